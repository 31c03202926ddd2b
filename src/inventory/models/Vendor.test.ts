/*
 * Checks how vendors and vendor categories pass from JSON to a record and back: the order of the
 * keys, missing or null parts, and the input that must be refused. Each case starts from a fixture
 * row, overrides single keys where needed, and goes through fromJson and mostly toJson. Key order
 * counts, because toEqual compares the Object.keys arrays position by position.
 */
import { JsonReal, JsonTypeError, type JsonValue, toPlain } from '@/shared/json';
import { makeVendorCategoryJson, makeVendorJson } from '@/testing/inventory/fixtures';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { FinancialVendorCategory } from './FinancialVendorCategory';
import { Vendor } from './Vendor';
import { VendorCategory } from './VendorCategory';

describe('Vendor', () => {
  it('writes its 28 keys in order, then its city and category links', () => {
    const written = Vendor.fromJson(makeVendorJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeVendorJson()));
    expect(written.MidVIctCatVendors).toEqual(makeVendorJson().MidVIctCatVendors);
    expectStableRoundTrip(Vendor.fromJson(makeVendorJson()), (v) => Vendor.fromJson(v));
  });

  it('writes neither city nor links when they are missing, and an empty list as empty', () => {
    const bare = Vendor.fromJson(makeVendorJson({ City: null, MidVIctCatVendors: null })).toJson();
    // The table has 30 fields; a null City and null links are left out instead of written as null,
    // which leaves the 28 others.
    expect(Object.keys(bare)).toHaveLength(28);
    expect(Vendor.fromJson(makeVendorJson({ MidVIctCatVendors: [] })).toJson().MidVIctCatVendors).toEqual([]);
  });

  it.each<JsonValue>([12, '12', new JsonReal(12.5)])('keeps an apartment number %p unchanged', (value) => {
    expect(Vendor.fromJson(makeVendorJson({ aparteman_no: value })).toJson().aparteman_no).toEqual(value);
  });

  // The city id shows that an integer field goes by the kind of number, not its value: 42 is
  // whole, yet as a JsonReal it is refused.
  it.each([
    ['a postal code as a number', { postal_code: 41655 }],
    ['a city id with a fraction', { frk_city_id: new JsonReal(42) }],
    ['a null link', { MidVIctCatVendors: [null] }],
    ['a link whose category flag is text', { MidVIctCatVendors: [{ VendorIctCat: { is_it_static: '0' } }] }],
  ])('fails to read %s', (_, change) => {
    expect(() => Vendor.fromJson(makeVendorJson(change))).toThrow(JsonTypeError);
  });

  it('starts empty in memory, every field null when written', () => {
    expect(Object.values(new Vendor().toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('VendorCategory', () => {
  it('writes its nine keys in its own order', () => {
    expect(Object.keys(VendorCategory.fromJson(makeVendorCategoryJson()).toJson())).toEqual(
      Object.keys(makeVendorCategoryJson()),
    );
  });

  it('the financial form takes numbers of either kind and writes its own key order', () => {
    const category = FinancialVendorCategory.fromJson(
      makeVendorCategoryJson({ order: new JsonReal(3.5), id: 6 }),
    );
    const written = category.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'cat_name',
      'is_it_service_cat',
      'is_it_ict_cat',
      'is_it_vendor_cat',
      'is_it_static',
      'order',
      'createdAt',
      'updatedAt',
    ]);
    // toPlain is needed for the comparison, as the order may be held as a JsonReal, which would
    // not match the plain 3.5.
    expect(toPlain(written)).toMatchObject({ id: 6, order: 3.5 });
    // The same 3.5 that the financial form just accepted fails here, where the order is an integer
    // field.
    expect(() => VendorCategory.fromJson(makeVendorCategoryJson({ order: new JsonReal(3.5) }))).toThrow(
      JsonTypeError,
    );
  });
});
