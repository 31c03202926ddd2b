import type { Vendor } from '@/inventory';

import type { AskedTaxNumbers } from './taxNumbers';

/** What a new vendor's checks read besides the vendor itself. */
export interface VendorCheckInput {
  readonly vendor: Vendor;
  readonly asked: AskedTaxNumbers;
  readonly hasCategory: boolean;
  readonly hasCity: boolean;
}

type Check = readonly [fails: (input: VendorCheckInput) => boolean, message: string];

// Nothing is trimmed: blanks count as content.
const empty = (text: string | undefined) => (text ?? '') === '';

const CHECKS: readonly Check[] = [
  [({ asked, vendor }) => asked.hst && empty(vendor.taxHstNumber), 'HST is required'],
  [({ asked, vendor }) => asked.gst && empty(vendor.taxGstNumber), 'GST is required'],
  [({ hasCategory }) => !hasCategory, 'Must select at least one service'],
  [({ hasCity }) => !hasCity, 'Vendor city is required'],
  [({ vendor }) => empty(vendor.address), 'Mailing address is required'],
  [({ vendor }) => empty(vendor.vendorName), 'Vendor name is required'],
  [({ vendor }) => empty(vendor.phoneNumber), 'phone number is required'],
  [({ vendor }) => empty(vendor.adminFName), 'first name is required'],
  [({ vendor }) => empty(vendor.adminLName), 'last name is required'],
  [({ vendor }) => /[a-z]/.test((vendor.phoneNumber ?? '').toLowerCase()), 'Invalid phone number'],
];

/** The message of the last check that fails, so the form tells one fault; none when all pass. */
export function vendorCheckMessage(input: VendorCheckInput): string | undefined {
  return CHECKS.reduce<string | undefined>(
    (message, [fails, text]) => (fails(input) ? text : message),
    undefined,
  );
}
