/*
 * Reads and writes the deal nested in a lead through one field table. The lead's table calls
 * `fromJson` for its "SellerNegotiate" value, and the seller inside is passed on to `dealSeller`.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { dealSeller } from './leadPeople';

/**
 * No key is required, so even an empty object reads as a deal, and `hasDeal` is then true for its
 * lead.
 */
const DEAL = fieldTable({
  id: field('id', kinds.integer),
  leadType: field('lead_type', kinds.integer),
  frkLeadTypeId: field('frk_lead_type_id', kinds.integer),
  negotiateStatus: field('negotiate_status', kinds.integer),
  customerType: field('customer_type', kinds.integer),
  successForcast: field('success_forcast', kinds.asIs),
  dealershipComment: field('dealership_comment', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkDealershipId: field('frk_dealership_id', kinds.integer),
  frkSellerUserId: field('frk_seller_user_id', kinds.integer),
  frkCustomerUserId: field('frk_customer_user_id', kinds.integer),
  seller: field('frk_seller_id_SellerNegotiate', dealSeller),
});

/** The deal a lead's assignment opened, as the leads answer nests it. */
export class LeadDeal extends recordClass(DEAL) {
  static fromJson(value: JsonValue): LeadDeal {
    return new LeadDeal(DEAL.read(value, 'lead deal'));
  }

  toJson(): JsonObject {
    return DEAL.write(this);
  }
}
