/*
 * Holds the commission record that a full deal vehicle carries as its bill of sale, read and
 * written through one field table.
 */
import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { asIs, num, txt } from './keys';

/**
 * The keys keep the spelling 'comission', and the property names follow it; the quoted key is the
 * half that must match the JSON. Total, payment date, file and the nested trade-in vehicle go
 * through asIs, so the latter is not turned into a record class and callers must narrow these
 * values themselves.
 */
const COMMISSION = fieldTable({
  id: num('id'),
  sellerFixComission: num('seller_fix_comission'),
  sellerPercentComissionInventory: num('seller_percent_comission_inventory'),
  sellerPercentComissionExtra: num('seller_percent_comission_extra'),
  totalComission: asIs('total_comission'),
  fullPaymentDate: asIs('full_payment_date'),
  isItPhbh: num('is_it_PHBH'),
  isItDownpayment: num('is_it_downpayment'),
  status: num('status'),
  finalFile: asIs('final_file'),
  payedToSeller: num('payed_to_seller'),
  isItTerminated: num('is_it_terminated'),
  terminatedDate: asIs('terminated_date'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkProvince: num('frk_province'),
  frkMidNgtTrdV: asIs('frk_mid_ngt_trd_v'),
  frkMidNgtV: num('frk_mid_ngt_v'),
  midNgtTrdVehicle: asIs('MidNgtTrdVehicle'),
});

/** The bill-of-sale and commission record of a deal vehicle. */
export class SellerCommission extends recordClass(COMMISSION) {
  static fromJson(value: JsonValue): SellerCommission {
    return new SellerCommission(COMMISSION.read(value, 'bill of sale'));
  }

  toJson(): JsonObject {
    return COMMISSION.write(this);
  }
}
