/*
 * Checks that a province row is strict in some places and lenient in others: a wrong kind in its
 * own fields or in a tax fails the whole read, while a bad country only leaves country fields
 * empty. It also covers the way back, where taxes keep their order and the country is dropped.
 */
import { JsonReal, JsonTypeError, type JsonValue, toPlain } from '@/shared/json';
import { makeCountryJson, makeProvinceJson, makeProvinceTaxJson } from '@/testing/shared/location';

import { Country } from './Country';
import { Province } from './Province';
import { ProvinceTax } from './ProvinceTax';

describe('Province', () => {
  it('writes its taxes in order and leaves the country out', () => {
    const json = Province.fromJson(makeProvinceJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'province',
      'isFromHereApi',
      'createdAt',
      'updatedAt',
      'frk_country',
      'ProvinceTaxes',
    ]);
    expect(toPlain(json.ProvinceTaxes)).toEqual(toPlain(makeProvinceJson().ProvinceTaxes));
  });

  // A null list is read as no list, and an absent nested field gets no key. An empty list is a
  // value of its own, so its key stays.
  it('writes no tax list when it had none, and an empty one when it was empty', () => {
    expect(Province.fromJson(makeProvinceJson({ ProvinceTaxes: null })).toJson()).not.toHaveProperty(
      'ProvinceTaxes',
    );
    expect(Province.fromJson(makeProvinceJson({ ProvinceTaxes: [] })).toJson().ProvinceTaxes).toEqual([]);
  });

  // The third column holds the country fields that survive. They are read in the order id,
  // country, createdAt, updatedAt, and reading stops at the first bad one: with `country: 5` the
  // id 1 is kept, but both times stay empty although they are valid.
  it.each<[string, JsonValue | undefined, object]>([
    ['missing', undefined, {}],
    ['null', null, {}],
    ['text', 'Canada', {}],
    ['a list', [makeCountryJson()], {}],
    ['an object with a text id', makeCountryJson({ id: '1' }), {}],
    ['an object with a number name', makeCountryJson({ country: 5 }), { id: 1 }],
    [
      'an object with a bad update time',
      makeCountryJson({ updatedAt: 0 }),
      { id: 1, country: 'Canada', createdAt: makeCountryJson().createdAt },
    ],
    ['a good object', makeCountryJson(), makeCountryJson()],
  ])('has a country when "Country" is %s, read up to its first bad key', (_, country, fields) => {
    const province = Province.fromJson(makeProvinceJson({ Country: country }));
    // Even with nothing usable the province holds a `Country` with empty fields, not undefined.
    expect(province.country).toEqual(new Country(fields));
  });

  // Both forms compare as 13 once plain, but the one read as JsonReal(13) must be written as a
  // JsonReal again, and the integer as 13.
  it.each([
    ['13.0', new JsonReal(13)],
    ['13', 13],
  ])('reads a tax percent of %s as 13, kept in its kind', (_, percent) => {
    const province = Province.fromJson(
      makeProvinceJson({ ProvinceTaxes: [makeProvinceTaxJson({ percent })] }),
    );
    expect(toPlain(province.provinceTaxes?.[0]?.percent)).toBe(13);
    expect(province.provinceTaxes?.[0]?.toJson().percent).toEqual(percent);
  });

  // Each list element goes through the nested tax reader, which wants an object, so a bare 5 fails
  // like a bad percent does.
  it.each<[string, JsonValue]>([
    ['a percent as text', [makeProvinceTaxJson({ percent: '13' })]],
    ['a tax that is not an object', [5]],
  ])('fails on %s', (_, taxes) => {
    expect(() => Province.fromJson(makeProvinceJson({ ProvinceTaxes: taxes }))).toThrow(JsonTypeError);
  });

  // Unlike a city's `frk_province`, which must be an integer, this id also takes a JsonReal and
  // keeps it as one.
  it('reads the country id as a number of either kind', () => {
    expect(() => Province.fromJson(makeProvinceJson({ frk_country: 'Canada' }))).toThrow(JsonTypeError);
    expect(Province.fromJson(makeProvinceJson({ frk_country: new JsonReal(1) })).frkCountry).toEqual(
      new JsonReal(1),
    );
  });

  it('writes every key of an empty tax and country as null', () => {
    expect(new ProvinceTax({}).toJson()).toEqual({
      id: null,
      tax_type: null,
      percent: null,
      createdAt: null,
      updatedAt: null,
      frk_province: null,
    });
    expect(Object.keys(new Country({}).toJson())).toEqual(['id', 'country', 'createdAt', 'updatedAt']);
  });
});
