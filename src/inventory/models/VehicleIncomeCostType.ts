import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { numberJson, type RecordFields } from './jsonKinds';
import { VendorCategory } from './VendorCategory';

/** The kind of a vehicle's income or cost, with its category. */
export class VehicleIncomeCostType {
  readonly id?: number;
  readonly typeName?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkIctCatId?: number;
  readonly vendorIctCat?: VendorCategory;

  constructor(fields: RecordFields<VehicleIncomeCostType> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleIncomeCostType {
    const reader = new JsonReader(value, 'income or cost type');
    return new VehicleIncomeCostType({
      id: reader.num('id'),
      typeName: reader.text('type_name'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkIctCatId: reader.num('frk_ict_cat_id'),
      vendorIctCat: reader.object('VendorIctCat', (category) => VendorCategory.fromFinancialJson(category)),
    });
  }

  toJson(): JsonObject {
    return {
      id: numberJson(this.id),
      type_name: this.typeName ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_ict_cat_id: numberJson(this.frkIctCatId),
      ...(this.vendorIctCat && { VendorIctCat: this.vendorIctCat.toFinancialJson() }),
    };
  }
}
