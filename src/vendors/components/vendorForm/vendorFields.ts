import type { Vendor } from '@/inventory';
import { encodeJson } from '@/shared/json';

import type { VendorTextKey } from '../../controllers/vendorForm/VendorFormController';

export interface VendorField {
  readonly key: VendorTextKey;
  readonly label: string;
  /** Whether an update sends it; the others are read-only when editing. */
  readonly updated: boolean;
}

const field = (key: VendorTextKey, label: string, updated = false): VendorField => ({ key, label, updated });

export const VENDOR_FIELDS = {
  vendor: [field('vendorName', 'Vendor Name', true), field('description', 'Vendor Description', true)],
  business: [
    field('phoneNumber', 'Phone number', true),
    field('emailAddress', 'E-mail'),
    field('webUrl', 'Website'),
    field('acctNum', 'Account number'),
    field('printOnCheckName', 'Pay Name on Cheques'),
  ],
  address: [
    field('address', 'Mailing address', true),
    field('postalCode', 'Postal code', true),
    field('apartemanNo', 'APT number'),
  ],
  gst: field('taxGstNumber', 'GST'),
  hst: field('taxHstNumber', 'HST'),
  owner: [
    field('adminFName', 'First name', true),
    field('adminLName', 'Last name', true),
    field('suffix', 'Suffix'),
    field('title', 'Title'),
    field('mobileNumber', 'Mobile number'),
  ],
} as const;

/** A field's text: a free-form value the server sent as a number or more shows in its JSON form. */
export function fieldText(vendor: Vendor, key: VendorTextKey): string {
  const value = vendor[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : encodeJson(value);
}
