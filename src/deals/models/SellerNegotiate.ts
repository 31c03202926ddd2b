/*
 * Assembles the full deal from its own columns and the records hanging off it: vehicles, customer,
 * trade-ins, follow-ups, calculator fields and web lead. A single fromJson call walks the whole
 * tree, since the table hands each nested value to the fromJson of its class. toJson sends the
 * deal back through the same table.
 */
import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { DealCustomer } from './DealCustomer';
import { DealFollowUp } from './DealFollowUp';
import { DealFieldSets } from './Field';
import { many, num, one, txt } from './keys';
import { NegotiationLead } from './NegotiationLead';
import { NegotiationVehicle } from './NegotiationVehicle';
import { TradeIn } from './TradeIn';

/**
 * Lists use many and single records use one, each with an arrow that calls the nested class when a
 * value is read. Trade-ins are read here in their deal form, with numbers as received; the integer
 * form of the trade-in lists is a separate class.
 */
const DEAL = fieldTable({
  id: num('id'),
  leadType: num('lead_type'),
  frkLeadTypeId: num('frk_lead_type_id'),
  negotiateStatus: num('negotiate_status'),
  /** 1 person, 2 business. */
  customerType: num('customer_type'),
  successForcast: num('success_forcast'),
  dealershipComment: txt('dealership_comment'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: num('frk_dealership_id'),
  frkSellerUserId: num('frk_seller_user_id'),
  frkCustomerUserId: num('frk_customer_user_id'),
  vehicles: many('MidNegotiateVs', (value) => NegotiationVehicle.fromJson(value)),
  customer: one('frk_customer_id_SellerNegotiate', (value) => DealCustomer.fromJson(value)),
  tradeIns: many('MidNgtTrdVehicles', (value) => TradeIn.fromJson(value)),
  followUps: many('FollowUps', (value) => DealFollowUp.fromJson(value)),
  fields: one('fields', (value) => DealFieldSets.fromJson(value)),
  lead: one('lead', (value) => NegotiationLead.fromJson(value)),
});

/** A deal: one negotiation between a seller of the dealership and a customer. */
export class SellerNegotiate extends recordClass(DEAL) {
  static fromJson(value: JsonValue): SellerNegotiate {
    return new SellerNegotiate(DEAL.read(value, 'deal'));
  }

  toJson(): JsonObject {
    return DEAL.write(this);
  }
}
