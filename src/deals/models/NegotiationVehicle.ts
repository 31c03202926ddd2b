import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';
import { dealershipRow } from '@/shell';

import { shortInventoryVehicle } from './inventoryForms';
import { asIs, num, one, txt } from './keys';
import { PaymentCalculation } from './PaymentCalculation';
import { SellerCommission } from './SellerCommission';

// The keys a deal's vehicle and the full deal vehicle share; the full one puts its calculation between them.
const HEAD = {
  id: num('id'),
  /** 1 negotiate started, 2 down payment, 3 financing, 4 paid off; only the server moves it. */
  carOnNegotiateStatus: num('car_on_negotiate_status'),
  sellerComment: asIs('seller_comment'),
  customerComment: asIs('customer_comment'),
  financialRequest: num('financial_request'),
  financialPayments: asIs('financial_payments'),
  financialInterestRate: asIs('financial_interest_rate'),
  financialPaymentTerm: asIs('financial_payment_term'),
  financialTotalPayment: asIs('financial_total_payment'),
  financialStartDate: asIs('financial_start_date'),
  dealershipOpinion: asIs('dealership_opinion'),
  dealershipComment: asIs('dealership_comment'),
};

const TAIL = {
  successForcast: asIs('success_forcast'),
  isItTerminated: num('is_it_terminated'),
  terminatedDate: txt('terminated_date'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkSlrNgtId: num('frk_slr_ngt_id'),
  frkDealershipId: num('frk_dealership_id'),
  frkMidVDsId: num('frk_mid_v_ds_id'),
  frkSellerUserId: num('frk_seller_user_id'),
};

const DEAL_VEHICLE = fieldTable({
  ...HEAD,
  ...TAIL,
  midVehicleDealership: field('MidVehicleDealership', shortInventoryVehicle),
});

/** One vehicle of a deal; its id addresses the deal vehicle calls. */
export class NegotiationVehicle extends recordClass(DEAL_VEHICLE) {
  static fromJson(value: JsonValue): NegotiationVehicle {
    return new NegotiationVehicle(DEAL_VEHICLE.read(value, 'deal vehicle'));
  }

  toJson(): JsonObject {
    return DEAL_VEHICLE.write(this);
  }
}

const DETAIL = fieldTable({
  ...HEAD,
  calcData: one('calc_data', (value) => PaymentCalculation.fromJson(value)),
  ...TAIL,
  terminatedDate: field('terminated_date', kinds.asIs),
  dealership: field('Dealership', dealershipRow),
  billOfSale: one('BillOfSale', (value) => SellerCommission.fromJson(value)),
  lastPrice: num('last_price'),
  depositPrice: num('deposit_price'),
  tradeinPrice: num('tradein_price'),
  financePrice: num('finance_price'),
});

/** A deal vehicle in full: its calculation, dealership, bill of sale and summary prices. */
export class NegotiationVehicleDetail extends recordClass(DETAIL) {
  static fromJson(value: JsonValue): NegotiationVehicleDetail {
    return new NegotiationVehicleDetail(DETAIL.read(value, 'deal vehicle'));
  }

  toJson(): JsonObject {
    return DETAIL.write(this);
  }
}
