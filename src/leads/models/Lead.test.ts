/*
 * Exercises reading a lead from JSON, asking it for names, deal and type code, and writing it
 * back. Fixture builders supply a whole lead or deal and a case overrides just the keys it is
 * about, so one deviation decides the outcome. Accepted rows are inspected through a callback,
 * while rejected rows need only throw. The last property feeds random rows through JSON text twice
 * to show that reading and writing settle.
 */
import fc from 'fast-check';

import { decodeJson, encodeJson, JsonReal, type JsonValue } from '@/shared/json';
import { makeLeadDealJson, makeLeadJson } from '@/testing/leads/leadFixtures';
import { useDebugLog } from '@/testing/useDebugLog';

import { customerName, hasDeal, Lead, leadTypeCode, sellerName } from './Lead';

const read = (json: JsonValue) => Lead.fromJson(json);

describe('Lead.fromJson', () => {
  // The log test expects exactly two entries although the cases before it read leads too, so it
  // relies on this array holding the entries of the running test alone.
  const log = useDebugLog();

  it.each<[string, JsonValue, (lead: Lead) => void]>([
    [
      'a whole lead',
      makeLeadJson(),
      (lead) => expect([lead.id, lead.type, lead.status]).toEqual([5, '2', 3]),
    ],
    [
      '"any" kept as a text',
      makeLeadJson({ vehicle_kilometers: '120 000' }),
      (lead) => expect(lead.vehicleKilometers).toBe('120 000'),
    ],
    [
      '"any" kept as a real',
      makeLeadJson({ vehicle_miles: new JsonReal(12.5) }),
      (lead) => expect(lead.vehicleMiles).toEqual(new JsonReal(12.5)),
    ],
    [
      'null and absent alike empty',
      makeLeadJson({ subject: null }),
      (lead) => expect([lead.subject, lead.orderNo]).toEqual([undefined, undefined]),
    ],
    ['no customer', makeLeadJson({ User: undefined }), (lead) => expect(customerName(lead)).toBe(' ')],
    [
      'a customer whose names are numbers',
      makeLeadJson({ User: { f_name: 12, l_name: 'Roy' } }),
      (lead) => expect(customerName(lead)).toBe('12 Roy'),
    ],
    [
      'a null deal: no deal',
      makeLeadJson({ SellerNegotiate: null }),
      (lead) => expect(hasDeal(lead)).toBe(false),
    ],
    [
      'a deal and its seller',
      makeLeadJson({ SellerNegotiate: makeLeadDealJson() }),
      (lead) => {
        expect(hasDeal(lead)).toBe(true);
        expect(sellerName(lead)).toBe('Jean Roy');
        expect(lead.deal?.dealershipComment).toBe('Call back Friday');
      },
    ],
    [
      'dates kept as sent',
      makeLeadJson({ User: { birthdate: '1990-04-01T00:00:00.000Z' } }),
      (lead) => expect(lead.user?.birthdate).toBe('1990-04-01T00:00:00.000Z'),
    ],
  ])('%s', (_label, json, check) => {
    check(read(json));
  });

  it.each<[string, JsonValue]>([
    ['a text id', makeLeadJson({ id: '5' })],
    ['a real id', makeLeadJson({ id: new JsonReal(5) })],
    // Its id is what marking it seen and assigning it send.
    ['no id', makeLeadJson({ id: undefined })],
    ['a null id', makeLeadJson({ id: null })],
    ['a number type', makeLeadJson({ type: 2 })],
    ['a customer that is a list', makeLeadJson({ User: [] })],
    [
      'a seller whose name is a number',
      makeLeadJson({ SellerNegotiate: makeLeadDealJson({ frk_seller_id_SellerNegotiate: { f_name: 3 } }) }),
    ],
    ['not an object', '[]'],
  ])('fails on %s', (_label, json) => {
    // The read runs inside the closure so that `expect` catches the throw. The case '[]' is a text
    // of two characters, not an empty list, since `read` does no decoding.
    expect(() => read(json)).toThrow();
  });

  it('logs the conversion', () => {
    read(makeLeadJson());
    expect(log).toEqual(['start converting', 'end converting']);
  });

  it("keeps none of the seller's secrets and writes none back", () => {
    const lead = read(makeLeadJson({ SellerNegotiate: makeLeadDealJson() }));
    // Searching the encoded text finds a key or value at any depth. The quotes in '"password"'
    // limit that entry to the exact key, so a longer key that merely begins with the word is no
    // match.
    const written = encodeJson(lead.toJson());
    for (const secret of [
      '"password"',
      'email_generated_code',
      'mobile_generated_code',
      'passwordResetToken',
      'reset-token',
      '654321',
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it.each<[string | undefined, number | undefined]>([
    ['2', 2],
    ['11', 11],
    [undefined, undefined],
    ['2.0', undefined],
    ['', undefined],
  ])('type %p has code %p', (type, code) => {
    // '2.0' has no code although `Number` would turn it into 2: the digits-only pattern rejects
    // the dot first.
    expect(leadTypeCode(new Lead({ id: 1, type }))).toBe(code);
  });

  it('reads back what it writes', () => {
    const lead = fc.record({
      id: fc.integer(),
      status: fc.option(fc.integer({ min: 1, max: 6 }), { nil: null }),
      message: fc.option(fc.string(), { nil: null }),
      vehicle_kilometers: fc.oneof(fc.string(), fc.integer()),
      type: fc.option(fc.integer({ min: 1, max: 11 }).map(String), { nil: null }),
    });
    fc.assert(
      fc.property(lead, (json) => {
        const once = read(decodeJson(encodeJson(json)));
        const twice = read(decodeJson(encodeJson(once.toJson())));
        // The first reading is the yardstick, not the generated row, because a null in the row
        // becomes undefined in the lead and would not compare equal.
        expect(twice).toEqual(once);
      }),
    );
  });
});
