/*
 * Checks how a city row becomes a `City` and goes back to JSON: which values `fromJson` takes,
 * which it refuses with a JsonTypeError, and which keys and nulls `toJson` writes. The example
 * rows come from shared makers whose overrides replace single keys, and the last two tests send
 * random values along the same path.
 */
import fc from 'fast-check';

import { type JsonObject, JsonReal, JsonTypeError, toPlain } from '@/shared/json';
import { expectStableRoundTrip, readOrJsonError } from '@/testing/shared/json';
import { cityLike, makeCityJson, makeProvinceJson } from '@/testing/shared/location';

import { City } from './City';

describe('City', () => {
  it('reads a full row with its province, taxes and country', () => {
    const city = City.fromJson(makeCityJson());
    expect(city).toMatchObject({ id: 42, city: 'Toronto', isFromHereApi: true, frkProvince: 9 });
    expect(city.province?.province).toBe('Ontario');
    // A percent may be held as a JsonReal, so `toPlain` turns each into an ordinary number before
    // the values and their order are compared.
    expect(city.province?.provinceTaxes?.map((tax) => toPlain(tax.percent))).toEqual([13, 5, 8.5]);
    expect(city.province?.country.country).toBe('Canada');
  });

  it('writes its keys in order, the province without its country', () => {
    // The province's country is a read-only field, so the expected row must drop it too.
    const { Country: _, ...province } = makeProvinceJson();
    // Tax figures are numbers of either kind, so they compare by value.
    expect(toPlain(City.fromJson(makeCityJson()).toJson())).toEqual(
      toPlain(makeCityJson({ Province: province })),
    );
    // `toEqual` ignores the order of an object's keys, so the order is checked on its own as a
    // list.
    expect(Object.keys(City.fromJson(makeCityJson()).toJson())).toEqual([
      'id',
      'city',
      'isFromHereApi',
      'createdAt',
      'updatedAt',
      'frk_province',
      'Province',
    ]);
  });

  it('has no province without one, and writes none', () => {
    for (const row of [{ id: 1 }, { id: 1, Province: null }]) {
      const city = City.fromJson(row);
      expect(city.province).toBeUndefined();
      expect(Object.keys(city.toJson())).not.toContain('Province');
    }
  });

  it('writes null for every empty field', () => {
    // `Province` is missing from these nulls because nested kinds are left out when empty.
    expect(City.fromJson({}).toJson()).toEqual({
      id: null,
      city: null,
      isFromHereApi: null,
      createdAt: null,
      updatedAt: null,
      frk_province: null,
    });
  });

  // The integer kind looks at how a number was written, not at its value: JsonReal(42) is refused
  // although it is whole. The last two rows show a fault inside the nested province failing the
  // whole city.
  it.each<[string, JsonObject]>([
    ['an id as text', { id: '42' }],
    ['an id with a fraction', { id: new JsonReal(42) }],
    ['a name as a number', { city: 7 }],
    ['the flag as 1', { isFromHereApi: 1 }],
    ['a province id with a fraction', { frk_province: new JsonReal(9.5) }],
    ['a province as text', { Province: 'Ontario' }],
    ['a province whose id is text', { Province: makeProvinceJson({ id: '9' }) }],
    ['a tax list that is an object', { Province: makeProvinceJson({ ProvinceTaxes: {} }) }],
  ])('fails on %s', (_, overrides) => {
    expect(() => City.fromJson(makeCityJson(overrides))).toThrow(JsonTypeError);
  });

  it('gives a city or a JSON error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const city = readOrJsonError(() => City.fromJson(value));
        if (city !== undefined) expect(city).toBeInstanceOf(City);
      }),
    );
  });

  it('gives a city or a JSON error for rows with random values, and reads its own writing back', () => {
    fc.assert(
      fc.property(cityLike, (row) => {
        const city = readOrJsonError(() => City.fromJson(row));
        // Only rows that were read have something to write, so refused ones are skipped here.
        if (city !== undefined) expectStableRoundTrip(city, (value) => City.fromJson(value));
      }),
    );
  });
});
