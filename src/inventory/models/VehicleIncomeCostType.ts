/*
 * Reads and writes the type attached to a financial entry, with its category nested inside.
 * VehicleFinancialEntry calls fromJson here, which in turn hands the category to
 * FinancialVendorCategory.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { FinancialVendorCategory } from './FinancialVendorCategory';

/**
 * The category appears twice, as an id and as a nested object. Nothing checks that the two agree.
 */
const INCOME_COST_TYPE = fieldTable({
  id: field('id', kinds.number),
  typeName: field('type_name', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkIctCatId: field('frk_ict_cat_id', kinds.number),
  vendorIctCat: field(
    'VendorIctCat',
    kinds.nested((category) => FinancialVendorCategory.fromJson(category)),
  ),
});

/** The kind of a vehicle's income or cost, with its category. */
export class VehicleIncomeCostType extends recordClass(INCOME_COST_TYPE) {
  static fromJson(value: JsonValue): VehicleIncomeCostType {
    return new VehicleIncomeCostType(INCOME_COST_TYPE.read(value, 'income or cost type'));
  }

  toJson(): JsonObject {
    return INCOME_COST_TYPE.write(this);
  }
}
