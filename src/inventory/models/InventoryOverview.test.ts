/*
 * Checks how the dashboard's overview and the totals card's figures are read from JSON and written
 * back. Each test starts from a complete fixture and changes one key, so a failure points at that
 * key. The two records treat numbers differently: the overview's counts must be integers, while
 * the totals take a `JsonReal` as well.
 */
import { encodeJson, JsonReal, JsonTypeError, toPlain } from '@/shared/json';
import { makeOverviewJson, makeOverviewVehicleJson, makeTotalsJson } from '@/testing/inventory/fixtures';

import { InventoryOverview } from './InventoryOverview';
import { InventoryTotals } from './InventoryTotals';

describe('InventoryOverview', () => {
  it('writes the seven counts and the five lists in order, as read', () => {
    const written = InventoryOverview.fromJson(makeOverviewJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeOverviewJson()));
    // Comparing the encoded text also covers the key order inside the nested entries, which the
    // check of the top-level keys doesn't reach.
    expect(encodeJson(written)).toBe(encodeJson(makeOverviewJson()));
  });

  it('leaves a missing list absent and unwritten, and writes an empty one as empty', () => {
    // Taking the key out, instead of setting it to null, tests a list that the answer doesn't
    // mention at all.
    const { theBestYear: _, ...rest } = makeOverviewJson();
    const missing = InventoryOverview.fromJson(rest);
    expect(missing.theBestYear).toBeUndefined();
    expect(Object.keys(missing.toJson())).not.toContain('theBestYear');
    expect(InventoryOverview.fromJson(makeOverviewJson({ theBestYear: [] })).toJson().theBestYear).toEqual(
      [],
    );
  });

  it('skips the null elements of a list', () => {
    const overview = InventoryOverview.fromJson(
      makeOverviewJson({ theBestMark: [null, { mark: 'Ford', count: 2 }] }),
    );
    expect(overview.theBestMark?.map((entry) => entry.mark)).toEqual(['Ford']);
  });

  it('fails on a last vehicle whose purchase price has a fraction', () => {
    // The overview form of a vehicle checks this price as an integer, though the full form keeps
    // it as sent. One such vehicle makes the whole overview fail.
    const vehicle = makeOverviewVehicleJson({ purchase_price: new JsonReal(12.5) });
    expect(() => InventoryOverview.fromJson(makeOverviewJson({ lastVehicles: [vehicle] }))).toThrow(
      JsonTypeError,
    );
  });

  it('keeps only the paint and body count of a month, and writes only that', () => {
    // `Tires` has no field in the counts' table, so its 9 is lost on reading and can't come back
    // on writing.
    const overview = InventoryOverview.fromJson(
      makeOverviewJson({
        allServicesIMonth: [{ Year: '2024', Month: '02', ServisesCat: { 'Paint & Body': 3, Tires: 9 } }],
      }),
    );
    expect(overview.allServicesIMonth?.[0]?.servisesCat?.paintAndBody).toBe(3);
    expect(overview.toJson().allServicesIMonth).toEqual([
      { Year: '2024', Month: '02', ServisesCat: { 'Paint & Body': 3 } },
    ]);
  });

  // The kind decides, not the value: a `JsonReal` of 12 is refused although it is whole, and the
  // year 2021 isn't turned into text.
  it.each([
    ['a count with a fraction', { Sold: new JsonReal(12) }],
    ['a year given as a number', { theBestYear: [{ Year: 2021, CountOfVehicleInYear: 1 }] }],
    ['a list that is an object', { theBestModel: { mark: 'Honda' } }],
  ])('fails to read %s', (_, change) => {
    expect(() => InventoryOverview.fromJson(makeOverviewJson(change))).toThrow(JsonTypeError);
  });
});

describe('InventoryTotals', () => {
  it('reads numbers of either kind and writes the four keys in order', () => {
    const written = InventoryTotals.fromJson(makeTotalsJson({ deactivatedCars: new JsonReal(4.5) })).toJson();
    expect(Object.keys(written)).toEqual(['totalCars', 'totalCarsValue', 'deactivatedCars', 'activeCars']);
    expect(toPlain(written)).toEqual({
      totalCars: 60,
      totalCarsValue: 1739820,
      deactivatedCars: 4.5,
      activeCars: 56,
    });
    // The value is still a `JsonReal` after writing; `toPlain` above had reduced it to 4.5.
    expect(written.deactivatedCars).toEqual(new JsonReal(4.5));
  });

  it('refuses a total given as text', () => {
    // Numeric text isn't parsed, even when it holds a plain number.
    expect(() => InventoryTotals.fromJson(makeTotalsJson({ totalCars: '60' }))).toThrow(JsonTypeError);
  });
});
