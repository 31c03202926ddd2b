import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const VENDOR_CATEGORY = fieldTable({
  catName: field('cat_name', kinds.text),
  createdAt: field('createdAt', kinds.text),
  id: field('id', kinds.integer),
  isItIctCat: field('is_it_ict_cat', kinds.integer),
  isItServiceCat: field('is_it_service_cat', kinds.integer),
  isItStatic: field('is_it_static', kinds.integer),
  isItVendorCat: field('is_it_vendor_cat', kinds.integer),
  /** Display order. */
  order: field('order', kinds.integer),
  updatedAt: field('updatedAt', kinds.text),
});

/** A category of vendors, services or incomes and costs; the four flags are the server's, kept as sent. */
export class VendorCategory extends recordClass(VENDOR_CATEGORY) {
  static fromJson(value: JsonValue): VendorCategory {
    return new VendorCategory(VENDOR_CATEGORY.read(value, 'vendor category'));
  }

  toJson(): JsonObject {
    return VENDOR_CATEGORY.write(this);
  }
}
