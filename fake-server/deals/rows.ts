// The deals written as the service's JSON rows: every answer form with its keys in the server's order
// and spelling, each value of the kind the app's reader of that form accepts.
import type { JsonObject } from '../../src/shared/json';
import type { Account } from '../accounts';
import { vehicleRow, vehicleSpecRow } from '../inventory/rows';
import type { InventoryState } from '../inventory/state';
import { cityRow, dealershipRow, userRow } from '../rows';
import type {
  SeedDeal,
  SeedDealMessage,
  SeedDealPayment,
  SeedDealVehicle,
  SeedFollowUp,
  SeedTradeIn,
} from '../seed/deals';
import type { SeedVehicle } from '../seed/inventory';
import type { Store } from '../store';
import type { UsersState } from '../users/state';
import { calculationRow, calculatorFieldsRow, cents, computeFigures, type Figures } from './calculation';
import type { DealsState } from './state';
import { dealershipProvince, salesTaxRates } from './taxes';

/** What every row is written from: the deals, the lot their vehicles come from, the people and places. */
export interface DealWorld {
  /**
   * Handlers change these states in place and the row functions read them afterwards, so a row
   * shows the state at the moment it is written.
   */
  readonly deals: DealsState;
  readonly lot: InventoryState;
  /** The accounts as requests have changed them, and the seed's places and dealerships. */
  readonly store: Store;
  /** The seller profiles, whose commission terms a bill of sale applies. */
  readonly sellers: UsersState;
}

/**
 * Gives undefined for an id without an account; the row functions that use it send null in that
 * place.
 */
export const userOf = (world: DealWorld, id: number): Account | undefined => world.store.account(id);

/**
 * Searches the whole lot by id, without looking at dealership, status or isDeleted, so a deal can
 * still show a vehicle that is no longer offered for new deals.
 */
export const inventoryVehicleOf = (world: DealWorld, dealVehicle: SeedDealVehicle): SeedVehicle | undefined =>
  world.lot.vehicles.find((vehicle) => vehicle.id === dealVehicle.vehicleId);

/** A deal vehicle's calculated figures; none before its first saved calculation. */
export function figuresOf(world: DealWorld, dealVehicle: SeedDealVehicle): Figures | undefined {
  // The deal is needed only for its dealership, which decides the sales tax rates.
  const deal = world.deals.deals.find((candidate) => candidate.id === dealVehicle.dealId);
  if (!dealVehicle.calculation || !deal) return undefined;
  // Figures are computed anew on each call and not stored, so they follow the saved inputs and
  // there is no second copy to keep in step.
  return computeFigures(dealVehicle.calculation.inputs, salesTaxRates(world.store.data, deal.dealershipId));
}

/**
 * Gives names only, without an id. A missing account becomes null, so the key stays in the JSON,
 * where undefined would drop it.
 */
const namesRow = (user: Account | undefined): JsonObject | null =>
  user ? { f_name: user.firstName, l_name: user.lastName } : null;

/** The deal's customer: the user row with its city, without roles. */
function customerRow(world: DealWorld, id: number): JsonObject | null {
  const user = userOf(world, id);
  if (!user) return null;
  // City is written after the spread so that it wins over a key of the same name in the user row.
  // A user without a city gets null and no city lookup is made.
  return { ...userRow(user), City: user.cityId === null ? null : cityRow(world.store.data, user.cityId) };
}

/** The keys every form of the deal starts with. */
export const dealHead = (deal: SeedDeal): JsonObject => ({
  id: deal.id,
  lead_type: deal.leadType,
  frk_lead_type_id: deal.lead.id,
  negotiate_status: deal.status,
  customer_type: deal.customerType,
  success_forcast: deal.successForecast,
  dealership_comment: deal.dealershipComment,
  createdAt: deal.createdAt,
  updatedAt: deal.updatedAt,
  frk_dealership_id: deal.dealershipId,
  frk_seller_user_id: deal.sellerId,
  frk_customer_user_id: deal.customerId,
});

/** The inventory vehicle as a deal's vehicle carries it. */
const shortVehicleRow = (vehicle: SeedVehicle): JsonObject => ({
  id: vehicle.id,
  cover_image: vehicle.coverImage,
  createdAt: vehicle.createdAt,
  sell_price: vehicle.sellPrice,
  special_price: vehicle.specialPrice,
  odometer: vehicle.odometer,
  odometer_type: vehicle.odometerType,
  Vehicle: vehicleSpecRow(vehicle.spec),
});

/**
 * Opens both the vehicle inside the deal record and the detail answer. Each caller puts its own
 * keys between this part and dealVehicleTail, and the order of the spreads sets the order of the
 * keys in the JSON.
 */
function dealVehicleHead(world: DealWorld, dealVehicle: SeedDealVehicle): JsonObject {
  // One value gates all five financing columns: it is undefined when the vehicle is not financed
  // or has no calculation yet, and then they are all null. A financed vehicle without a
  // calculation therefore still sends financial_request 1, with nulls beside it.
  const financing = dealVehicle.financed ? figuresOf(world, dealVehicle) : undefined;
  // Rate and term are what was typed in, while the payment and the total come from the computed
  // figures. Inputs left over on a vehicle that is not financed stay hidden, because each use
  // below asks for financing first.
  const inputs = dealVehicle.calculation?.inputs;
  return {
    id: dealVehicle.id,
    car_on_negotiate_status: dealVehicle.step,
    seller_comment: dealVehicle.sellerComment,
    customer_comment: dealVehicle.customerComment,
    financial_request: dealVehicle.financed ? 1 : 0,
    financial_payments: financing?.monthly_payment_financing ?? null,
    financial_interest_rate: financing ? (inputs?.interest_rate_financing ?? null) : null,
    financial_payment_term: financing ? (inputs?.financing_payments_term ?? null) : null,
    financial_total_payment: financing?.total_financing_price ?? null,
    financial_start_date: financing ? (dealVehicle.calculation?.financingStartDate ?? null) : null,
    dealership_opinion: dealVehicle.dealershipOpinion,
    dealership_comment: dealVehicle.dealershipComment,
  };
}

/**
 * The dealership is passed in because the rows take it from the deal. frk_mid_v_ds_id is the lot
 * vehicle's id, not the deal vehicle's, which goes out as id in the head.
 */
const dealVehicleTail = (dealVehicle: SeedDealVehicle, dealershipId: number): JsonObject => ({
  createdAt: dealVehicle.createdAt,
  updatedAt: dealVehicle.updatedAt,
  frk_slr_ngt_id: dealVehicle.dealId,
  frk_dealership_id: dealershipId,
  frk_mid_v_ds_id: dealVehicle.vehicleId,
  frk_seller_user_id: dealVehicle.sellerId,
});

/** A vehicle inside the deal record. */
function negotiationVehicleRow(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): JsonObject {
  // If the lot no longer has the vehicle, the row is still sent with its negotiation data, and
  // only MidVehicleDealership is null.
  const vehicle = inventoryVehicleOf(world, dealVehicle);
  return {
    ...dealVehicleHead(world, dealVehicle),
    success_forcast: dealVehicle.successForecast,
    is_it_terminated: 0,
    terminated_date: null,
    ...dealVehicleTail(dealVehicle, deal.dealershipId),
    MidVehicleDealership: vehicle ? shortVehicleRow(vehicle) : null,
  };
}

/**
 * Written from the same trade-in record as tradeInRow, but under requestId, which that row repeats
 * as frk_trd_vut_id to link the two. Only kilometres are stored; miles are derived and rounded to
 * a whole number, so 80000 km gives 49720. Unknown kilometres give null for both, not 0.
 */
const valueYourTradeRow = (tradeIn: SeedTradeIn): JsonObject => ({
  id: tradeIn.requestId,
  vehicle_kilometers: tradeIn.kilometres,
  vehicle_miles: tradeIn.kilometres === null ? null : Math.round(tradeIn.kilometres / 1.609),
  additional_info: tradeIn.additionalInfo,
  status: 1,
  createdAt: tradeIn.createdAt,
  updatedAt: tradeIn.updatedAt,
  frk_dealership_id: tradeIn.dealershipId,
  frk_slr_ngt_id: tradeIn.dealId,
  frk_user_id: tradeIn.customerId,
  frk_vehicle_id: tradeIn.spec.id,
  Vehicle: vehicleSpecRow(tradeIn.spec),
});

/** A trade-in, in the deal record and in the trade-in lists alike: its values are whole numbers. */
export const tradeInRow = (tradeIn: SeedTradeIn): JsonObject => ({
  id: tradeIn.id,
  seller_comment: tradeIn.sellerComment,
  customer_comment: tradeIn.customerComment,
  requested_price_by_customer: tradeIn.requestedPrice,
  lien_on_TradeIn_vehicle: tradeIn.lien,
  dealership_opinion: tradeIn.opinion,
  dealership_comment: tradeIn.dealershipComment,
  tradein_status: 1,
  createdAt: tradeIn.createdAt,
  updatedAt: tradeIn.updatedAt,
  frk_slr_ngt_id: tradeIn.dealId,
  frk_dealership_id: tradeIn.dealershipId,
  frk_trd_vut_id: tradeIn.requestId,
  dealerWeb_ValueYourTrade: valueYourTradeRow(tradeIn),
});

/** A follow-up as the deal answers carry it. */
export const followUpRow = (followUp: SeedFollowUp): JsonObject => ({
  id: followUp.id,
  negotiation_device_type: followUp.deviceType,
  follow_up_date: followUp.date,
  follow_up_result: followUp.result,
  next_follow_up_date: followUp.nextDate,
  createdAt: followUp.createdAt,
  updatedAt: followUp.updatedAt,
  frk_slr_ngt_id: followUp.dealId,
});

/**
 * Counterpart of walkInLeadRow: a deal has one lead, and its kind decides which of the two gives a
 * row. The deal's full record sends this one, the deals list the walk-in one, and a lead of the
 * other kind shows as null there. Checking the kind first is also what lets TypeScript reach the
 * fields that only web leads have, such as orderNo.
 */
function webLeadRow(deal: SeedDeal): JsonObject | null {
  const { lead } = deal;
  if (lead.kind !== 'web') return null;
  return {
    id: lead.id,
    requested_date: lead.requestedDate,
    order_NO: lead.orderNo,
    comment: lead.comment,
    status: 2,
    createdAt: lead.requestedDate,
    updatedAt: deal.createdAt,
    frk_dealership_id: deal.dealershipId,
    frk_slr_ngt_id: deal.id,
    frk_user_id: deal.customerId,
    frk_vehicle_id: null,
    apiType: lead.apiType,
    type: lead.type,
  };
}

/**
 * The row's creation time is the moment of the lead's request and its update time the moment the
 * deal was created, so neither moves when the deal is edited later.
 */
function walkInLeadRow(deal: SeedDeal): JsonObject | null {
  const { lead } = deal;
  if (lead.kind !== 'walkIn') return null;
  return {
    id: lead.id,
    method_of_contact: lead.methodOfContact,
    requested_date: lead.requestedDate,
    how_it_made: lead.howItMade,
    comment: lead.comment,
    status: 2,
    createdAt: lead.requestedDate,
    updatedAt: deal.createdAt,
    frk_slr_ngt_id: deal.id,
    frk_dealership_id: deal.dealershipId,
    frk_user_id: deal.customerId,
    apiType: lead.apiType,
    type: lead.type,
  };
}

/** The deal in full, as its detail answer sends it. */
export function dealRow(world: DealWorld, deal: SeedDeal): JsonObject {
  // The province chooses the calculator fields. A dealership for which none is found gets null
  // fields, and the rest of the record is unaffected.
  const province = dealershipProvince(world.store.data, deal.dealershipId);
  return {
    ...dealHead(deal),
    MidNegotiateVs: world.deals
      .vehiclesOf(deal.id)
      .map((dealVehicle) => negotiationVehicleRow(world, deal, dealVehicle)),
    frk_customer_id_SellerNegotiate: customerRow(world, deal.customerId),
    MidNgtTrdVehicles: world.deals.tradeInsOf(deal.id).map(tradeInRow),
    FollowUps: world.deals.followUpsOf(deal.id).map(followUpRow),
    fields: province ? calculatorFieldsRow(province.id) : null,
    lead: webLeadRow(deal),
  };
}

/**
 * Keeps the first ten characters, the year-month-day part of an ISO time. In that form text
 * comparison with < and > is also date order. A null time gives undefined.
 */
const day = (time: string | null) => time?.slice(0, 10);

/** The deal's follow-ups by their day: before today, today, and those whose next one is still to come. */
function countsRow(world: DealWorld, deal: SeedDeal, today: string): JsonObject {
  // Read once and filtered three times. The groups can overlap, since past and now look at the
  // follow-up's own date but coming looks at its next one: a follow-up held yesterday with the
  // next set for tomorrow is in both PastIds and NextIds.
  const followUps = world.deals.followUpsOf(deal.id);
  const ids = (test: (followUp: SeedFollowUp) => boolean) =>
    followUps.filter(test).map((followUp) => followUp.id);
  // A follow-up without a date counts as today here, and since today is not before today it stays
  // out of the past. It stays out of the next group as well, because there undefined does not
  // equal today.
  const past = ids((followUp) => (day(followUp.date) ?? today) < today);
  const now = ids((followUp) => day(followUp.date) === today);
  // An empty text sorts before any day, so a follow-up without a next date is left out. A next
  // date of today is not counted either, as the comparison is strict.
  const coming = ids((followUp) => (day(followUp.nextDate) ?? '') > today);
  return {
    PastCount: past.length,
    PastIds: past,
    NowCount: now.length,
    NowIds: now,
    NextCount: coming.length,
    NextIds: coming,
    VehicleCount: world.deals.vehiclesOf(deal.id).length,
    TradeInCount: world.deals.tradeInsOf(deal.id).length,
  };
}

/** A row of the dealership's deals list. */
export function dealSummaryRow(world: DealWorld, deal: SeedDeal, today: string): JsonObject {
  const seller = userOf(world, deal.sellerId);
  // Built once and shared by all the deal's follow-ups, each of which repeats the deal it belongs
  // to. Here the seller carries an id, while the outer row sends only the names.
  const dealOfFollowUp = {
    ...dealHead(deal),
    frk_seller_id_SellerNegotiate: seller
      ? { id: seller.id, f_name: seller.firstName, l_name: seller.lastName }
      : null,
  };
  return {
    ...dealHead(deal),
    frk_seller_id_SellerNegotiate: namesRow(seller),
    FollowUps: world.deals
      .followUpsOf(deal.id)
      .map((followUp) => ({ ...followUpRow(followUp), SellerNegotiate: dealOfFollowUp })),
    dealerWeb_PhysicalLead: walkInLeadRow(deal),
    Counts: countsRow(world, deal, today),
  };
}

/** A row of the deal vehicles list and of its search. */
export function dealVehicleListRow(
  world: DealWorld,
  deal: SeedDeal,
  dealVehicle: SeedDealVehicle,
): JsonObject {
  // This list sends the full inventory row, unlike the deal record with its shorter one. The
  // customer is placed twice, on the row and inside SellerNegotiate, from a single lookup.
  const vehicle = inventoryVehicleOf(world, dealVehicle);
  const customer = namesRow(userOf(world, deal.customerId));
  return {
    id: dealVehicle.id,
    car_on_negotiate_status: dealVehicle.step,
    financial_request: dealVehicle.financed ? 1 : 0,
    frk_slr_ngt_id: deal.id,
    frk_seller_user_id: dealVehicle.sellerId,
    MidVehicleDealership: vehicle ? vehicleRow(vehicle) : null,
    frk_customer_id_SellerNegotiate: customer,
    SellerNegotiate: { ...dealHead(deal), frk_customer_id_SellerNegotiate: customer },
  };
}

/** The bill-of-sale and commission record: the seller's commission on the gross and the extras. */
function commissionRow(world: DealWorld, deal: SeedDeal, dealVehicle: SeedDealVehicle): JsonObject | null {
  // The id is the sign that a bill of sale exists; until it is set the detail answer has null
  // instead of a record.
  if (dealVehicle.billOfSaleId === null) return null;
  // The terms of the seller's profile at the dealership; a seller without one earns nothing.
  const profile = world.sellers
    .sellersOf(deal.dealershipId)
    .find((seller) => seller.userId === dealVehicle.sellerId);
  // The terms are read from the profile on each call, so a changed profile or a new seller on the
  // deal vehicle changes the commission shown, also for bills that exist already.
  const fix = profile?.fixedCommission ?? 0;
  const percentInventory = profile?.inventoryPercent ?? 0;
  const percentExtra = profile?.extraPercent ?? 0;
  const inputs = dealVehicle.calculation?.inputs;
  const vehicle = inventoryVehicleOf(world, dealVehicle);
  // The price agreed in the calculation less what the dealership paid for the vehicle. It can be
  // negative, for instance before a calculation is saved, when the price counts as 0.
  const gross = (inputs?.price_of_vehicle ?? 0) - (vehicle?.purchasePrice ?? 0);
  // Documentation fees and extra warranty earn the extra percentage, apart from the margin on the
  // vehicle itself.
  const extras = (inputs?.administrative_documentation_fees ?? 0) + (inputs?.additional_warranty ?? 0);
  // Takes the first payment of step 4 that is not a refund; without one the full payment date is
  // null.
  const paidOff = world.deals
    .paymentsOf(dealVehicle.id)
    .find((payment) => payment.step === 4 && !payment.isRefund);
  // An allowance of zero or none means no trade-in is attached, even when the deal has some.
  // Otherwise it is the first one of the deal, not one chosen for this vehicle.
  const tradeIn = inputs?.less_allowance_for_trade_in ? world.deals.tradeInsOf(deal.id)[0] : undefined;
  // Percentages are whole numbers, hence the division by 100. With a fixed 200, a gross of 3000 at
  // 10 and extras of 500 at 20, the total is 200 + (30000 + 10000) / 100 = 600. A gross below zero
  // counts as 0, so a loss on the vehicle does not eat into the fixed part or the extras. The down
  // payment flag is set from step 2 on, and the file path is given at step 4 only.
  return {
    id: dealVehicle.billOfSaleId,
    seller_fix_comission: fix,
    seller_percent_comission_inventory: percentInventory,
    seller_percent_comission_extra: percentExtra,
    total_comission: cents(fix + (Math.max(0, gross) * percentInventory + extras * percentExtra) / 100),
    full_payment_date: paidOff?.doneDate ?? null,
    is_it_PHBH: 0,
    is_it_downpayment: dealVehicle.step >= 2 ? 1 : 0,
    status: dealVehicle.step,
    final_file: dealVehicle.step === 4 ? `/deals/bills-of-sale/${dealVehicle.billOfSaleId}.pdf` : null,
    payed_to_seller: 0,
    is_it_terminated: 0,
    terminated_date: null,
    createdAt: dealVehicle.createdAt,
    updatedAt: dealVehicle.updatedAt,
    frk_province: dealershipProvince(world.store.data, deal.dealershipId)?.id ?? null,
    frk_mid_ngt_trd_v: tradeIn?.id ?? null,
    frk_mid_ngt_v: dealVehicle.id,
    MidNgtTrdVehicle: tradeIn ? tradeInRow(tradeIn) : null,
  };
}

/** A deal vehicle in full, with its calculation, dealership, bill of sale and summary prices. */
export function dealVehicleDetailRow(
  world: DealWorld,
  deal: SeedDeal,
  dealVehicle: SeedDealVehicle,
): JsonObject {
  const dealership = world.store.data.dealerships.find((candidate) => candidate.id === deal.dealershipId);
  const { calculation } = dealVehicle;
  // Undefined until a calculation is saved, which is why the summary prices at the end of the row
  // need fallbacks.
  const figures = figuresOf(world, dealVehicle);
  // The same dealership rates that figuresOf applies, so calc_data and the summary prices rest on
  // one set of taxes.
  const rates = salesTaxRates(world.store.data, deal.dealershipId);
  // last_price is the calculated total, else the lot's sell price, else null. Deposit and trade-in
  // fall back to 0 instead, and finance_price is 0 for a vehicle that is not financed, even if its
  // inputs would give an amount.
  return {
    ...dealVehicleHead(world, dealVehicle),
    calc_data: calculation ? calculationRow(calculation, rates) : null,
    success_forcast: dealVehicle.successForecast,
    is_it_terminated: 0,
    terminated_date: null,
    ...dealVehicleTail(dealVehicle, deal.dealershipId),
    Dealership: dealership ? dealershipRow(world.store.data, dealership) : null,
    BillOfSale: commissionRow(world, deal, dealVehicle),
    last_price: figures?.total_purchase_price ?? inventoryVehicleOf(world, dealVehicle)?.sellPrice ?? null,
    deposit_price: calculation?.inputs.deposit_amount ?? 0,
    tradein_price: calculation?.inputs.less_allowance_for_trade_in ?? 0,
    finance_price: dealVehicle.financed ? (figures?.amount_to_financing ?? 0) : 0,
  };
}

/** A payment of a deal vehicle: an income, or the refund of one when the vehicle went back a step. */
export const paymentRow = (payment: SeedDealPayment, dealVehicle: SeedDealVehicle): JsonObject => ({
  id: payment.id,
  price: payment.price,
  bill_file_url: payment.billFile,
  real_done_date: payment.doneDate,
  return_status: payment.isRefund ? 1 : 0,
  deposite_deadline: payment.depositDeadline,
  tax_hst_amount: payment.taxHst,
  tax_gst_amount: 0,
  tax_pst_amount: 0,
  tax_rst_amount: 0,
  quick_books_status: 1,
  // 1 income, 2 cost
  document_type: payment.isRefund ? 2 : 1,
  createdAt: payment.createdAt,
  updatedAt: payment.createdAt,
  frk_BillOfSale: dealVehicle.billOfSaleId,
  frk_vendor_id: null,
  frk_mid_v_ds_id: dealVehicle.vehicleId,
  // The income and cost type "Vehicle sale".
  frk_vehicle_ict_id: 2,
});

/** A message of the deal chat; 1 under "who_is_sender" is the customer, 2 the dealership. */
export const messageRow = (message: SeedDealMessage): JsonObject => ({
  id: message.id,
  comment: message.comment,
  who_is_sender: message.fromCustomer ? 1 : 2,
  message_status: message.seen ? 2 : 1,
  createdAt: message.createdAt,
  updatedAt: message.createdAt,
  frk_slr_ngt_id: message.dealId,
  NegotiateDetailMedia: message.attachments.map((attachment) => ({
    id: attachment.id,
    file_url: attachment.fileUrl,
    createdAt: message.createdAt,
    updatedAt: message.createdAt,
    frk_negotiaite_detail_id: message.id,
  })),
});
