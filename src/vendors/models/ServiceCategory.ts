/*
 * Maps a service category to and from the server's JSON, with one field table driving both
 * directions. The nested services use the inventory feature's `ServiceProblemName`, not the class
 * of that name in this folder, through its category-specific conversions.
 */
import { ServiceProblemName } from '@/inventory';
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * The JSON keys mix snake case, camel case and a capitalised name, so each is spelled out;
 * changing one alters both what is read and what is written.
 */
const SERVICE_CATEGORY = fieldTable({
  id: field('id', kinds.integer),
  catName: field('cat_name', kinds.text),
  isItServiceCat: field('is_it_service_cat', kinds.number),
  isItIctCat: field('is_it_ict_cat', kinds.number),
  isItVendorCat: field('is_it_vendor_cat', kinds.number),
  isItStatic: field('is_it_static', kinds.number),
  order: field('order', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  /** Absent (not empty) when the server sends none. */
  serviceProblemNames: field(
    'ServiceProblemNames',
    kinds.list(
      kinds.record(
        (service) => ServiceProblemName.fromCategoryJson(service),
        (service: ServiceProblemName) => service.toCategoryJson(),
      ),
    ),
  ),
});

/** A category of orderable vehicle services. */
export class ServiceCategory extends recordClass(SERVICE_CATEGORY) {
  static fromJson(value: JsonValue): ServiceCategory {
    return new ServiceCategory(SERVICE_CATEGORY.read(value, 'service category'));
  }

  toJson(): JsonObject {
    return SERVICE_CATEGORY.write(this);
  }
}
