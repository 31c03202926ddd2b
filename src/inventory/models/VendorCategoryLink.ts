import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';
import { VendorCategory } from './VendorCategory';

/** One category that a vendor serves. */
export class VendorCategoryLink {
  readonly id?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkVendor?: number;
  readonly frkVendorIctCats?: number;
  readonly vendorIctCat?: VendorCategory;

  constructor(fields: RecordFields<VendorCategoryLink> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VendorCategoryLink {
    const reader = new JsonReader(value, 'vendor category link');
    return new VendorCategoryLink({
      id: reader.int('id'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkVendor: reader.int('frk_vendor'),
      frkVendorIctCats: reader.int('frk_vendor_ict_cats'),
      vendorIctCat: reader.object('VendorIctCat', (category) => VendorCategory.fromJson(category)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_vendor: this.frkVendor ?? null,
      frk_vendor_ict_cats: this.frkVendorIctCats ?? null,
      ...(this.vendorIctCat && { VendorIctCat: this.vendorIctCat.toJson() }),
    };
  }
}
