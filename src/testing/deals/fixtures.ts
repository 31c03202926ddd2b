// Deal fixtures for reader, repository and bench tests. Imported by tests only.
import fc from 'fast-check';

import { type JsonObject, JsonReal, type JsonValue } from '@/shared/json';
import { makeVehicleJson, makeVehicleSpecJson, vehicleSpecLike } from '@/testing/inventory/fixtures';
import { rowLike } from '@/testing/shared/json';

/**
 * One fixed UTC moment for the created and updated times, so results do not depend on the clock.
 */
const stamp = '2024-03-18T15:42:10.000Z';

/**
 * The row carries both kinds of number: sell_price is wrapped in JsonReal although 31500 is whole,
 * while special_price is a bare 29900.
 */
export const makeShortVehicleJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 501,
  cover_image: 'vehicles/501/cover.jpg',
  createdAt: stamp,
  sell_price: new JsonReal(31500),
  special_price: 29900,
  odometer: 42000,
  odometer_type: 2,
  Vehicle: makeVehicleSpecJson(),
  ...overrides,
});

/**
 * Its links agree with the other builders' defaults: frk_slr_ngt_id 12 is the deal's id and
 * frk_mid_v_ds_id 501 the nested vehicle's. Some numbers come as text, such as financial_payments
 * '48' beside the numeric term 60, so a reader has to take both.
 */
export const makeDealVehicleJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 35,
  car_on_negotiate_status: 1,
  seller_comment: 'Customer wants winter tires',
  customer_comment: null,
  financial_request: 1,
  financial_payments: '48',
  financial_interest_rate: new JsonReal(6.99),
  financial_payment_term: 60,
  financial_total_payment: null,
  financial_start_date: null,
  dealership_opinion: 1,
  dealership_comment: null,
  success_forcast: '70',
  is_it_terminated: 0,
  terminated_date: null,
  createdAt: stamp,
  updatedAt: stamp,
  frk_slr_ngt_id: 12,
  frk_dealership_id: 1,
  frk_mid_v_ds_id: 501,
  frk_seller_user_id: 4,
  MidVehicleDealership: makeShortVehicleJson(),
  ...overrides,
});

/**
 * The distance is text in kilometres and null in miles. The Vehicle overrides go through the spec
 * builder, so the spec's other keys stay.
 */
export const makeValueYourTradeJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 8,
  vehicle_kilometers: '88000',
  vehicle_miles: null,
  additional_info: 'One owner',
  status: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_slr_ngt_id: 12,
  frk_user_id: 21,
  frk_vehicle_id: 77,
  Vehicle: makeVehicleSpecJson({
    vin_number: '1HGCV1F34KA012345',
    make: 'Honda',
    model: 'Accord',
    fuel_capacity: '56 L',
  }),
  ...overrides,
});

/**
 * frk_trd_vut_id 8 is the id of the nested valuation. Overriding one does not change the other, so
 * a test that needs them to agree must pass both.
 */
export const makeTradeInJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 9,
  seller_comment: 'Small dent, rear door',
  customer_comment: null,
  requested_price_by_customer: 14500,
  lien_on_TradeIn_vehicle: 0,
  dealership_opinion: 1,
  dealership_comment: 'Pending inspection',
  tradein_status: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_slr_ngt_id: 12,
  frk_dealership_id: 1,
  frk_trd_vut_id: 8,
  dealerWeb_ValueYourTrade: makeValueYourTradeJson(),
  ...overrides,
});

/**
 * The follow-up as a deal lists it, without the nested SellerNegotiate that makeFollowUpJson adds.
 */
export const makeDealFollowUpJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  negotiation_device_type: 2,
  follow_up_date: stamp,
  follow_up_result: 'Called, will visit Saturday',
  next_follow_up_date: '2024-03-23T10:00:00.000Z',
  createdAt: stamp,
  updatedAt: stamp,
  frk_slr_ngt_id: 12,
  ...overrides,
});

/**
 * makeDealJson uses this twice and changes only part_name for the deposit field, so both of its
 * fields share id 1; a test that looks fields up by id must override it.
 */
export const makeFieldJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  part_name: 'price_of_vehicle',
  status: 1,
  category: 1,
  section: 1,
  part_type: 'number',
  part_type_description: 'Price of the vehicle',
  part_front_name: 'Price of vehicle',
  readonly: 0,
  createdAt: stamp,
  updatedAt: stamp,
  frk_province: 9,
  ...overrides,
});

/**
 * The place is a chain of rows whose ids agree: frk_city 5 leads to City 5, whose frk_province 9
 * leads to Province 9. unsubscribe_status is the text '0', although the flags around it are
 * numbers, and the accented first name puts a non-ASCII letter in the sample.
 */
export const makeDealCustomerJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 21,
  f_name: 'Émilie',
  l_name: 'Tremblay',
  username: 'etremblay',
  email: 'emilie.tremblay@example.ca',
  mobile: '+14165550123',
  address: '120 King St W',
  postalcode: 'M5H 1J9',
  active: 1,
  campaign_status: 1,
  is_active: 1,
  gender: 0,
  birthdate: '1988-06-02',
  avatar: 'users/21/avatar.jpg',
  email_verified: 1,
  email_expire_time: stamp,
  mobile_verified: 1,
  mobile_expire_time: stamp,
  passwordResetExp: null,
  driver_license_photo: 'users/21/licence.jpg',
  driver_license_NO: 'T7654-32109-80602',
  driver_license_expire_date: '2027-06-02',
  driver_license_issued_date: '2019-06-02',
  fax_NO: null,
  signiture_URL: null,
  unsubscribe_status: '0',
  createdAt: stamp,
  updatedAt: stamp,
  deletedAt: null,
  frk_dealer_ship_id: 1,
  frk_city: 5,
  frk_role: 5,
  City: {
    id: 5,
    city: 'Toronto',
    createdAt: stamp,
    updatedAt: stamp,
    frk_province: 9,
    Province: { id: 9, province: 'Ontario', createdAt: stamp, updatedAt: stamp, frk_country: 1 },
  },
  ...overrides,
});

/**
 * Joins the builders above into one deal, whose id 12 is the frk_slr_ngt_id of its child rows and
 * whose frk_lead_type_id 40 is the lead's id. Lists are replaced whole, so changing one vehicle
 * takes `makeDealJson({ MidNegotiateVs: [makeDealVehicleJson({ id: 36 })] })`. success_forcast is
 * a number here, but text on the deal's vehicle and in the summary.
 */
export const makeDealJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 12,
  lead_type: 1,
  frk_lead_type_id: 40,
  negotiate_status: 1,
  customer_type: 1,
  success_forcast: 70,
  dealership_comment: 'Returning customer',
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_seller_user_id: 4,
  frk_customer_user_id: 21,
  MidNegotiateVs: [makeDealVehicleJson()],
  frk_customer_id_SellerNegotiate: makeDealCustomerJson(),
  MidNgtTrdVehicles: [makeTradeInJson()],
  FollowUps: [makeDealFollowUpJson()],
  fields: {
    main: [makeFieldJson()],
    financial: [],
    deposit: [makeFieldJson({ part_name: 'deposit_amount' })],
  },
  lead: {
    id: 40,
    requested_date: '2024-03-20',
    order_NO: 'W-1040',
    comment: null,
    status: 1,
    createdAt: stamp,
    updatedAt: stamp,
    frk_dealership_id: 1,
    frk_slr_ngt_id: 12,
    frk_user_id: 21,
    frk_vehicle_id: null,
    apiType: 'ValueYourTrade',
    type: 'web',
  },
  frk_seller_id_SellerNegotiate: { f_name: 'Sam', l_name: 'Patel' },
  ...overrides,
});

/**
 * The same deal without its lists, and with the customer cut down to a name. Having no follow-ups
 * of its own, it can be nested in one without the builders calling each other in a circle.
 */
export const makeBriefJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 12,
  lead_type: 1,
  frk_lead_type_id: 40,
  negotiate_status: 1,
  customer_type: 1,
  success_forcast: 70,
  dealership_comment: null,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_seller_user_id: 4,
  frk_customer_user_id: 21,
  frk_customer_id_SellerNegotiate: { f_name: 'Émilie', l_name: 'Tremblay' },
  ...overrides,
});

/**
 * Unlike the vehicle inside a deal, this row nests the full inventory vehicle. The customer's name
 * appears both on the row and in the brief, so overriding one leaves the other at its default.
 */
export const makeDealVehicleRowJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 35,
  car_on_negotiate_status: 2,
  financial_request: 1,
  frk_slr_ngt_id: 12,
  frk_seller_user_id: 4,
  MidVehicleDealership: makeVehicleJson(),
  frk_customer_id_SellerNegotiate: { f_name: 'Émilie', l_name: 'Tremblay' },
  SellerNegotiate: makeBriefJson(),
  ...overrides,
});

/**
 * The null customer must come after the brief's spread, or the brief's own name would replace it.
 * The nested deal thus names its seller but has no customer.
 */
export const makeFollowUpJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 3,
  negotiation_device_type: 2,
  follow_up_date: '2024-03-05T14:30:00.000Z',
  follow_up_result: 'Sent the finance offer',
  next_follow_up_date: '2024-03-12',
  createdAt: stamp,
  updatedAt: stamp,
  frk_slr_ngt_id: 12,
  SellerNegotiate: {
    ...makeBriefJson({ dealership_comment: 'Returning customer' }),
    frk_customer_id_SellerNegotiate: null,
    frk_seller_id_SellerNegotiate: { id: 4, f_name: 'Sam', l_name: 'Patel' },
  },
  ...overrides,
});

/**
 * Each count equals the length of its id list: 2 for [4, 9], 0 for the empty list and 1 for [11].
 * Summaries share this one object, so changing it in place in one test would show in others; pass
 * a new `Counts` instead.
 */
const countsJson: JsonObject = {
  PastCount: 2,
  PastIds: [4, 9],
  NowCount: 0,
  NowIds: [],
  NextCount: 1,
  NextIds: [11],
  VehicleCount: 1,
  TradeInCount: 1,
};

/**
 * The three follow-ups differ only in id: 3, 4 and 5.
 */
export const makeSummaryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 12,
  lead_type: 1,
  frk_lead_type_id: 40,
  negotiate_status: 1,
  customer_type: 2,
  success_forcast: '70',
  dealership_comment: null,
  createdAt: stamp,
  updatedAt: stamp,
  frk_dealership_id: 1,
  frk_seller_user_id: 4,
  frk_customer_user_id: 21,
  frk_seller_id_SellerNegotiate: { f_name: 'Sam', l_name: 'Patel' },
  FollowUps: [makeFollowUpJson(), makeFollowUpJson({ id: 4 }), makeFollowUpJson({ id: 5 })],
  dealerWeb_PhysicalLead: {
    id: 40,
    method_of_contact: 2,
    requested_date: '2024-03-20',
    how_it_made: 1,
    comment: null,
    status: 1,
    createdAt: stamp,
    updatedAt: stamp,
    frk_slr_ngt_id: 12,
    frk_dealership_id: 1,
    frk_user_id: 21,
    apiType: 'PhysicalLead',
    type: 'walk-in',
  },
  Counts: countsJson,
  ...overrides,
});

/**
 * Several amounts agree with each other: 31500 plus 13 percent is 35595, and 60 payments of 556.84
 * make 33410.40, which is written as text. Overriding one recalculates nothing, so a test that
 * relies on the sums must pass the related amounts too.
 */
export const makeCalculationJson = (overrides: JsonObject = {}): JsonObject => ({
  payments: 60,
  ppsa_fee: new JsonReal(45.5),
  subtotal: 31500,
  balance_owing: new JsonReal(28150.25),
  life_insurance: 0,
  purchase_price: 31500,
  price_of_vehicle: 31500,
  amount_to_finance: 28150,
  additional_warranty: 1200,
  amount_to_financing: 28150,
  disibility_insurance: 0,
  total_purchase_price: 35595,
  gst_on_purchase_price: 0,
  pst_on_purchase_price: 0,
  total_financing_price: '33410.40',
  lien_payout_on_tradein: 0,
  financing_payments_term: 60,
  interest_rate_financing: new JsonReal(6.99),
  less_manufacturer_rebate: 500,
  monthly_payment_financing: new JsonReal(556.84),
  less_allowance_for_trade_in: 14500,
  purchase_price_with_gst_pst: 35595,
  financing_payment_start_date: '2024-04-01',
  administrative_documentation_fees: 499,
  deposit_amount: 1000,
  ...overrides,
});

export const makeDealVehicleDetailJson = (overrides: JsonObject = {}): JsonObject => {
  // Takes the nested vehicle out, so the detail lacks that key altogether instead of holding null.
  // The remaining keys are shared with the deal's vehicle row, including id 35, which the bill of
  // sale below points to.
  const { MidVehicleDealership: _vehicle, ...shared } = makeDealVehicleJson();
  return {
    ...shared,
    calc_data: makeCalculationJson(),
    Dealership: {
      id: 1,
      bussiness_name: 'Maple Ridge Motors',
      dealership_licence_number: 'OMVIC-4471',
      reject_message_SMS: 'Sorry, not this time',
      deletedAt: { at: stamp },
    },
    BillOfSale: {
      id: 70,
      seller_fix_comission: 300,
      is_it_PHBH: 0,
      frk_mid_ngt_v: 35,
      MidNgtTrdVehicle: null,
    },
    last_price: new JsonReal(30999.99),
    deposit_price: 1000,
    tradein_price: 14500,
    finance_price: 28150,
    ...overrides,
  };
};

/**
 * Belongs to bill of sale 70 and vehicle 501, the ids used by the detail and vehicle builders. The
 * HST amount of 130 is 13 percent of the price of 1000, and the other taxes are zero.
 */
export const makePaymentJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 90,
  price: 1000,
  bill_file_url: 'bills/90.pdf',
  real_done_date: stamp,
  return_status: 0,
  deposite_deadline: null,
  tax_hst_amount: 130,
  tax_gst_amount: 0,
  tax_pst_amount: 0,
  tax_rst_amount: 0,
  quick_books_status: 0,
  document_type: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_BillOfSale: 70,
  frk_vendor_id: null,
  frk_mid_v_ds_id: 501,
  frk_vehicle_ict_id: 3,
  ...overrides,
});

export const makeNegotiableVehicleJson = (overrides: JsonObject = {}): JsonObject => {
  // Drops vehicle_site_detail from the inventory vehicle. Overrides are spread last, so a test can
  // still put it back.
  const { vehicle_site_detail: _detail, ...vehicle } = makeVehicleJson();
  return { ...vehicle, comment: 'Clean history', waranty: '1 year', purchase_price: 24000, ...overrides };
};

export const makeBillOfSalePartJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  value: 'Émilie Tremblay',
  section: 1,
  part_type: 'text',
  part_name: 'names',
  part_type_description: 'Buyer',
  part_front_name: 'Buyer name',
  ...overrides,
});

/**
 * The three entries cover a section with one part, a section with an empty list, and an entry with
 * no `sec` at all, so a reader of the default answer meets each case.
 */
export const makeBillOfSaleJson = (overrides: JsonObject = {}): JsonObject => ({
  Final: [{ sec: { id: 1, items: [makeBillOfSalePartJson()] } }, { sec: { id: 7, items: [] } }, {}],
  ProvinceId: 9,
  ProvinceName: 'Ontario',
  ...overrides,
});

/**
 * The media row points back to message 61. `makeMessageJson({ id: 62 })` leaves that link at 61,
 * so override NegotiateDetailMedia as well when it matters.
 */
export const makeMessageJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 61,
  comment: 'Photos of the trade-in',
  who_is_sender: 1,
  message_status: 1,
  createdAt: stamp,
  updatedAt: stamp,
  frk_slr_ngt_id: 12,
  NegotiateDetailMedia: [
    {
      id: 7,
      file_url: 'deals/12/61/1.jpg',
      createdAt: stamp,
      updatedAt: stamp,
      frk_negotiaite_detail_id: 61,
    },
  ],
  ...overrides,
});

/**
 * From here on, the samples become fast-check generators, with nested rows given generators of
 * their own. These constants are evaluated as the module loads, so an inner generator has to be
 * declared before the outer one that uses it.
 */
const shortVehicleLike = rowLike(makeShortVehicleJson(), { Vehicle: vehicleSpecLike });
const dealVehicleLike = rowLike(makeDealVehicleJson(), { MidVehicleDealership: shortVehicleLike });
const valueYourTradeLike = rowLike(makeValueYourTradeJson(), { Vehicle: vehicleSpecLike });
const tradeInLike = rowLike(makeTradeInJson(), { dealerWeb_ValueYourTrade: valueYourTradeLike });
/**
 * Lists run from empty to three elements, which keeps nested deals small while still covering the
 * empty case.
 */
const listOf = (element: fc.Arbitrary<JsonValue>) => fc.array(element, { maxLength: 3 });

/**
 * The four named keys get their own generators; the rest, such as `fields` and `lead`, are left to
 * rowLike and the sample.
 */
export const dealLike = rowLike(makeDealJson(), {
  MidNegotiateVs: listOf(dealVehicleLike),
  MidNgtTrdVehicles: listOf(tradeInLike),
  FollowUps: listOf(rowLike(makeDealFollowUpJson())),
  frk_customer_id_SellerNegotiate: rowLike(makeDealCustomerJson()),
});
export { tradeInLike };
export const dealVehicleRowLike = rowLike(makeDealVehicleRowJson(), {
  SellerNegotiate: rowLike(makeBriefJson()),
});
/**
 * Counts starts from the same countsJson, but generated counts are not tied to their id lists
 * here, so a property should not assume that they agree.
 */
export const summaryLike = rowLike(makeSummaryJson(), {
  FollowUps: listOf(rowLike(makeFollowUpJson())),
  Counts: rowLike(countsJson),
});
export const detailLike = rowLike(makeDealVehicleDetailJson(), { calc_data: rowLike(makeCalculationJson()) });
/**
 * The section is written out with a single part because the default `Final` mixes three shapes,
 * while this list needs one sample row for its elements.
 */
export const billOfSaleLike = rowLike(makeBillOfSaleJson(), {
  Final: listOf(rowLike({ sec: { id: 1, items: [makeBillOfSalePartJson()] } })),
});
export const messageLike = rowLike(makeMessageJson());
