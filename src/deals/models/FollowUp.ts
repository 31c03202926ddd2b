import {
  encodeJson,
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

import { num, one, txt } from './keys';

/** Any value as text, cut at its first "T": a server time keeps its day. Never fails. */
const dayText: Kind<string> = {
  read: (value) => {
    const whole = typeof value === 'string' ? value : encodeJson(value);
    return whole.split('T', 1)[0] ?? whole;
  },
  write: (day) => day,
};

const day = (key: string) => field(key, dayText);

const SELLER = fieldTable({ id: num('id'), fName: txt('f_name'), lName: txt('l_name') });

/** The seller of the deal a follow-up belongs to. */
export class FollowUpDealSeller extends recordClass(SELLER) {
  static fromJson(value: JsonValue): FollowUpDealSeller {
    return new FollowUpDealSeller(SELLER.read(value, 'seller'));
  }

  toJson(): JsonObject {
    return SELLER.write(this);
  }
}

const DEAL = fieldTable({
  id: num('id'),
  leadType: num('lead_type'),
  frkLeadTypeId: num('frk_lead_type_id'),
  negotiateStatus: num('negotiate_status'),
  customerType: num('customer_type'),
  successForcast: num('success_forcast'),
  dealershipComment: txt('dealership_comment'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkDealershipId: num('frk_dealership_id'),
  frkSellerUserId: num('frk_seller_user_id'),
  frkCustomerUserId: num('frk_customer_user_id'),
  seller: one('frk_seller_id_SellerNegotiate', (value) => FollowUpDealSeller.fromJson(value)),
});

/** The deal a follow-up belongs to. */
export class FollowUpDeal extends recordClass(DEAL) {
  static fromJson(value: JsonValue): FollowUpDeal {
    return new FollowUpDeal(DEAL.read(value, 'deal'));
  }

  toJson(): JsonObject {
    return DEAL.write(this);
  }
}

const FOLLOW_UP = fieldTable({
  id: num('id'),
  /** 1 e-mail, 2 phone. */
  negotiationDeviceType: num('negotiation_device_type'),
  followUpDate: day('follow_up_date'),
  followUpResult: txt('follow_up_result'),
  nextFollowUpDate: day('next_follow_up_date'),
  createdAt: day('createdAt'),
  updatedAt: day('updatedAt'),
  frkSlrNgtId: num('frk_slr_ngt_id'),
  deal: field(
    'SellerNegotiate',
    kinds.nested((value) => FollowUpDeal.fromJson(value)),
  ),
});

/** A seller's follow-up of a deal, its dates as days; the deals list and the dashboard's events carry it. */
export class FollowUp extends recordClass(FOLLOW_UP) {
  static fromJson(value: JsonValue): FollowUp {
    return new FollowUp(FOLLOW_UP.read(value, 'follow-up'));
  }

  toJson(): JsonObject {
    return FOLLOW_UP.write(this);
  }
}
