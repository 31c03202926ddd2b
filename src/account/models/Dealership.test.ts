/*
 * Checks the dealership record against a full row of 31 keys: reading, writing, printing and
 * comparing. Most cases start from the valid row of `makeDealershipJson` and override one key, so
 * a failure points at that key.
 */
import { decodeJson, encodeJson, JsonTypeError } from '@/shared/json';
import { makeDealershipJson } from '@/testing/account/dealerships';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { Dealership } from './Dealership';

/**
 * The model accepts nothing but null under these keys; the refusal cases below give each of them a
 * text and expect a throw.
 */
const ALWAYS_NULL = ['reject_message_SMS', 'reject_message_email', 'deletedAt'];

describe('Dealership', () => {
  it('writes all 31 keys in the row order, the always-empty ones as null, and reads them back alike', () => {
    const row = makeDealershipJson();
    const dealership = Dealership.fromJson(row);

    expect(Object.keys(dealership.toJson())).toEqual(Object.keys(row));
    expect(Object.keys(row)).toHaveLength(31);
    for (const key of ALWAYS_NULL) expect(dealership.toJson()[key]).toBeNull();
    expectStableRoundTrip(dealership, (value) => Dealership.fromJson(value));
  });

  it('writes empty fields as null, every key still there', () => {
    const json = new Dealership({ id: 7 }).toJson();
    expect(Object.keys(json)).toHaveLength(31);
    // Only the id was given, so 7 is the one value left once the nulls are filtered out; the other
    // 30 keys are present but empty.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([7]);
  });

  it.each([
    ['a number where a text belongs', { bussiness_name: 12 }],
    ['a text where an integer belongs', { status: '1' }],
    ['a real where an integer belongs', { id: decodeJson('2.0') }],
    ['a reject SMS text', { reject_message_SMS: 'Licence not verified' }],
    ['a reject e-mail text', { reject_message_email: 'Licence not verified' }],
    ['a deletion time', { deletedAt: '2024-06-01T00:00:00.000Z' }],
  ])('refuses %s', (_, overrides) => {
    // `JsonTypeError` is expected even for 2.0: a real with no fraction does not count as an
    // integer.
    expect(() => Dealership.fromJson(makeDealershipJson(overrides))).toThrow(JsonTypeError);
  });

  it('keeps dates as the server wrote them, unparsed', () => {
    // A text that is no date at all still passes, so code that uses these fields cannot count on
    // being able to parse them.
    expect(Dealership.fromJson(makeDealershipJson({ createdAt: 'yesterday' })).createdAt).toBe('yesterday');
  });

  it('prints every field by name in row order, empty ones as null', () => {
    // The fax is set to null to show that an empty field keeps its place in the printed text
    // instead of being skipped.
    const text = Dealership.fromJson(makeDealershipJson({ business_fax: null })).toString();
    expect(text).toMatch(
      /^Dealership\(id: 2, bussinessName: Autos Laurentides Ltée, dealershipLicenceNumber: /,
    );
    expect(text).toContain(', businessFax: null, businessStreet: 4875 Rue Jean-Talon Ouest,');
    expect(text).toContain(', rejectMessageSMS: null, rejectMessageEmail: null, acceptMessageSMS: ');
    // The closing anchor pins `frkBusinessCityId` as the last field printed, so a field added
    // after it breaks this check.
    expect(text).toMatch(/, deletedAt: null, frkBusinessCityId: 4\)$/);
  });

  describe('equality', () => {
    const row = makeDealershipJson();
    const base = Dealership.fromJson(row);

    it('holds between two reads of one row, with one hash', () => {
      // Encoding and decoding gives a separate copy of the row, so equality must come from the
      // values and not from shared objects.
      const again = Dealership.fromJson(decodeJson(encodeJson(row)));
      expect(again.equals(base)).toBe(true);
      expect(again.hashCode()).toBe(base.hashCode());
    });

    it.each([
      ['id', { id: 3 }],
      ['a text', { owner_email: 'marc@autoslaurentides.ca' }],
      ['an empty text', { business_website: null }],
      ['the status', { status: 1 }],
      ['the last field', { frk_business_city_id: 5 }],
      ['the update time', { updatedAt: '2024-05-22T09:00:00.000Z' }],
    ])('breaks when %s changes', (_, overrides) => {
      const changed = Dealership.fromJson(makeDealershipJson(overrides));
      expect(changed.equals(base)).toBe(false);
      // Unequal records may share a hash in general; these fixed rows do not, which shows that
      // each changed field counts in it.
      expect(changed.hashCode()).not.toBe(base.hashCode());
    });

    it('never holds with a record of another kind', () => {
      // The spread copies the fields into a plain object without the class, so matching values
      // alone do not make the two equal.
      expect(base.equals({ ...base })).toBe(false);
    });
  });
});
