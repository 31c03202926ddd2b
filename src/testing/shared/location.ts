// Location fixtures for reader tests. Imported by tests only.
import fc from 'fast-check';

import { type JsonObject, JsonReal } from '@/shared/json';
import { rowLike } from '@/testing/shared/json';

const stamp = '2021-03-01T12:00:00.000Z';

export const makeCountryJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  country: 'Canada',
  createdAt: stamp,
  updatedAt: stamp,
  ...overrides,
});

/**
 * The percent is a `JsonReal` though 13 is whole, so a reader meets a real where a plain integer
 * could also stand.
 */
export const makeProvinceTaxJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 4,
  tax_type: 1,
  percent: new JsonReal(13),
  createdAt: stamp,
  updatedAt: stamp,
  frk_province: 9,
  ...overrides,
});

/**
 * The three taxes differ in id and type, and each points back to province 9. Their percents mix a
 * whole real, a plain 5 and a fractional 8.5, covering each number form.
 */
export const makeProvinceJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 9,
  province: 'Ontario',
  isFromHereApi: false,
  createdAt: stamp,
  updatedAt: stamp,
  frk_country: 1,
  ProvinceTaxes: [
    makeProvinceTaxJson(),
    makeProvinceTaxJson({ id: 5, tax_type: 2, percent: 5 }),
    makeProvinceTaxJson({ id: 6, tax_type: 3, percent: new JsonReal(8.5) }),
  ],
  Country: makeCountryJson(),
  ...overrides,
});

export const makeCityJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 42,
  city: 'Toronto',
  isFromHereApi: true,
  createdAt: stamp,
  updatedAt: stamp,
  frk_province: 9,
  Province: makeProvinceJson(),
  ...overrides,
});

/**
 * Each level needs its own `rowLike`: a key without a `nested` entry stays constant or turns into
 * random JSON as a whole, so fields inside it would never vary singly. The tax list holds zero to
 * three rows.
 */
export const cityLike: fc.Arbitrary<JsonObject> = rowLike(makeCityJson(), {
  Province: rowLike(makeProvinceJson(), {
    ProvinceTaxes: fc.array(rowLike(makeProvinceTaxJson()), { maxLength: 3 }),
    Country: rowLike(makeCountryJson()),
  }),
});
