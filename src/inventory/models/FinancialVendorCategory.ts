import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const FINANCIAL_CATEGORY = fieldTable({
  id: field('id', kinds.number),
  catName: field('cat_name', kinds.text),
  isItServiceCat: field('is_it_service_cat', kinds.number),
  isItIctCat: field('is_it_ict_cat', kinds.number),
  isItVendorCat: field('is_it_vendor_cat', kinds.number),
  isItStatic: field('is_it_static', kinds.number),
  /** Display order. */
  order: field('order', kinds.number),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
});

/**
 * A `VendorCategory` as a vehicle's financial entries carry it: its figures
 * may come as any number, and its keys come in that answer's order.
 */
export class FinancialVendorCategory extends recordClass(FINANCIAL_CATEGORY) {
  static fromJson(value: JsonValue): FinancialVendorCategory {
    return new FinancialVendorCategory(FINANCIAL_CATEGORY.read(value, 'vendor category'));
  }

  toJson(): JsonObject {
    return FINANCIAL_CATEGORY.write(this);
  }
}
