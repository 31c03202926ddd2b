/*
 * Describes a row of the deals list, lighter than the full deal: the seller's names, follow-ups,
 * walk-in lead and a set of counts, without the vehicles themselves. The row's table delegates
 * each nested value to its class, and toJson reverses the path. Follow-ups lose their time of day
 * on reading, so writing a row back does not restore the received timestamps.
 */
import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
  requiredField,
} from '@/shared/json';

import { FollowUp } from './FollowUp';
import { asIs, int, many, one, txt } from './keys';

/**
 * Holds the names without an id; the seller's id sits on the row itself, as frkSellerUserId.
 */
const NAME = fieldTable({ fName: txt('f_name'), lName: txt('l_name') });

/** The seller's names in a deals list row. */
export class DealSellerName extends recordClass(NAME) {
  static fromJson(value: JsonValue): DealSellerName {
    return new DealSellerName(NAME.read(value, 'seller'));
  }

  toJson(): JsonObject {
    return NAME.write(this);
  }
}

/**
 * Differs from the web lead's table in keys as well as types: it has the contact method and how
 * the lead was made, but no order number or vehicle id, and it reads the deal id as an integer.
 * The two are not interchangeable.
 */
const LEAD = fieldTable({
  id: int('id'),
  methodOfContact: int('method_of_contact'),
  requestedDate: txt('requested_date'),
  howItMade: int('how_it_made'),
  comment: txt('comment'),
  status: int('status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkSlrNgtId: int('frk_slr_ngt_id'),
  frkDealershipId: int('frk_dealership_id'),
  frkUserId: int('frk_user_id'),
  apiType: txt('apiType'),
  type: txt('type'),
});

/** The walk-in lead a deal came from. */
export class PhysicalLead extends recordClass(LEAD) {
  static fromJson(value: JsonValue): PhysicalLead {
    return new PhysicalLead(LEAD.read(value, 'walk-in lead'));
  }

  toJson(): JsonObject {
    return LEAD.write(this);
  }
}

/** The ids of a group, held as received. */
const ids = (key: string) => field(key, kinds.list(kinds.asIs));

/**
 * Past, now and next each pair a count with a list of ids, while vehicles and trade-ins have a
 * count alone. The entries are independent: nothing in the table ties PastCount to the length of
 * PastIds, so a count of 3 beside two ids is not reconciled here. The JSON keys are capitalised,
 * unlike the row's own.
 */
const COUNTS = fieldTable({
  pastCount: int('PastCount'),
  pastIds: ids('PastIds'),
  nowCount: int('NowCount'),
  nowIds: ids('NowIds'),
  nextCount: int('NextCount'),
  nextIds: ids('NextIds'),
  vehicleCount: int('VehicleCount'),
  tradeInCount: int('TradeInCount'),
});

/** The counts of a deals list row. */
export class Counts extends recordClass(COUNTS) {
  static fromJson(value: JsonValue): Counts {
    return new Counts(COUNTS.read(value, 'counts'));
  }

  toJson(): JsonObject {
    return COUNTS.write(this);
  }
}

/**
 * Success forecast and dealership comment go through asIs here, while the full deal reads the same
 * keys as a number and a text, so code shared by both has to allow for the looser types. The
 * customer appears by id alone, with no nested names.
 */
const SUMMARY = fieldTable({
  /** The deal's screens and requests all name it: a row without it is no deal. */
  id: requiredField('id', kinds.integer),
  leadType: int('lead_type'),
  frkLeadTypeId: int('frk_lead_type_id'),
  negotiateStatus: int('negotiate_status'),
  customerType: int('customer_type'),
  successForcast: asIs('success_forcast'),
  dealershipComment: asIs('dealership_comment'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: int('frk_dealership_id'),
  frkSellerUserId: int('frk_seller_user_id'),
  frkCustomerUserId: int('frk_customer_user_id'),
  seller: one('frk_seller_id_SellerNegotiate', (value) => DealSellerName.fromJson(value)),
  followUps: many('FollowUps', (value) => FollowUp.fromJson(value)),
  physicalLead: one('dealerWeb_PhysicalLead', (value) => PhysicalLead.fromJson(value)),
  counts: one('Counts', (value) => Counts.fromJson(value)),
});

/** A row of the dealership's deals list. */
export class SellerNegotiateSummary extends recordClass(SUMMARY) {
  static fromJson(value: JsonValue): SellerNegotiateSummary {
    return new SellerNegotiateSummary(SUMMARY.read(value, 'deal row'));
  }

  toJson(): JsonObject {
    return SUMMARY.write(this);
  }
}
