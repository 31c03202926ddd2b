// What the app's deal readers expect of each answer: every key, with the kind its reader accepts
// (they read by key, so the order is free). The deal records have no reader in the app yet, so the fake server's tests hold its
// answers to these; records the app reads already (vehicles, users) go through its own readers.
import { InventoryVehicle, VehicleSpecs } from '../../src/inventory';
import { isJsonObject } from '../../src/shared/json';
import { User } from '../../src/shell/models/User';
import {
  inventoryVehicleKeys,
  type Kind,
  listOf,
  maybe,
  type Reader,
  record,
  type Shape,
} from '../recordShapes';

/**
 * Runs the app's own parser, so the spec's keys are not repeated in this file and a change to that
 * parser takes effect here too. The arrow function passes on the value alone and keeps the static
 * method bound to its class.
 */
const fullSpec: Reader = (value) => VehicleSpecs.fromJson(value);
/**
 * The same approach for a whole lot vehicle, used where an answer carries the complete record and
 * not the short form of `shortInventoryVehicle`.
 */
const fullInventoryVehicle: Reader = (value) => InventoryVehicle.fromJson(value);

/**
 * Spread where a person has further keys, as in `followUp`, and wrapped in `record` where the two
 * names are the whole person.
 */
const names: Shape = { f_name: 'text', l_name: 'text' };

/**
 * Innermost of three nested shapes: the customer holds a city and the city holds its province. The
 * `record` calls run while the module loads, so each of these constants has to be declared above
 * the one that uses it.
 */
const province: Shape = {
  id: 'num',
  province: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  frk_country: 'num',
};
const city: Shape = {
  id: 'num',
  city: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  frk_province: 'num',
  Province: record(province),
};

/**
 * The customer as the full deal carries them. `City` is not wrapped in `maybe`, unlike the deal's
 * `lead`, so the customer's city and its province are part of the expected answer.
 */
const dealCustomer: Shape = {
  id: 'num',
  f_name: 'any',
  l_name: 'any',
  username: 'text',
  email: 'text',
  mobile: 'text',
  address: 'any',
  postalcode: 'any',
  active: 'num',
  campaign_status: 'num',
  is_active: 'num',
  gender: 'num',
  birthdate: 'any',
  avatar: 'text',
  email_verified: 'num',
  email_expire_time: 'text',
  mobile_verified: 'num',
  mobile_expire_time: 'text',
  passwordResetExp: 'any',
  driver_license_photo: 'any',
  driver_license_NO: 'any',
  driver_license_expire_date: 'any',
  driver_license_issued_date: 'any',
  fax_NO: 'any',
  signiture_URL: 'any',
  unsubscribe_status: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  deletedAt: 'any',
  frk_dealer_ship_id: 'num',
  frk_city: 'num',
  frk_role: 'num',
  City: record(city),
};

/**
 * The lot vehicle inside a deal's own vehicle list: a cover, prices and odometer around a full
 * spec. `dealVehicleRows` expects the complete inventory record under the same
 * `MidVehicleDealership` key.
 */
const shortInventoryVehicle: Shape = {
  id: 'num',
  cover_image: 'text',
  createdAt: 'text',
  sell_price: 'num',
  special_price: 'num',
  odometer: 'num',
  odometer_type: 'num',
  Vehicle: record(fullSpec),
};

/** The keys a deal vehicle's records start with. */
const dealVehicleHead: Shape = {
  id: 'num',
  car_on_negotiate_status: 'num',
  seller_comment: 'any',
  customer_comment: 'any',
  financial_request: 'num',
  financial_payments: 'any',
  financial_interest_rate: 'any',
  financial_payment_term: 'any',
  financial_total_payment: 'any',
  financial_start_date: 'any',
  dealership_opinion: 'any',
  dealership_comment: 'any',
};

/**
 * Shared, like the head, by `negotiationVehicle` and `dealVehicleDetail`. The termination keys sit
 * between the two in each shape and are left out here because their kinds differ.
 */
const dealVehicleTail: Shape = {
  createdAt: 'text',
  updatedAt: 'text',
  frk_slr_ngt_id: 'num',
  frk_dealership_id: 'num',
  frk_mid_v_ds_id: 'num',
  frk_seller_user_id: 'num',
};

/**
 * Here `terminated_date` has to be of kind "text", while `dealVehicleDetail` accepts "any" for the
 * same key. Moving the key into a shared part would change one of the two checks.
 */
const negotiationVehicle: Shape = {
  ...dealVehicleHead,
  success_forcast: 'any',
  is_it_terminated: 'num',
  terminated_date: 'text',
  ...dealVehicleTail,
  MidVehicleDealership: record(shortInventoryVehicle),
};

/** A trade-in as the deal carries it (numbers) and as the trade-in lists do (integers). */
function tradeIn(number: 'num' | 'int'): Shape {
  // The argument picks more than the number kind. `tradeIn('int')` also wants the dealership's
  // opinion as an integer, its comment as text and the spec in the reduced form; `tradeIn('num')`
  // leaves opinion and comment open and reads the spec with the app's parser. The inner
  // `frk_slr_ngt_id` is open in both.
  return {
    id: number,
    seller_comment: 'text',
    customer_comment: 'any',
    requested_price_by_customer: number,
    lien_on_TradeIn_vehicle: number,
    dealership_opinion: number === 'int' ? 'int' : 'any',
    dealership_comment: number === 'int' ? 'text' : 'any',
    tradein_status: number,
    createdAt: 'text',
    updatedAt: 'text',
    frk_slr_ngt_id: number,
    frk_dealership_id: number,
    frk_trd_vut_id: number,
    dealerWeb_ValueYourTrade: record({
      id: number,
      vehicle_kilometers: 'any',
      vehicle_miles: 'any',
      additional_info: 'any',
      status: number,
      createdAt: 'text',
      updatedAt: 'text',
      frk_dealership_id: number,
      frk_slr_ngt_id: 'any',
      frk_user_id: number,
      frk_vehicle_id: number,
      Vehicle: record(number === 'int' ? reducedSpec : fullSpec),
    }),
  };
}

/**
 * A group that is missing or null counts as an empty list, so `{ SAFETY: ["ABS"] }` passes. A
 * value that is not an object yields null for the first group and fails with the message about
 * "SAFETY". A list holding anything but strings, such as `[1]`, fails too; keys outside the four
 * groups are not looked at.
 */
const options: Reader = (value) => {
  for (const group of ['SAFETY', 'EXTERIOR', 'INTERIOR', 'MECHANICAL']) {
    const texts = isJsonObject(value) ? (value[group] ?? []) : null;
    if (!Array.isArray(texts) || texts.some((item) => typeof item !== 'string'))
      throw new Error(`"${group}" should be a list of texts`);
  }
};

/**
 * The spec in the trade-in lists, checked key by key instead of through `VehicleSpecs`. It may be
 * declared below `tradeIn` because the function reads it only when called with "int", which
 * happens further down the module.
 */
const reducedSpec: Shape = {
  city_fuel: 'any',
  vin_number: 'text',
  hwy_fuel: 'any',
  make: 'text',
  model: 'text',
  model_year: 'int',
  trim: 'text',
  drive_type: 'text',
  doors: 'int',
  body_style: 'text',
  low_msrp: 'int',
  high_msrp: 'int',
  engine_cylinders: 'text',
  standard: maybe(options),
  fuel_type: 'text',
  horse_power: 'int',
  engine_size: 'text',
  engine_type: 'text',
  fuel_capacity: 'text',
};

/**
 * Follow-ups nested in a full deal. They have stricter kinds than `followUp`, which the summary
 * uses: integers instead of numbers, and text instead of "any" for the dates.
 */
const dealFollowUp: Shape = {
  id: 'int',
  negotiation_device_type: 'int',
  follow_up_date: 'text',
  follow_up_result: 'text',
  next_follow_up_date: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  frk_slr_ngt_id: 'int',
};

/**
 * Matches what `fieldRows` in calculation.ts writes. `part_type_description` carries the unit
 * there, and `readonly` is a number, 0 for an input and 1 for a computed figure, not a boolean.
 */
const field: Shape = {
  id: 'num',
  part_name: 'text',
  status: 'num',
  category: 'num',
  section: 'num',
  part_type: 'text',
  part_type_description: 'text',
  part_front_name: 'text',
  readonly: 'int',
  createdAt: 'text',
  updatedAt: 'text',
  frk_province: 'num',
};

/**
 * The lead of a full deal, under `lead`. The summary has a different lead, with its own keys,
 * under `dealerWeb_PhysicalLead`.
 */
const webLead: Shape = {
  id: 'num',
  requested_date: 'text',
  order_NO: 'text',
  comment: 'text',
  status: 'num',
  createdAt: 'text',
  updatedAt: 'text',
  frk_dealership_id: 'num',
  frk_slr_ngt_id: 'any',
  frk_user_id: 'num',
  frk_vehicle_id: 'any',
  apiType: 'text',
  type: 'text',
};

/** The deal's own keys, with the kinds of one of its forms. */
function dealHead(kinds: { readonly number: 'num' | 'int'; forecast: Kind; comment: Kind }): Shape {
  // One kind covers the ids and codes together, while the forecast and the dealership's comment
  // are chosen separately. The full deal passes "num", "num" and "text"; the summary passes "int",
  // "any" and "any", so those two keys are open in the lists.
  const { number } = kinds;
  return {
    id: number,
    lead_type: number,
    frk_lead_type_id: number,
    negotiate_status: number,
    customer_type: number,
    success_forcast: kinds.forecast,
    dealership_comment: kinds.comment,
    createdAt: 'text',
    updatedAt: 'text',
    frk_dealership_id: number,
    frk_seller_user_id: number,
    frk_customer_user_id: number,
  };
}

/**
 * The whole deal with its vehicles, customer, trade-ins and follow-ups. `fields` has the three
 * groups that `calculatorFieldsRow` returns, and `lead` alone is optional.
 */
export const sellerNegotiate = record({
  ...dealHead({ number: 'num', forecast: 'num', comment: 'text' }),
  MidNegotiateVs: listOf(negotiationVehicle),
  frk_customer_id_SellerNegotiate: record(dealCustomer),
  MidNgtTrdVehicles: listOf(tradeIn('num')),
  FollowUps: listOf(dealFollowUp),
  fields: record({ main: listOf(field), financial: listOf(field), deposit: listOf(field) }),
  lead: maybe(webLead),
});

/**
 * A follow-up in the summary, which carries the deal's head and the seller's id and names with it.
 * `createdAt` and `updatedAt` are open here, though the nested deal's own are text.
 */
const followUp: Shape = {
  id: 'num',
  negotiation_device_type: 'num',
  follow_up_date: 'any',
  follow_up_result: 'text',
  next_follow_up_date: 'any',
  createdAt: 'any',
  updatedAt: 'any',
  frk_slr_ngt_id: 'num',
  SellerNegotiate: record({
    ...dealHead({ number: 'num', forecast: 'num', comment: 'text' }),
    frk_seller_id_SellerNegotiate: record({ id: 'num', ...names }),
  }),
};

/**
 * Checks only that the value is an array: an empty list passes, and the kind of the ids inside is
 * not checked.
 */
const idList: Reader = (value) => {
  if (!Array.isArray(value)) throw new Error('should be a list');
};

/**
 * The deal list. In `Counts`, each group pairs a number with a list of ids, but the shape checks
 * them separately, so a `PastCount` of 3 beside two `PastIds` would not be caught here.
 */
export const sellerNegotiateSummary = listOf({
  ...dealHead({ number: 'int', forecast: 'any', comment: 'any' }),
  frk_seller_id_SellerNegotiate: record(names),
  FollowUps: listOf(followUp),
  dealerWeb_PhysicalLead: maybe({
    id: 'int',
    method_of_contact: 'int',
    requested_date: 'text',
    how_it_made: 'int',
    comment: 'text',
    status: 'int',
    createdAt: 'text',
    updatedAt: 'text',
    frk_slr_ngt_id: 'int',
    frk_dealership_id: 'int',
    frk_user_id: 'int',
    apiType: 'text',
    type: 'text',
  }),
  Counts: record({
    PastCount: 'int',
    PastIds: record(idList),
    NowCount: 'int',
    NowIds: record(idList),
    NextCount: 'int',
    NextIds: record(idList),
    VehicleCount: 'int',
    TradeInCount: 'int',
  }),
});

/**
 * The customer's names are expected twice, on the row itself and inside its `SellerNegotiate`; an
 * answer that fills only one of them does not fit.
 */
export const dealVehicleRows = listOf({
  id: 'int',
  car_on_negotiate_status: 'int',
  financial_request: 'int',
  frk_slr_ngt_id: 'int',
  frk_seller_user_id: 'int',
  MidVehicleDealership: record(fullInventoryVehicle),
  frk_customer_id_SellerNegotiate: record(names),
  SellerNegotiate: record({
    ...dealHead({ number: 'int', forecast: 'any', comment: 'any' }),
    frk_customer_id_SellerNegotiate: record(names),
  }),
});

/**
 * Nested in `dealVehicleDetail`. The coordinates are texts, not numbers, while the status and the
 * linked ids are integers.
 */
const dealership: Shape = {
  id: 'int',
  bussiness_name: 'text',
  dealership_licence_number: 'text',
  business_phone: 'text',
  business_fax: 'text',
  business_street: 'text',
  business_postal: 'text',
  business_website: 'text',
  owner_firstname: 'text',
  owner_lastname: 'text',
  owner_phone_number: 'text',
  owner_email: 'text',
  mailing_street: 'text',
  mailing_postal: 'text',
  primary_firstname: 'text',
  primary_lastname: 'text',
  primary_phone_number: 'text',
  primary_email: 'text',
  longitude: 'text',
  latitude: 'text',
  status: 'int',
  frk_dealer_owner_user_id: 'int',
  frk_mailing_city_id: 'int',
  reject_message_SMS: 'text',
  reject_message_email: 'text',
  accept_message_SMS: 'text',
  accept_message_email: 'text',
  createdAt: 'text',
  updatedAt: 'text',
  deletedAt: 'any',
  frk_business_city_id: 'int',
};

/** The 24 figures a calculation names; the object keeps whatever else the server adds. */
const paymentCalculation: Shape = {
  payments: 'num',
  ppsa_fee: 'num',
  subtotal: 'num',
  balance_owing: 'num',
  life_insurance: 'num',
  purchase_price: 'num',
  price_of_vehicle: 'num',
  amount_to_finance: 'num',
  additional_warranty: 'num',
  amount_to_financing: 'num',
  disibility_insurance: 'num',
  total_purchase_price: 'num',
  gst_on_purchase_price: 'num',
  pst_on_purchase_price: 'num',
  total_financing_price: 'text',
  lien_payout_on_tradein: 'num',
  financing_payments_term: 'num',
  interest_rate_financing: 'num',
  less_manufacturer_rebate: 'num',
  monthly_payment_financing: 'num',
  less_allowance_for_trade_in: 'num',
  purchase_price_with_gst_pst: 'num',
  financing_payment_start_date: 'any',
  administrative_documentation_fees: 'num',
};

/**
 * The calculation's answer and the detail's `calc_data` share one shape, as `calculationRow`
 * serves both. `total_financing_price` is the one figure of kind "text" because `computeFigures`
 * formats it with `toFixed(2)`: 36 payments of 250 give "9000.00".
 */
export const calculation = record(paymentCalculation);

/**
 * `calc_data` and `BillOfSale` are optional, for a vehicle that has neither yet. The four prices
 * at the end are not optional and have to be numbers.
 */
export const dealVehicleDetail = record({
  ...dealVehicleHead,
  calc_data: maybe(paymentCalculation),
  success_forcast: 'any',
  is_it_terminated: 'num',
  terminated_date: 'any',
  ...dealVehicleTail,
  Dealership: record(dealership),
  BillOfSale: maybe({
    id: 'num',
    seller_fix_comission: 'num',
    seller_percent_comission_inventory: 'num',
    seller_percent_comission_extra: 'num',
    total_comission: 'any',
    full_payment_date: 'any',
    is_it_PHBH: 'num',
    is_it_downpayment: 'num',
    status: 'num',
    final_file: 'any',
    payed_to_seller: 'num',
    is_it_terminated: 'num',
    terminated_date: 'any',
    createdAt: 'text',
    updatedAt: 'text',
    frk_province: 'num',
    frk_mid_ngt_trd_v: 'any',
    frk_mid_ngt_v: 'num',
    MidNgtTrdVehicle: 'any',
  }),
  last_price: 'num',
  deposit_price: 'num',
  tradein_price: 'num',
  finance_price: 'num',
});

/**
 * The four taxes are separate numbers, each with its own key, so a tax that does not apply still
 * needs its entry.
 */
export const dealPayments = listOf({
  id: 'num',
  price: 'num',
  bill_file_url: 'text',
  real_done_date: 'text',
  return_status: 'num',
  deposite_deadline: 'any',
  tax_hst_amount: 'num',
  tax_gst_amount: 'num',
  tax_pst_amount: 'num',
  tax_rst_amount: 'num',
  quick_books_status: 'num',
  document_type: 'num',
  createdAt: 'text',
  updatedAt: 'text',
  frk_BillOfSale: 'num',
  frk_vendor_id: 'num',
  frk_mid_v_ds_id: 'num',
  frk_vehicle_ict_id: 'num',
});

/**
 * `Vehicle` comes after the spread so that the full spec reader replaces any entry of that name
 * among the shared keys.
 */
export const negotiableVehicles = listOf({
  ...inventoryVehicleKeys,
  Vehicle: record(fullSpec),
});

/**
 * The call reads `reducedSpec` while the module loads, so this line has to stay below that
 * constant.
 */
export const tradeInList = listOf(tradeIn('int'));

/**
 * The counterpart of `billOfSaleRow`. Item ids and sections are integers, but `value` is text for
 * amounts and checkboxes as well, such as "1250.50" or "1".
 */
export const billOfSaleData = record({
  Final: listOf({
    sec: record({
      id: 'int',
      items: listOf({
        id: 'int',
        value: 'text',
        section: 'int',
        part_type: 'text',
        part_name: 'text',
        part_type_description: 'text',
        part_front_name: 'text',
      }),
    }),
  }),
  ProvinceId: 'int',
  ProvinceName: 'text',
});

/**
 * The thread's messages, each with its pictures in `NegotiateDetailMedia`, whose items point back
 * to the message by `frk_negotiaite_detail_id`.
 */
export const dealMessages = listOf({
  id: 'int',
  comment: 'text',
  who_is_sender: 'int',
  message_status: 'int',
  createdAt: 'text',
  updatedAt: 'text',
  frk_slr_ngt_id: 'int',
  NegotiateDetailMedia: listOf({
    id: 'int',
    file_url: 'text',
    createdAt: 'text',
    updatedAt: 'text',
    frk_negotiaite_detail_id: 'int',
  }),
});

/**
 * Each seller goes through the app's own `User` reader, wrapped in an arrow function so that it
 * receives the value alone.
 */
export const dealershipSellers = record({ sellers: listOf((value) => User.fromJson(value)) });
