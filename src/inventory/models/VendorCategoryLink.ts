/*
 * Reads and writes the row that joins a vendor to a category: the row's own id, times and two
 * foreign ids, plus the category itself nested under VendorIctCat. That nested value goes through
 * VendorCategory.fromJson, so a flag sent as '0' instead of 0 fails the link too.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { VendorCategory } from './VendorCategory';

const CATEGORY_LINK = fieldTable({
  id: field('id', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkVendor: field('frk_vendor', kinds.integer),
  frkVendorIctCats: field('frk_vendor_ict_cats', kinds.integer),
  vendorIctCat: field(
    'VendorIctCat',
    kinds.nested((category) => VendorCategory.fromJson(category)),
  ),
});

/** One category that a vendor serves. */
export class VendorCategoryLink extends recordClass(CATEGORY_LINK) {
  static fromJson(value: JsonValue): VendorCategoryLink {
    return new VendorCategoryLink(CATEGORY_LINK.read(value, 'vendor category link'));
  }

  toJson(): JsonObject {
    return CATEGORY_LINK.write(this);
  }
}
