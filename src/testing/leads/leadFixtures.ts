// Leads as the server sends them. Imported by tests only.
import type { Lead } from '@/leads/models/Lead';
import type { JsonObject, ListInParts } from '@/shared/json';

export const makeLeadCustomerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 42,
  f_name: 'Maude',
  l_name: 'Tremblay',
  username: 'mtremblay',
  email: 'maude@example.ca',
  mobile: '4165550101',
  postalcode: 'M5V 2T6',
  createdAt: '2024-01-05T10:00:00.000Z',
  ...overrides,
});

/**
 * The row carries a password, codes and a reset token beside the name. The two codes differ in
 * type: the email one is a number, the mobile one a string.
 */
export const makeLeadSellerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 7,
  f_name: 'Jean',
  l_name: 'Roy',
  username: 'jroy',
  password: 'hash-of-secret',
  email_generated_code: 123456,
  mobile_generated_code: '654321',
  passwordResetToken: 'reset-token',
  ...overrides,
});

/**
 * `frk_seller_user_id` matches the nested seller's id, 7. Overriding one does not change the
 * other, so set both to keep them in step.
 */
export const makeLeadDealJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 31,
  lead_type: 2,
  frk_lead_type_id: 5,
  negotiate_status: 0,
  dealership_comment: 'Call back Friday',
  frk_seller_user_id: 7,
  frk_seller_id_SellerNegotiate: makeLeadSellerJson(),
  ...overrides,
});

/**
 * `frk_user_id` matches the nested customer's id, 42. There is no deal by default; pass
 * `SellerNegotiate: makeLeadDealJson()` for one. `type` is a numeral in a string, while `status`
 * is a number.
 */
export const makeLeadJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 5,
  status: 3,
  createdAt: '2024-03-02T10:15:00.000Z',
  requested_date: '2024-03-09',
  frk_user_id: 42,
  User: makeLeadCustomerJson(),
  SellerNegotiate: null,
  apiType: 'carfinder',
  type: '2',
  message: 'Looking for a red pickup',
  ...overrides,
});

/** A repository's answer of leads, read whole at once. */
export const leadsInParts = (leads: Lead[]): ListInParts<Lead> => ({
  first: leads,
  count: leads.length,
  // Resolves to the same array that `first` holds, so the whole list brings nothing beyond the
  // first part.
  whole: () => Promise.resolve(leads),
});
