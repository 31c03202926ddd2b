/*
 * Pins how the deal records read server JSON and write it back: which values a key refuses, which
 * pass unchanged, and which keys are written in which order. A case takes a fixture, replaces a
 * few keys, reads it through a record's reader and judges the error class, the written object or
 * its encoded text. Reals such as 12.0 are spelled as JSON text and decoded, because a JavaScript
 * literal 12.0 is the same number as 12. The tests share the readers and helpers at the top and
 * keep no state between them.
 */
import {
  decodeJson,
  encodeJson,
  JsonMissingError,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
} from '@/shared/json';
import { dealershipRow } from '@/shell';
import {
  makeBillOfSaleJson,
  makeCalculationJson,
  makeDealCustomerJson,
  makeDealJson,
  makeDealVehicleDetailJson,
  makeDealVehicleJson,
  makeDealVehicleRowJson,
  makeFieldJson,
  makeFollowUpJson,
  makeMessageJson,
  makeNegotiableVehicleJson,
  makePaymentJson,
  makeSummaryJson,
  makeTradeInJson,
} from '@/testing/deals/fixtures';
import { makeVehicleJson } from '@/testing/inventory/fixtures';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { BillOfSaleData } from './BillOfSaleData';
import { DealCustomer } from './DealCustomer';
import { DealFollowUp } from './DealFollowUp';
import { DealPayment } from './DealPayment';
import { DealVehicleRow } from './DealVehicleRow';
import { Field } from './Field';
import { FollowUp, FollowUpDeal } from './FollowUp';
import { negotiableVehicleFromJson } from './NegotiableVehicle';
import { NegotiateDetail } from './NegotiateDetail';
import { NegotiationVehicle, NegotiationVehicleDetail } from './NegotiationVehicle';
import { PaymentCalculation } from './PaymentCalculation';
import { SellerNegotiate } from './SellerNegotiate';
import { SellerNegotiateSummary } from './SellerNegotiateSummary';
import { toTradeInListItem, TradeIn, TradeInListItem } from './TradeIn';

/**
 * All that the tables ask of a record is that it can write itself, which lets records of different
 * classes stand in one table.
 */
type Written = { toJson(): JsonObject };
type Read = (value: JsonValue) => Written;

/** The fixture with some keys replaced by JSON written as text, so 12.0 stays a real. */
const withText = (fixture: JsonObject, text: string): JsonValue => ({
  ...fixture,
  ...asObject(decodeJson(text)),
});
/**
 * A bare cast with no check at run time: null passes through, and a wrong value shows only where a
 * key of it is read. Callers add `?? null` because a key looked up in a JSON object may be
 * undefined.
 */
const asObject = (value: JsonValue): JsonObject => value as JsonObject;
/**
 * Text is compared instead of objects because the difference between 12.0 and 12 is plain in the
 * encoded characters.
 */
const written = (record: Written) => encodeJson(record.toJson());

const deal: Read = (v) => SellerNegotiate.fromJson(v);
const row: Read = (v) => DealVehicleRow.fromJson(v);
const summary: Read = (v) => SellerNegotiateSummary.fromJson(v);
const followUp: Read = (v) => FollowUp.fromJson(v);
const detail: Read = (v) => NegotiationVehicleDetail.fromJson(v);

describe('reals, texts and any values under their keys', () => {
  // Each row spoils one key of a fixture. Where withText writes 12.0, decoding yields a real, and
  // these keys refuse it although its fraction is zero; a quoted number such as '70' is refused as
  // a text.
  it.each<[string, Read, JsonValue]>([
    ['a deal vehicle row with "id" 12.0', row, withText(makeDealVehicleRowJson(), '{"id":12.0}')],
    ['a deals list row with "id" 7.0', summary, withText(makeSummaryJson(), '{"id":7.0}')],
    [
      'a deals list row whose follow-up\'s deal has a text as "success_forcast"',
      summary,
      {
        ...makeSummaryJson(),
        FollowUps: [{ ...makeFollowUpJson(), SellerNegotiate: { success_forcast: 'high' } }],
      },
    ],
    [
      'a negotiable vehicle with "sell_price" 25000.5',
      (v) => negotiableVehicleFromJson(v),
      withText(makeNegotiableVehicleJson(), '{"sell_price":25000.5}'),
    ],
    [
      'a bill of sale with "ProvinceId" 9.0',
      (v) => BillOfSaleData.fromJson(v),
      withText(makeBillOfSaleJson(), '{"ProvinceId":9.0}'),
    ],
    [
      'a calculation with a number as "total_financing_price"',
      (v) => PaymentCalculation.fromJson(v),
      makeCalculationJson({ total_financing_price: 33410 }),
    ],
    [
      'a calculation with a text as "payments"',
      (v) => PaymentCalculation.fromJson(v),
      makeCalculationJson({ payments: '60' }),
    ],
    ['a deal with a text as "success_forcast"', deal, makeDealJson({ success_forcast: '70' })],
    ['a deal whose vehicle list is an object', deal, makeDealJson({ MidNegotiateVs: {} })],
    ['a deal whose customer is a text', deal, makeDealJson({ frk_customer_id_SellerNegotiate: 'Émilie' })],
    [
      'a chat message with "who_is_sender" 1.0',
      (v) => NegotiateDetail.fromJson(v),
      withText(makeMessageJson(), '{"who_is_sender":1.0}'),
    ],
    [
      'a deal vehicle row whose inventory vehicle has "id" 501.0',
      row,
      {
        ...makeDealVehicleRowJson(),
        MidVehicleDealership: withText(makeVehicleJson(), '{"id":501.0}'),
      },
    ],
  ])('%s is refused with a type error', (_label, read, json) => {
    // The read sits inside an arrow so that expect makes the call; called directly, it would throw
    // before anything could catch it. The class is checked and not the message.
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  // A key set to null and a key set to undefined must both count as missing, with JsonMissingError
  // raised at reading time, before a row without its deal could reach a list.
  it.each([null, undefined])(
    'refuses a deal vehicle row whose deal is %p: a tap on the row opens it',
    (id) => {
      expect(() => row(makeDealVehicleRowJson({ frk_slr_ngt_id: id }))).toThrow(JsonMissingError);
    },
  );

  it.each([null, undefined])(
    'refuses a deals list row whose id is %p: every page of the deal names it',
    (id) => {
      expect(() => summary(makeSummaryJson({ id }))).toThrow(JsonMissingError);
    },
  );

  // The counterpart of the refusals above: the rule belongs to the record and not to the key's
  // name. A text under "success_forcast" is refused by a deal but kept by a deal vehicle, and "id"
  // 12.0 is refused by a deal vehicle row but kept by a deal. Sharing one reader for such a key
  // would break one of the two tables. The last column is a fragment that the written text must
  // contain.
  it.each<[string, Read, JsonValue, string]>([
    ['a deal with "id" 12.0', deal, withText(makeDealJson(), '{"id":12.0}'), '"id":12.0'],
    ['a follow-up with "id" 7.0', followUp, withText(makeFollowUpJson(), '{"id":7.0}'), '"id":7.0'],
    [
      'a deal vehicle with "last_price" 25000.5',
      detail,
      withText(makeDealVehicleDetailJson(), '{"last_price":25000.5}'),
      '"last_price":25000.5',
    ],
    [
      'a deal vehicle with a text as "success_forcast"',
      (v) => NegotiationVehicle.fromJson(v),
      makeDealVehicleJson({ success_forcast: 'high' }),
      '"success_forcast":"high"',
    ],
    [
      'a deals list row with a text as "success_forcast"',
      summary,
      makeSummaryJson(),
      '"success_forcast":"70"',
    ],
    [
      'a deal vehicle whose inventory vehicle sells at 31500.0',
      (v) => NegotiationVehicle.fromJson(v),
      makeDealVehicleJson(),
      '"sell_price":31500.0',
    ],
    [
      'a dealership with a reject message and an object as "deletedAt"',
      (v) => dealershipRow.read(v, 'Dealership'),
      asObject(makeDealVehicleDetailJson().Dealership ?? null),
      '"deletedAt":{"at":',
    ],
  ])('%s is read and written back as received', (_label, read, json, kept) => {
    expect(written(read(json))).toContain(kept);
  });

  it('keeps 12.0 and 12 apart through a round trip', () => {
    const real = SellerNegotiate.fromJson(withText(makeDealJson(), '{"id":12.0,"success_forcast":70.0}'));
    const whole = SellerNegotiate.fromJson(makeDealJson());
    // The real deal must come back with 12.0 and 70.0, the plain fixture with 12 and 70; turning
    // reals into numbers on the way would make both texts alike. The anchor at the start also
    // fixes "id" as the first key written.
    expect(written(real)).toMatch(/^\{"id":12\.0,.*"success_forcast":70\.0,/);
    expect(written(whole)).toMatch(/^\{"id":12,.*"success_forcast":70,/);
  });

  it.each<[string, Read, JsonObject]>([
    ['SellerNegotiate', deal, makeDealJson()],
    ['DealVehicleRow', row, makeDealVehicleRowJson()],
    ['SellerNegotiateSummary', summary, makeSummaryJson()],
    ['NegotiationVehicleDetail', detail, makeDealVehicleDetailJson()],
    ['DealPayment', (v) => DealPayment.fromJson(v), makePaymentJson()],
    ['NegotiableVehicle', (v) => negotiableVehicleFromJson(v), makeNegotiableVehicleJson()],
    ['BillOfSaleData', (v) => BillOfSaleData.fromJson(v), makeBillOfSaleJson()],
    ['NegotiateDetail', (v) => NegotiateDetail.fromJson(v), makeMessageJson()],
    ['TradeInListItem', (v) => TradeInListItem.fromJson(v), makeTradeInJson()],
  ])('%s is written, read back and written again to the same text', (_label, read, json) => {
    // The reader goes along with the record because the written form has to be read again. What
    // must hold is that a second pass changes nothing, not that the output equals the fixture,
    // since a record may drop keys it does not name.
    expectStableRoundTrip(read(json), read);
  });
});

describe('absent and empty lists', () => {
  it.each<[string, Read, JsonObject, string]>([
    ["a deal's vehicles", deal, makeDealJson(), 'MidNegotiateVs'],
    ["a deal's follow-ups", deal, makeDealJson(), 'FollowUps'],
    ["a deals list row's follow-ups", summary, makeSummaryJson(), 'FollowUps'],
    ["a message's files", (v) => NegotiateDetail.fromJson(v), makeMessageJson(), 'NegotiateDetailMedia'],
    ["a bill of sale's sections", (v) => BillOfSaleData.fromJson(v), makeBillOfSaleJson(), 'Final'],
  ])('%s: left out stays out, empty is written empty', (_label, read, json, key) => {
    // The key is set to null here, not deleted, and must then be missing from the output, while []
    // must come back as []. Defaulting an absent list to an empty one while reading would fail the
    // first check.
    expect(Object.keys(read({ ...json, [key]: null }).toJson())).not.toContain(key);
    expect(read({ ...json, [key]: [] }).toJson()[key]).toEqual([]);
  });

  it('writes a bill of sale without sections as its province alone, and an entry without "sec" empty', () => {
    expect(BillOfSaleData.fromJson({ ProvinceId: 9, ProvinceName: 'Ontario' }).toJson()).toEqual({
      ProvinceId: 9,
      ProvinceName: 'Ontario',
    });
    // The three expected entries are a section with an item, a section with none and an entry
    // without "sec". The `?? []` only satisfies the type: were the list absent, the comparison
    // with three entries would fail.
    const final = BillOfSaleData.fromJson(makeBillOfSaleJson()).final ?? [];
    expect(final.map((entry) => entry.toJson())).toEqual([
      { sec: { id: 1, items: [expect.objectContaining({ part_name: 'names' })] } },
      { sec: { id: 7, items: [] } },
      {},
    ]);
  });

  it("keeps the counts' ids as received, in order, and leaves out a missing id list", () => {
    const counts = SellerNegotiateSummary.fromJson(makeSummaryJson()).counts;
    expect(counts?.toJson()).toMatchObject({ PastIds: [4, 9], NowIds: [] });
    // Destructuring removes the key altogether, so this covers true absence, where the lists above
    // were set to null. In the check before it, toMatchObject ignores other keys but compares
    // arrays in full, so [4, 9] fixes both length and order.
    const { PastIds: _ids, ...rest } = asObject(makeSummaryJson().Counts ?? null);
    expect(
      Object.keys(SellerNegotiateSummary.fromJson(makeSummaryJson({ Counts: rest })).counts?.toJson() ?? {}),
    ).not.toContain('PastIds');
  });
});

describe('writing', () => {
  it('writes an empty field as null and never a key the record does not name', () => {
    // A plain field that is null stays in the output as null, unlike a null list, whose key is
    // left out.
    const json = SellerNegotiate.fromJson(makeDealJson({ dealership_comment: null })).toJson();
    expect(json.dealership_comment).toBeNull();
    expect(Object.keys(json)).not.toContain('frk_seller_id_SellerNegotiate');
    // The input carries "roles" on purpose, to show that writing goes by the keys the record names
    // and not by what was received. For the city the whole key list is compared, which fixes its
    // order too.
    const customer = DealCustomer.fromJson(makeDealCustomerJson({ roles: [{ id: 5 }] })).toJson();
    expect(Object.keys(customer)).not.toContain('roles');
    expect(Object.keys(asObject(customer.City ?? null))).toEqual([
      'id',
      'city',
      'createdAt',
      'updatedAt',
      'frk_province',
      'Province',
    ]);
  });

  it('writes the inventory vehicle of a deal vehicle with its eight keys, in order', () => {
    const json = NegotiationVehicle.fromJson(makeDealVehicleJson()).toJson();
    // These are the written names of the short inventory form's fields, in the order that form
    // lists them, so coverImage appears as cover_image. Comparing arrays of keys makes a moved key
    // fail as well as an added one.
    expect(Object.keys(asObject(json.MidVehicleDealership ?? null))).toEqual([
      'id',
      'cover_image',
      'createdAt',
      'sell_price',
      'special_price',
      'odometer',
      'odometer_type',
      'Vehicle',
    ]);
    // The nested vehicle closes the record, so a field placed after it would fail here.
    expect(Object.keys(json).at(-1)).toBe('MidVehicleDealership');
  });

  it('keeps the whole calculation but writes only its 24 figures', () => {
    const calculation = PaymentCalculation.fromJson(makeCalculationJson());
    // Reading deposit_amount from `whole` first proves that the fixture holds it; its absence from
    // the written keys below is then a result of writing and not of a lacking input.
    expect(calculation.whole?.deposit_amount).toBe(1000);
    const keys = Object.keys(calculation.toJson());
    expect(keys).toHaveLength(24);
    expect(keys).not.toContain('deposit_amount');
    expect(keys[0]).toBe('payments');
    expect(keys.at(-1)).toBe('administrative_documentation_fees');
  });

  it('writes the full deal vehicle with its calculation after the dealership comment', () => {
    const keys = Object.keys(NegotiationVehicleDetail.fromJson(makeDealVehicleDetailJson()).toJson());
    // Takes three keys from dealership_comment on, so calc_data must stand directly between it and
    // success_forcast. Were dealership_comment missing, indexOf would give -1 and the slice from
    // -1 to 2 would be empty, which fails too.
    expect(keys.slice(keys.indexOf('dealership_comment'), keys.indexOf('dealership_comment') + 3)).toEqual([
      'dealership_comment',
      'calc_data',
      'success_forcast',
    ]);
    // The full form leaves out the inventory vehicle, which the shorter NegotiationVehicle writes
    // last, and ends with four prices instead.
    expect(keys).not.toContain('MidVehicleDealership');
    expect(keys.slice(-4)).toEqual(['last_price', 'deposit_price', 'tradein_price', 'finance_price']);
  });

  it.each([
    [1, 1],
    [0, 0],
    [undefined, undefined],
  ])('reads a field with "readonly" %s', (given, held) => {
    // `??` turns only undefined into null, so the third row reads a null key and expects
    // undefined. The 0 of the second row passes through untouched; `||` would replace it with null
    // and the row would fail.
    expect(Field.fromJson(makeFieldJson({ readonly: given ?? null })).readonly).toBe(held);
  });
});

describe('dates of follow-ups', () => {
  it.each<[string, JsonValue, string]>([
    ['a server time', '2024-03-05T14:30:00.000Z', '2024-03-05'],
    ['a day', '2024-03-05', '2024-03-05'],
    ['a number', 20240305, '20240305'],
    ['a real', decodeJson('5.0'), '5.0'],
  ])('keep the day of %s', (_label, given, day) => {
    // Only the day survives: '2024-03-05T14:30:00.000Z' is held as '2024-03-05'. A number is taken
    // as text instead of being refused, and a decoded real keeps its point, giving '5.0' and not
    // '5'.
    expect(FollowUp.fromJson(makeFollowUpJson({ follow_up_date: given })).followUpDate).toBe(day);
  });

  // DealFollowUp and FollowUp read the same key by different rules: this one keeps the time of day
  // that the other cuts off, so they cannot stand in for each other.
  it("are kept whole in a deal's own follow-up", () => {
    const json = { ...makeFollowUpJson(), follow_up_date: '2024-03-05T14:30:00.000Z' };
    expect(DealFollowUp.fromJson(json).followUpDate).toBe('2024-03-05T14:30:00.000Z');
  });

  // The same refusal is reached through a deals list row above; here the nested record is read on
  // its own.
  it('refuse a text as "success_forcast" of the follow-up\'s deal', () => {
    expect(() => FollowUpDeal.fromJson({ success_forcast: 'high' })).toThrow(JsonTypeError);
  });
});

describe('a trade-in as a list entry', () => {
  it('keeps its values and its short specs', () => {
    const entry = toTradeInListItem(TradeIn.fromJson(makeTradeInJson()));
    expect(entry.requestedPriceByCustomer).toBe(14500);
    const vehicle = asObject(asObject(entry.toJson().dealerWeb_ValueYourTrade ?? null).Vehicle ?? null);
    // Nineteen is the count of fields in the short specs of the trade-in lists, "standard"
    // included, so a field added there changes this number.
    expect(Object.keys(vehicle)).toHaveLength(19);
    expect(asObject(vehicle.standard ?? null)).toEqual({
      SAFETY: ['ABS', 'Lane keeping assist'],
      EXTERIOR: ['LED headlights'],
      INTERIOR: ['Heated front seats', 'Leather steering wheel'],
      MECHANICAL: ['AWD'],
    });
  });

  it('writes a missing equipment group as an empty list', () => {
    const json = makeTradeInJson();
    const request = asObject(json.dealerWeb_ValueYourTrade ?? null);
    const vehicle = asObject(request.Vehicle ?? null);
    // Copies are rebuilt level by level so that only SAFETY disappears and the rest stays as in
    // the fixture. Unlike a deal's own lists, which stay absent, a missing equipment group becomes
    // an empty list.
    const { SAFETY: _safety, ...standard } = asObject(vehicle.standard ?? null);
    const entry = TradeInListItem.fromJson({
      ...json,
      dealerWeb_ValueYourTrade: { ...request, Vehicle: { ...vehicle, standard } },
    });
    expect(entry.valueYourTrade?.vehicle?.standard?.toJson()).toMatchObject({ SAFETY: [] });
  });

  it('fails where the deal held a real under an integer key', () => {
    const tradeIn = TradeIn.fromJson(withText(makeTradeInJson(), '{"requested_price_by_customer":1500.5}'));
    // Shows that the deal's own trade-in accepts 1500.5, so the error expected next comes from the
    // conversion, where the key must be an integer. tradeInListItems catches that error and leaves
    // out the one entry, keeping the others.
    expect(tradeIn.toJson().requested_price_by_customer).toBeDefined();
    expect(() => toTradeInListItem(tradeIn)).toThrow(JsonTypeError);
  });
});
