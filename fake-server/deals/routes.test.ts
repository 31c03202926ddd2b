/*
 * Drives the deal routes over HTTP and checks the answers against the seed data and the parsers
 * the app itself uses. A test picks its records from the seed arrays, sends requests through send
 * or read with a token from the shared map, and confirms a change by reading it back. The seed
 * arrays serve as fixed expectations while the server's store holds the changing state, so a step
 * or seller taken from the seed is the value at the start of a test. The reset before each test
 * brings the two back in line, so tests need no order among themselves. Tables given to it.each
 * are built before any session exists, so they hold only seed values and functions that send
 * later.
 */
import {
  BillOfSaleData,
  DealPayment,
  DealVehicleRow,
  NegotiateDetail,
  NegotiationVehicleDetail,
  PaymentCalculation,
  SellerNegotiate,
  SellerNegotiateSummary,
  TradeInListItem,
} from '../../src/deals';
import { negotiableVehicleFromJson, negotiableVehicleToJson } from '../../src/deals/models/NegotiableVehicle';
import {
  asList,
  asObject,
  type JsonObject,
  JsonReader,
  type JsonValue,
  numericValue,
  toPlain,
} from '../../src/shared/json';
import { User } from '../../src/shell/models';
import { type AnswerForm, each, eachUnder, one, readProblems } from '../appReaders';
import { seed } from '../seed';
import { dealsSeed } from '../seed/deals';
import { inventorySeed, spareVins } from '../seed/inventory';
import { dealCustomers, RoleId } from '../seed/users';
import { call, type CallOptions, type FormPart } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
/**
 * Session token by username. The values go stale at each reset, so whatever resets the server must
 * also refill this map before the next signed-in request.
 */
const tokens = new Map<string, string>();

/** Every test starts from the seed, signed in again since a reset forgets the sessions. */
beforeEach(async () => {
  await call(server.url, 'POST', '/__test/reset');
  for (const username of ['dealer', 'seller']) {
    // Sessions are opened straight in the store, without the sign-in route, so a fault in signing
    // in does not fail the deal tests.
    const user = server.store.userNamed(username);
    if (!user) throw new Error(`No ${username} in the seed`);
    tokens.set(username, server.store.openSession(user));
  }
});

/**
 * Sends as the dealer unless `as` names another user from the token map. The options are spread
 * after the token, so a token given in them wins over the one looked up here.
 */
async function send(method: string, path: string, options: CallOptions & { as?: string } = {}) {
  const answer = await call(server.url, method, path, {
    token: tokens.get(options.as ?? 'dealer'),
    ...options,
  });
  return { status: answer.status, body: answer.json };
}
/**
 * Drops the status, so a refused request shows up only through its body. Tests that care about the
 * status use send instead.
 */
const read = async (path: string, as?: string) => (await send('GET', path, { as })).body;
/**
 * A missing key and a null value both come out as null, so an assertion through this helper cannot
 * tell them apart.
 */
const field = (value: JsonValue | undefined, key: string) => asObject(value)[key] ?? null;

const deals = dealsSeed.deals;
const dealVehicles = dealsSeed.vehicles;
/**
 * Gives the first match in seed order, so repeated calls with the same arguments name the same
 * deal vehicle, even after a test has moved it on the server. By default it wants one with a
 * calculation, which the deposit and commission tests rely on.
 */
const dealVehicleAt = (step: number, withCalculation = true) => {
  const found = dealVehicles.find(
    (candidate) => candidate.step === step && (candidate.calculation !== null) === withCalculation,
  );
  if (!found) throw new Error(`No deal vehicle at step ${step}`);
  return found;
};
/**
 * Asks the server for the step as stored now, in contrast to the `step` of a seed record, which
 * stays at its starting value.
 */
const stepOf = async (id: number) =>
  field(await read(`/api/negotiate/vehicle/${id}`), 'car_on_negotiate_status');
const paymentsOf = async (id: number) => asList(await read(`/api/ds/negotiate/get/payments/${id}`));

describe('the seeded deals', () => {
  it('are Maple Ridge Motors deals of its three sellers with Ontario customers, at every step', () => {
    const sellers = ['dealer', 'seller', 'seller.newdevice'].map((name) => server.store.userNamed(name)?.id);
    expect(deals.length).toBeGreaterThanOrEqual(10);
    // Comparing sets checks both directions: no deal belongs to another dealership, and the
    // expected one does occur. The seller and step checks below work the same way.
    expect(new Set(deals.map((deal) => deal.dealershipId))).toEqual(new Set([1]));
    expect(new Set(deals.map((deal) => deal.sellerId))).toEqual(new Set(sellers));
    for (const deal of deals) {
      const customer = seed.users.find((user) => user.id === deal.customerId);
      expect(customer?.roles).toEqual([RoleId.customer]);
      // One capital letter and four digits, then two groups of five digits, as in
      // A1234-12345-12345. A customer without a licence fails here too, since undefined cannot
      // match.
      expect(customer?.licence?.number).toMatch(/^[A-Z]\d{4}-\d{5}-\d{5}$/);
    }
    expect(dealVehicles.length).toBeGreaterThanOrEqual(15);
    expect(new Set(dealVehicles.map((dealVehicle) => dealVehicle.step))).toEqual(new Set([1, 2, 3, 4]));
    for (const key of ['tradeIns', 'followUps', 'messages', 'payments'] as const) {
      expect(dealsSeed[key].length).toBeGreaterThan(3);
    }
  });

  it("follow their vehicles' inventory statuses: negotiate started, down payment, paid off", () => {
    // Inventory status expected for each deal step. Steps 2 and 3 share status 6, so the inventory
    // status alone does not tell which of the two a deal vehicle is at.
    const statusAtStep = { 1: 5, 2: 6, 3: 6, 4: 7 } as Record<number, number>;
    for (const dealVehicle of dealVehicles) {
      const vehicle = inventorySeed.vehicles.find((candidate) => candidate.id === dealVehicle.vehicleId);
      // The id sits in both arrays only so that a failure inside the loop names the deal vehicle.
      // The path in the loops further down plays the same part.
      expect([dealVehicle.id, vehicle?.status]).toEqual([dealVehicle.id, statusAtStep[dealVehicle.step]]);
    }
  });

  it("serve every chat attachment and customer's licence photo as a picture", async () => {
    const paths = [
      ...dealsSeed.messages.flatMap((message) => message.attachments.map((attachment) => attachment.fileUrl)),
      ...dealCustomers.map((customer) => `/licences/user-${customer.id}.png`),
    ];
    // The licence photos alone make up dealCustomers.length paths, so a larger count proves that
    // the seed has at least one chat attachment to check.
    expect(paths.length).toBeGreaterThan(dealCustomers.length);
    for (const path of paths) {
      const answer = await call(server.url, 'GET', `/images${path}`);
      expect([path, answer.status, answer.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
  });
});

describe('the deal answers', () => {
  // These two turn a route prefix into one path per seeded deal or deal vehicle, so a record added
  // to the seed is covered without touching the table.
  const byDeal = (path: string) => deals.map((deal) => `${path}${deal.id}`);
  const byDealVehicle = (path: string) => dealVehicles.map((dealVehicle) => `${path}${dealVehicle.id}`);

  // Each row pairs paths with the way the app parses their answer: a single object, a bare list,
  // or a list under a key such as `sellers`. To cover a new deal route, add a row with the model
  // the app reads it by.
  it.each<[string, readonly string[], AnswerForm]>([
    ['the deals list', ['/api/dealership/seller/negotiates'], each(SellerNegotiateSummary.fromJson)],
    ['a deal', byDeal('/api/ds/get/seller-negotiate/detail/'), one(SellerNegotiate.fromJson)],
    ["the dealership's sellers", ['/api/dealership/sellers'], eachUnder('sellers', User.fromJson)],
    [
      'the deal vehicles list',
      ['/api/mid/negotiate/vehicle/get/advance/search'],
      each(DealVehicleRow.fromJson),
    ],
    [
      "a deal's negotiable vehicles",
      byDeal('/api/dealership/vehicles/for/negotiate/'),
      each(negotiableVehicleFromJson, negotiableVehicleToJson),
    ],
    ['a deal vehicle', byDealVehicle('/api/negotiate/vehicle/'), one(NegotiationVehicleDetail.fromJson)],
    [
      "a deal vehicle's payments",
      byDealVehicle('/api/ds/negotiate/get/payments/'),
      each(DealPayment.fromJson),
    ],
    ["a deal vehicle's bill of sale", byDealVehicle('/api/billofsale/'), one(BillOfSaleData.fromJson)],
    [
      "a deal vehicle's trade-ins",
      byDealVehicle('/api/ds/negotiate/get/available/tradein/'),
      each(TradeInListItem.fromJson),
    ],
    ["a deal's chat", byDeal('/api/negotiate/detail/get/'), each(NegotiateDetail.fromJson)],
  ])('%s: every seeded one as the app reads it', async (_family, paths, form) => {
    for (const path of paths) {
      const answer = await send('GET', path);
      // An empty problem list means the app's parser accepted the answer. Path, status and
      // problems are compared together, so one failure shows all three.
      expect([path, answer.status, readProblems(answer.body, form)]).toEqual([path, 200, []]);
    }
  });

  it('give each bill of sale the eleven sections in order, with every kind of field the form prints', async () => {
    const data = new JsonReader(await read(`/api/billofsale/${dealVehicleAt(4).id}`));
    // Each entry of `Final` wraps its section in a `sec` object, so it is unwrapped before the ids
    // and items are read.
    const sections = data.reqList('Final', (entry) => new JsonReader(asObject(entry).sec ?? null));
    expect(sections.map((section) => section.reqInt('id'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Fields of all the sections in one flat list, in printing order. The checkbox expectation
    // below depends on that order.
    const parts = sections.flatMap((section) => section.reqList('items', (item) => asObject(item)));
    const ofKind = (kind: string) => parts.filter((part) => part.part_type === kind);
    expect(new Set(parts.map((part) => part.part_type))).toEqual(
      new Set(['text', 'date', 'number', 'checkbox']),
    );
    // Character cells for the purchaser's name.
    expect(parts.find((part) => part.part_name === 'names')?.value).toMatch(/^[A-Z' -]+$/);
    // The wide box is for a label with "address" in lower case; "Address" takes the ordinary one.
    const labels = ofKind('text').flatMap(({ part_front_name: label }) =>
      typeof label === 'string' ? [label] : [],
    );
    // An exact list, not a containment check: a second label with the lower-case word would also
    // get the wide box and must fail here.
    expect(labels.filter((label) => label.includes('address'))).toEqual(['Purchaser address']);
    expect(labels.filter((label) => label.includes('Address'))).toEqual(['Dealer Address']);
    // Two captions, one caption alone, and none.
    expect(ofKind('checkbox').map((part) => part.part_type_description)).toEqual([
      null,
      'As is',
      'Yes@@No',
      'Yes@@No',
      'Yes@@No',
    ]);
    expect(ofKind('number').length).toBeGreaterThan(2);
    // Only one date has to be filled in as year-month-day; the other date fields may hold
    // something else.
    expect(ofKind('date').map((part) => part.value)).toContainEqual(
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    );
    expect(data.reqText('ProvinceName')).toBe('Ontario');
  });
});

describe('who sees which deals', () => {
  // The requests carry no body, even those that would need one, so a 401 also shows that the
  // session is checked before the input. The `%20` before some queries is an encoded space after
  // the id, which those routes have to accept.
  it.each([
    ['GET', '/api/ds/get/seller-negotiate/detail/301'],
    ['GET', '/api/dealership/seller/negotiates'],
    ['GET', '/api/dealership/sellers'],
    ['POST', '/api/negotiate/history/record'],
    ['GET', '/api/mid/negotiate/vehicle/get/advance/search'],
    ['POST', '/api/mid/negotiate/vehicle/advance/search'],
    ['GET', '/api/dealership/vehicles/for/negotiate/301'],
    ['POST', '/api/negotiate/vehicle/new'],
    ['GET', '/api/negotiate/vehicle/801'],
    ['GET', '/api/ds/negotiate/get/payments/801'],
    ['GET', '/api/billofsale/801'],
    ['PATCH', '/api/deal/next/status/801%20?inquiry=1'],
    ['PATCH', '/api/deal/next/status/801'],
    ['PATCH', '/api/deal/previous/status/801%20?inquiry=1'],
    ['PATCH', '/api/deal/previous/status/801'],
    ['PATCH', '/api/ds/negotiate/vehicle/calc/update/801%20?save=0'],
    ['GET', '/api/ds/negotiate/get/available/tradein/801'],
    ['POST', '/api/negotiate/trade/vehicle/new'],
    ['PATCH', '/api/update/negotiate/trade/vehicle/401'],
    ['DELETE', '/api/delete/negotiate/trade/vehicle/401'],
    ['POST', '/api/seller/follow-up/add'],
    ['PATCH', '/api/seller/follow-up/update/701'],
    ['DELETE', '/api/seller/follow-up/delete/701'],
    ['GET', '/api/negotiate/detail/get/301'],
    ['POST', '/api/negotiate/detail/send'],
  ])('%s %s answers 401 to nobody signed in', async (method, path) => {
    // Uses call directly because send would add the dealer's token when no user is given.
    expect((await call(server.url, method, path)).status).toBe(401);
  });

  it("show the dealership every deal and a seller only the seller's own", async () => {
    const seller = server.store.userNamed('seller')?.id;
    const own = deals.filter((deal) => deal.sellerId === seller);
    expect(asList(await read('/api/dealership/seller/negotiates'))).toHaveLength(deals.length);
    const sellerDeals = asList(await read('/api/dealership/seller/negotiates', 'seller'));
    // Containing each own id and, below, having the same length together mean exactly the seller's
    // deals, without fixing their order.
    expect(sellerDeals.map((deal) => field(deal, 'id'))).toEqual(
      expect.arrayContaining(own.map((deal) => deal.id)),
    );
    expect(sellerDeals).toHaveLength(own.length);
    const rows = asList(await read('/api/mid/negotiate/vehicle/get/advance/search', 'seller'));
    // Besides ruling out rows of other sellers, the set needs at least one row, so an empty search
    // answer fails.
    expect(new Set(rows.map((row) => field(row, 'frk_seller_user_id')))).toEqual(new Set([seller]));
    // A deal of another seller is answered with 404, the same as a deal that does not exist, so
    // the seller does not learn from the status that it is there.
    const other = deals.find((deal) => deal.sellerId !== seller);
    expect(
      (await send('GET', `/api/ds/get/seller-negotiate/detail/${other?.id ?? 0}`, { as: 'seller' })).status,
    ).toBe(404);
  });

  it('show a dealer switched to the seller role only the deals the dealer runs', async () => {
    const dealer = server.store.userNamed('dealer')?.id;
    const own = deals.filter((deal) => deal.sellerId === dealer).map((deal) => deal.id);
    // Without this guard, a dealer with no deals would let the comparisons below pass on two empty
    // lists.
    expect(own.length).toBeGreaterThan(0);
    // The switch acts on the session already open: the next read sends the same token and gets the
    // narrower list.
    expect((await send('PATCH', `/api/change/role/${RoleId.seller}`)).status).toBe(200);
    const shown = asList(await read('/api/dealership/seller/negotiates')).map((deal) => field(deal, 'id'));
    expect(new Set(shown)).toEqual(new Set(own));
    expect(shown).toHaveLength(own.length);
  });
});

describe("a bill of sale's commission", () => {
  it("applies the terms of the seller's profile, as the dealership changes them", async () => {
    const dealVehicle = dealVehicleAt(4);
    const profile = seed.sellers.find((seller) => seller.userId === dealVehicle.sellerId);
    if (!profile) throw new Error(`No seller profile of user ${dealVehicle.sellerId}`);
    // Read afresh at each call, so the second reading shows whether the bill follows the changed
    // profile or keeps the old terms.
    const commission = async () =>
      new JsonReader(field(await read(`/api/negotiate/vehicle/${dealVehicle.id}`), 'BillOfSale'));
    const before = await commission();
    // A profile without a fixed commission is served as 0, while both percentages are expected
    // exactly as the profile holds them.
    expect(before.json).toMatchObject({
      seller_fix_comission: profile.fixedCommission ?? 0,
      seller_percent_comission_inventory: profile.inventoryPercent,
      seller_percent_comission_extra: profile.extraPercent,
    });
    await send('PATCH', `/api/seller/profile/update/${profile.id}`, {
      body: { comission_FixAmount_per_sell: 175 },
    });
    const after = await commission();
    expect(after.reqInt('seller_fix_comission')).toBe(175);
    // Only the fixed part changed, so the percentage parts cancel out in the difference. With a
    // fixed commission of 100 before, the total must rise by 75; with none, by the full 175. The
    // comparison allows for rounding to cents.
    expect(
      numericValue(after.reqNum('total_comission')) - numericValue(before.reqNum('total_comission')),
    ).toBeCloseTo(175 - (profile.fixedCommission ?? 0), 2);
  });
});

describe('the steps of a deal vehicle', () => {
  // With `inquiry` the route only answers what the move would do; without it the step is changed.
  // The inquiry form has the encoded space after the id, the move does not.
  const next = (id: number, inquiry: boolean) =>
    send('PATCH', `/api/deal/next/status/${id}${inquiry ? '%20?inquiry=1' : ''}`);
  const previous = (id: number, inquiry: boolean, body?: JsonObject) =>
    send('PATCH', `/api/deal/previous/status/${id}${inquiry ? '%20?inquiry=1' : ''}`, { body });

  // The moves are functions because the table is built before the first reset and sign-in; calling
  // them in the test sends the request with a live token.
  it.each([
    ['asking past the last step', 4, () => next(dealVehicleAt(4).id, true)],
    ['moving past the last step', 4, () => next(dealVehicleAt(4).id, false)],
    ['asking back from the first step', 1, () => previous(dealVehicleAt(1).id, true)],
    ['moving back from the first step', 1, () => previous(dealVehicleAt(1).id, false, {})],
  ])('refuse %s with 400 and a message, and keep the step', async (_case, step, move) => {
    const answer = await move();
    expect(answer.status).toBe(400);
    expect(typeof field(answer.body, 'message')).toBe('string');
    // The lookup reads the seed, so it finds the same deal vehicle the move was tried on, and its
    // step must be unchanged on the server.
    expect(await stepOf(dealVehicleAt(step).id)).toBe(step);
  });

  it('move forward only after the inquiry, storing each step up to the last', async () => {
    const dealVehicle = dealVehicleAt(1);
    const inquiry = await next(dealVehicle.id, true);
    expect(inquiry.status).toBe(200);
    expect(field(inquiry.body, 'next_status')).toBe(2);
    expect(field(inquiry.body, 'message')).toMatch(/^<p>.*<b>Down payment<\/b>.*<\/p>$/);
    // The inquiry has already answered step 2, yet the stored step must still be 1.
    expect(await stepOf(dealVehicle.id)).toBe(1);
    // Each pass makes one move and reads it back, so a step that is answered but not stored is
    // caught at once. After 4 the next move is refused.
    for (const step of [2, 3, 4]) {
      expect((await next(dealVehicle.id, false)).body).toMatchObject({ new_status: step });
      expect(await stepOf(dealVehicle.id)).toBe(step);
    }
    expect((await next(dealVehicle.id, false)).status).toBe(400);
    const lotVehicle = await read(`/api/vehicle/dealership/admin/mid/single/${dealVehicle.vehicleId}`);
    // The last step carries over to the vehicle on the lot, whose status becomes 7, the same
    // pairing the seed check expects for step 4.
    expect(field(field(lotVehicle, 'midVehicleDealership'), 'vehicle_status')).toBe(7);
  });

  it('record the deposit going forward, and refund what the back inquiry answered going back', async () => {
    const dealVehicle = dealVehicleAt(1);
    // The deal vehicle may have payments already, so the count marks where the new ones begin.
    // This relies on new payments being listed last.
    const before = (await paymentsOf(dealVehicle.id)).length;
    await next(dealVehicle.id, false);
    const [deposit] = (await paymentsOf(dealVehicle.id)).slice(before);
    expect(field(deposit, 'price')).toBe(dealVehicle.calculation?.inputs.deposit_amount);

    // Has to be asked after the move forward: at step 1 the same inquiry is refused with 400.
    const inquiry = await previous(dealVehicle.id, true);
    expect(inquiry.body).toEqual({
      price: field(deposit, 'price'),
      taxes: { hst: field(deposit, 'tax_hst_amount') },
    });
    const paid = new JsonReader(deposit);
    // The amounts of a refund travel as text, so the numbers read from the deposit are turned into
    // strings first.
    const refund = { return_price: String(paid.reqNum('price')), hst: String(paid.reqNum('tax_hst_amount')) };
    expect((await previous(dealVehicle.id, false, refund)).body).toMatchObject({ new_status: 1 });
    expect(await stepOf(dealVehicle.id)).toBe(1);
    // Skipping one more than the old count leaves out the deposit, which stays on record. What
    // remains must be exactly one payment, the refund, with the deposit's price and not its
    // negative.
    expect((await paymentsOf(dealVehicle.id)).slice(before + 1)).toEqual([
      expect.objectContaining({ price: field(deposit, 'price'), return_status: 1, document_type: 2 }),
    ]);
  });
});

describe('the calculation', () => {
  // A complete set of inputs at zero. A case overrides only what it is about, so the other amounts
  // add nothing to its figures.
  const inputs = {
    price_of_vehicle: 0,
    administrative_documentation_fees: 0,
    additional_warranty: 0,
    less_manufacturer_rebate: 0,
    less_allowance_for_trade_in: 0,
    lien_payout_on_tradein: 0,
    deposit_amount: 0,
    life_insurance: 0,
    disibility_insurance: 0,
    ppsa_fee: 0,
    interest_rate_financing: 0,
    financing_payments_term: 0,
  };
  // The figures are computed either way; the `save` flag decides whether they are also stored on
  // the deal vehicle.
  const calculate = (id: number, values: JsonObject, save: boolean) =>
    send('PATCH', `/api/ds/negotiate/vehicle/calc/update/${id}%20?save=${save ? '1' : '0'}`, {
      body: values,
    });

  // In the first case, 20000 + 500 gives the purchase price 20500. Tax falls on 20500 - 5000 =
  // 15500: 5 % is 775 and 8 % is 1240. The subtotal is 15500 + 775 + 1240 plus the 1000 lien,
  // 18515; less the 2000 deposit, 16515 is owed, or 1651.50 over 10 months. In the second, 10000
  // with 13 % tax is 11300, and at 1 % a month twelve level payments come to 1003.99.
  it.each([
    [
      'a trade-in with its lien, a deposit, no interest',
      {
        price_of_vehicle: 20000,
        administrative_documentation_fees: 500,
        less_allowance_for_trade_in: 5000,
        lien_payout_on_tradein: 1000,
        deposit_amount: 2000,
        financing_payments_term: 10,
      },
      {
        purchase_price: 20500,
        gst_on_purchase_price: 775,
        pst_on_purchase_price: 1240,
        subtotal: 18515,
        balance_owing: 16515,
        monthly_payment_financing: 1651.5,
        total_financing_price: '16515.00',
      },
    ],
    [
      'a year of financing at 12 %',
      { price_of_vehicle: 10000, interest_rate_financing: 12, financing_payments_term: 12 },
      { purchase_price_with_gst_pst: 11300, amount_to_financing: 11300, monthly_payment_financing: 1003.99 },
    ],
    [
      'a price and fees with cents',
      { price_of_vehicle: 36999.5, administrative_documentation_fees: 2194, additional_warranty: 0.25 },
      { purchase_price: 39193.75, gst_on_purchase_price: 1959.69, purchase_price_with_gst_pst: 44288.94 },
    ],
    [
      'financing at a rate with cents',
      { price_of_vehicle: 10000, interest_rate_financing: 4.99, financing_payments_term: 12, ppsa_fee: 45.5 },
      { amount_to_financing: 11345.5, monthly_payment_financing: 971.21, total_financing_price: '11654.52' },
    ],
  ])('computes the read-only figures with Ontario HST: %s', async (_case, given, figures) => {
    // A read-only figure sent back is the calculator's old value, never taken as given.
    const answer = await calculate(dealVehicleAt(2).id, { ...inputs, ...given, purchase_price: 1 }, false);
    expect(readProblems(answer.body, one(PaymentCalculation.fromJson))).toEqual([]);
    // Tax is rounded to cents: 5 % of 39193.75 is 1959.6875, shown as 1959.69. The PPSA fee is
    // added after tax, so 11300 + 45.50 = 11345.50 is financed, and 12 payments of 971.21 make
    // 11654.52. The total financing price is text with two decimals while the other figures are
    // numbers, hence the quotes in the table.
    expect(toPlain(answer.body)).toMatchObject(figures);
  });

  it('stores its figures only when asked to save', async () => {
    const { id } = dealVehicleAt(2);
    const stored = async () => field(await read(`/api/negotiate/vehicle/${id}`), 'calc_data');
    const before = await stored();
    const trial = await calculate(id, { ...inputs, price_of_vehicle: 12345 }, false);
    expect(field(trial.body, 'price_of_vehicle')).toBe(12345);
    // The trial answered with the new price, so an unchanged stored calculation shows that it was
    // computed without being written.
    expect(await stored()).toEqual(before);
    const saved = await calculate(id, { ...inputs, price_of_vehicle: 12345 }, true);
    // The stored calculation must equal the whole saved answer, computed figures included, not
    // just the price that was sent.
    expect(await stored()).toEqual(saved.body);
  });

  // Calculation inputs are strict: the term is in whole months, amounts may not go below zero, and
  // a number sent as text is refused instead of converted.
  it.each([
    ['a term in part months', { financing_payments_term: 12.5 }],
    ['a negative deposit', { deposit_amount: -1 }],
    ['a price as text', { price_of_vehicle: '20000' }],
  ])('refuses %s with 400', async (_case, given) => {
    expect((await calculate(dealVehicleAt(2).id, { ...inputs, ...given }, false)).status).toBe(400);
  });
});

describe('the deal vehicle search', () => {
  // The body the app sends: all seven parts, every key null unless set.
  const FILTER_KEYS = {
    calc_data: ['financeAmount', 'payments', 'profit', 'sale_price', 'term', 'waranty'],
    mid_negotiate_vehicle: ['car_on_negotiate_status', 'mid_success_forcast'],
    mid_vehicle_dealership: [
      'odometer',
      'odometer_type',
      'sell_price',
      'special_price',
      'vehicle_condition',
      'vehicle_status',
    ],
    negotiate: ['customer_type', 'dealership_comment', 'lead_type', 'negotiate_status', 'success_forcast'],
    seller: ['id'],
    user: ['email', 'f_name', 'gender', 'l_name', 'mobile'],
    vehicle: [
      'body_style',
      'doors',
      'drive_type',
      'engine_cylinders',
      'engine_size',
      'engine_type',
      'fuel_capacity',
      'fuel_type',
      'high_msrp',
      'make',
      'model',
      'model_year',
      'trim',
      'vin_number',
    ],
  } as const;
  type Part = keyof typeof FILTER_KEYS;
  // Starts each part with its keys at null and lays the given values over them, so `filter({
  // seller: { id: 3 } })` still sends all the parts. The cast is needed because Object.entries
  // widens the keys to plain strings.
  const filter = (set: Partial<Record<Part, JsonObject>>): JsonObject =>
    Object.fromEntries(
      Object.entries(FILTER_KEYS).map(([part, keys]) => [
        part,
        { ...Object.fromEntries(keys.map((key) => [key, null])), ...set[part as Part] },
      ]),
    );
  const search = (set: Partial<Record<Part, JsonObject>>) =>
    send('POST', '/api/mid/negotiate/vehicle/advance/search', { body: filter(set) });

  // These helpers pick the compared values out of a result row. The row names its nested objects
  // differently from the filter, which is why a filter key cannot simply be looked up in the row.
  const vehicleOf = (row: JsonValue) => field(row, 'MidVehicleDealership');
  const makeOf = (row: JsonValue) => new JsonReader(field(vehicleOf(row), 'Vehicle')).text('make');
  const customerOf = (row: JsonValue) =>
    new JsonReader(field(row, 'frk_customer_id_SellerNegotiate')).text('f_name');
  const isJeep = (row: JsonValue) => makeOf(row) === 'Jeep';
  const isPaidOff = (row: JsonValue) => field(row, 'car_on_negotiate_status') === 4;

  // Each filter comes with a predicate stating the same condition on a row. The step is sent as
  // the text '4' but served as the number 4, text matches whatever its case, and the sell price
  // includes the limit itself. Two filters together must both hold.
  it.each<[string, Partial<Record<Part, JsonObject>>, (row: JsonValue) => boolean]>([
    ['a make, in any case', { vehicle: { make: 'jEeP' } }, isJeep],
    ['a step, sent as its code', { mid_negotiate_vehicle: { car_on_negotiate_status: '4' } }, isPaidOff],
    ["the customer's first name", { user: { f_name: 'EMILY' } }, (row) => customerOf(row) === 'Emily'],
    ['the seller', { seller: { id: 3 } }, (row) => field(row, 'frk_seller_user_id') === 3],
    [
      'a ceiling on the sell price',
      { mid_vehicle_dealership: { sell_price: 15000 } },
      (row) => Number(field(vehicleOf(row), 'sell_price')) <= 15000,
    ],
    [
      'a make and a step together',
      { vehicle: { make: 'jeep' }, mid_negotiate_vehicle: { car_on_negotiate_status: '4' } },
      (row) => isJeep(row) && isPaidOff(row),
    ],
  ])('narrows by %s', async (_case, set, matches) => {
    const all = asList(await read('/api/mid/negotiate/vehicle/get/advance/search'));
    const found = asList((await search(set)).body);
    // A filter matching nothing would agree with an equally empty expectation, so each case must
    // find at least one row.
    expect(found.length).toBeGreaterThan(0);
    // Filtering the full list gives the expected answer, so this checks missing rows, surplus
    // rows, their order and their content at once.
    expect(found).toEqual(all.filter(matches));
  });

  it('narrows nothing when every value is null or blank', async () => {
    const all = asList(await read('/api/mid/negotiate/vehicle/get/advance/search'));
    // The unfiltered list holds all the deal vehicles in the seed, which makes it a sound basis
    // for the comparisons.
    expect(all).toHaveLength(dealVehicles.length);
    expect(asList((await search({})).body)).toEqual(all);
    expect(asList((await search({ user: { f_name: ' ' }, calc_data: { sale_price: '' } })).body)).toEqual(
      all,
    );
  });

  it.each([
    ['a number where a text belongs', { vehicle: { make: 5 } }],
    ['a price that is no number', { calc_data: { sale_price: 'cheap' } }],
  ])('refuses %s with 400', async (_case, set) => {
    expect((await search(set)).status).toBe(400);
  });
});

describe('changes to a deal', () => {
  const deal = (id: number) => read(`/api/ds/get/seller-negotiate/detail/${id}`);
  // The first deal without a trade-in, so a trade-in added by a test is the only one there and
  // deleting it must leave an empty list.
  const quiet = deals.find((candidate) =>
    dealsSeed.tradeIns.every((tradeIn) => tradeIn.dealId !== candidate.id),
  );
  const quietId = quiet?.id ?? 0;

  it('add a trade-in by its VIN, update its asking price alone, and delete it', async () => {
    const vin = spareVins[0] ?? '';
    // A helper because the route is tried three times: with an invalid VIN, with a good one, and
    // with the same one again, which is refused.
    const add = (vinNumber: string) =>
      send('POST', '/api/negotiate/trade/vehicle/new', {
        body: { vin_number: vinNumber, frk_seller_negotiates_id: quietId },
      });
    expect((await add('NOT A VIN')).body).toEqual({ message: 'Invalid vin number' });
    expect((await add(vin)).status).toBe(201);
    expect((await add(vin)).status).toBe(400);
    const [tradeIn] = asList(field(await deal(quietId), 'MidNgtTrdVehicles'));
    expect(field(field(field(tradeIn, 'dealerWeb_ValueYourTrade'), 'Vehicle'), 'vin_number')).toBe(vin);
    const id = Number(field(tradeIn, 'id'));

    const update = (body: JsonObject) => send('PATCH', `/api/update/negotiate/trade/vehicle/${id}`, { body });
    // Three updates in a row test that keys left out keep their values: the second sends only the
    // price, and the lien and comment from the first must survive it. The asking price goes with
    // each update.
    await update({
      lien_on_TradeIn_vehicle: 2500,
      requested_price_by_customer: '9000',
      seller_comment: 'Clean',
    });
    await update({ requested_price_by_customer: '9500' });
    await update({ requested_price_by_customer: '9500', dealership_opinion: 2, dealership_comment: 'Fair' });
    // The asking price is text but must be a whole number, so '9500.5' is refused. An opinion of 7
    // is refused as well, and the reads below show that neither request changed the trade-in.
    expect((await update({ requested_price_by_customer: '9500.5' })).status).toBe(400);
    expect((await update({ requested_price_by_customer: '9500', dealership_opinion: 7 })).status).toBe(400);
    const quietVehicle = dealVehicles.find((dealVehicle) => dealVehicle.dealId === quietId);
    // The trade-in was added to the deal, yet it is read here through one of the deal's vehicles.
    // The price sent as '9500' comes back as the number 9500.
    expect(asList(await read(`/api/ds/negotiate/get/available/tradein/${quietVehicle?.id ?? 0}`))).toEqual([
      expect.objectContaining({ id, requested_price_by_customer: 9500 }),
    ]);
    expect(asList(field(await deal(quietId), 'MidNgtTrdVehicles'))).toEqual([
      expect.objectContaining({
        requested_price_by_customer: 9500,
        lien_on_TradeIn_vehicle: 2500,
        seller_comment: 'Clean',
        dealership_opinion: 2,
        dealership_comment: 'Fair',
      }),
    ]);
    expect((await send('DELETE', `/api/delete/negotiate/trade/vehicle/${id}`)).status).toBe(200);
    expect(asList(field(await deal(quietId), 'MidNgtTrdVehicles'))).toEqual([]);
  });

  it('add, rewrite and delete a follow-up', async () => {
    const followUps = async () => asList(field(await deal(quietId), 'FollowUps'));
    // Index of the follow-up about to be added, since new ones come last in the list. It still
    // points there after the update.
    const count = (await followUps()).length;
    const added = await send('POST', '/api/seller/follow-up/add', {
      body: {
        follow_up_date: '2025-06-10',
        follow_up_result: 'Left a voicemail',
        frk_slr_ngt_id: quietId,
        negotiation_device_type: 2,
        next_follow_up_date: null,
      },
    });
    expect(added.status).toBe(201);
    const created = (await followUps())[count];
    // A plain date comes back as midnight UTC of that day, while a null date stays null.
    expect(created).toMatchObject({ follow_up_date: '2025-06-10T00:00:00.000Z', next_follow_up_date: null });
    const id = Number(field(created, 'id'));
    await send('PATCH', `/api/seller/follow-up/update/${id}`, {
      body: {
        follow_up_date: null,
        follow_up_result: 'Called back',
        negotiation_device_type: 1,
        next_follow_up_date: null,
      },
    });
    // A null sent in the update clears the stored date, unlike a key left out of a trade-in
    // update, which keeps its value.
    expect((await followUps())[count]).toMatchObject({
      follow_up_date: null,
      follow_up_result: 'Called back',
    });
    expect((await send('DELETE', `/api/seller/follow-up/delete/${id}`)).status).toBe(200);
    expect(await followUps()).toHaveLength(count);
  });

  it('add a vehicle of the lot once, at the first step', async () => {
    const negotiable = async () => asList(await read(`/api/dealership/vehicles/for/negotiate/${quietId}`));
    // Taken from the deal's own list of negotiable vehicles, so the first add is known to be
    // allowed.
    const vehicleId = Number(field((await negotiable())[0], 'id'));
    const add = () =>
      send('POST', '/api/negotiate/vehicle/new', {
        body: { frk_mid_v_ds_id: vehicleId, negotiateId: quietId },
      });
    expect((await add()).status).toBe(201);
    expect((await add()).status).toBe(400);
    expect(asList(field(await deal(quietId), 'MidNegotiateVs'))).toContainEqual(
      expect.objectContaining({ frk_mid_v_ds_id: vehicleId, car_on_negotiate_status: 1 }),
    );
    // Once added, the vehicle must leave the list it was picked from; offering it again would lead
    // to the 400 above.
    expect((await negotiable()).map((vehicle) => field(vehicle, 'id'))).not.toContain(vehicleId);
  });

  /** The next seller goes by a seller profile's id, the current one by the deal's seller user id. */
  const handOver = (currentSeller: number, nextSeller: number) =>
    send('POST', '/api/negotiate/history/record', {
      body: { adminComment: 'Away', currentSeller, nextSeller, seller_negotiate_id: quietId },
    });
  // Passing null finds the profile that has no user account. Where no profile matches, the id
  // falls back to 0.
  const profileIdOf = (userId: number | null) =>
    seed.sellers.find((seller) => seller.userId === userId)?.id ?? 0;

  it('hand the deal to another seller, refusing a stale current seller', async () => {
    const current = quiet?.sellerId ?? 0;
    // Picks whichever of sellers 3 and 4 does not run the deal, so the hand-over is a real change.
    const nextSeller = current === 3 ? 4 : 3;
    const record = (currentSeller: number) => handOver(currentSeller, profileIdOf(nextSeller));
    // The request names the next seller as the current one, as if the deal had already moved on.
    // It must be refused and leave the deal unchanged, or the valid request after it would fail.
    expect((await record(nextSeller)).status).toBe(400);
    expect((await record(current)).status).toBe(200);
    const changed = await deal(quietId);
    expect(field(changed, 'frk_seller_user_id')).toBe(nextSeller);
    // The deal vehicles carry a seller id of their own, which has to move along with the deal's.
    expect(
      new Set(asList(field(changed, 'MidNegotiateVs')).map((row) => field(row, 'frk_seller_user_id'))),
    ).toEqual(new Set([nextSeller]));
  });

  it.each([
    ['no such seller profile', 999],
    ['a profile without an account', profileIdOf(null)],
    ["a switched-off seller's profile", profileIdOf(13)],
  ])('refuse to hand the deal to %s, keeping its seller', async (_case, profileId) => {
    const current = quiet?.sellerId ?? 0;
    expect((await handOver(current, profileId)).status).toBe(400);
    expect(field(await deal(quietId), 'frk_seller_user_id')).toBe(current);
  });

  it('send a chat message with pictures the image store serves, and count the customer read', async () => {
    const dealId = deals[0]?.id ?? 0;
    const thread = async () => asList(await read(`/api/negotiate/detail/get/${dealId}`));
    // Counts messages from sender 1 that still have status 1. The message sent below has sender 2,
    // so it would not be counted.
    const unread = (messages: readonly JsonValue[]) =>
      messages.filter(
        (message) => field(message, 'who_is_sender') === 1 && field(message, 'message_status') === 1,
      );
    // Reading the thread marks these messages as read, but the answer still shows them as they
    // were before. The first read must therefore find some and the second none; an extra read
    // ahead of these lines would break the check.
    expect(unread(await thread()).length).toBeGreaterThan(0);
    expect(unread(await thread())).toEqual([]);

    const form = (parts: readonly FormPart[]) => send('POST', '/api/negotiate/detail/send', { form: parts });
    // A deal id alone, with neither text nor pictures, is not a message.
    expect((await form([['negotiate_id', String(dealId)]])).status).toBe(400);
    // The part name `images` is repeated, once per picture, and both must end up on the same
    // message.
    const sent = await form([
      ['negotiate_id', String(dealId)],
      ['images', 'PNG', 'front.png'],
      ['images', 'PNG', 'back.png'],
      ['comment', 'Two more photos'],
    ]);
    expect(sent.status).toBe(201);
    const last = (await thread()).at(-1);
    expect(last).toMatchObject({ comment: 'Two more photos', who_is_sender: 2 });
    const files = asList(field(last, 'NegotiateDetailMedia')).map((media) =>
      new JsonReader(media).reqText('file_url'),
    );
    expect(files).toHaveLength(2);
    // The stored address is relative to the image route, so the prefix is added before fetching.
    for (const file of files) expect((await call(server.url, 'GET', `/images${file}`)).status).toBe(200);
  });
});

describe('a reset', () => {
  it('brings back the seeded deals and their vehicles on the lot', async () => {
    const dealVehicle = dealVehicleAt(1);
    // Covers the places a change to the deal could show: the list, the deal, its vehicle, the
    // payments, the chat and the vehicle on the lot. Reading the chat can itself change message
    // statuses, so the reads run one after another in a fixed order.
    const snapshot = async () => [
      await read('/api/dealership/seller/negotiates'),
      await read(`/api/ds/get/seller-negotiate/detail/${dealVehicle.dealId}`),
      await read(`/api/negotiate/vehicle/${dealVehicle.id}`),
      await read(`/api/ds/negotiate/get/payments/${dealVehicle.id}`),
      await read(`/api/negotiate/detail/get/${dealVehicle.dealId}`),
      await read(`/api/vehicle/dealership/admin/mid/single/${dealVehicle.vehicleId}`),
    ];
    const seeded = await snapshot();
    await send('PATCH', `/api/deal/next/status/${dealVehicle.id}`);
    await send('PATCH', `/api/ds/negotiate/vehicle/calc/update/${dealVehicle.id}%20?save=1`, {
      body: { price_of_vehicle: 1 },
    });
    await send('POST', '/api/seller/follow-up/add', {
      body: { follow_up_result: 'Texted', frk_slr_ngt_id: dealVehicle.dealId, negotiation_device_type: 2 },
    });
    // Proves that the changes above took effect; otherwise the last comparison could hold without
    // the reset restoring anything.
    expect(await snapshot()).not.toEqual(seeded);

    await call(server.url, 'POST', '/__test/reset');
    const dealer = server.store.userNamed('dealer');
    // This reset ends the session opened before the test, so the dealer needs a new token for the
    // final snapshot. The seller's is left alone because nothing here reads as the seller.
    if (dealer) tokens.set('dealer', server.store.openSession(dealer));
    expect(await snapshot()).toEqual(seeded);
  });
});
