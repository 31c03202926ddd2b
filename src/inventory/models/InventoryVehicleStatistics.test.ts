/*
 * Checks how the server's statistics object becomes typed parts: which number forms survive, what
 * an absent list or part turns into, and which wrong types stop the read. The cases go through
 * InventoryVehicleStatistics.fromJson, so the nested parts are tested through their parent.
 */
import { JsonReal, JsonTypeError } from '@/shared/json';
import { makeStatisticsJson } from '@/testing/inventory/fixtures';

import { InventoryVehicleStatistics } from './InventoryVehicleStatistics';

describe('InventoryVehicleStatistics', () => {
  it('reads every part, numbers of either kind', () => {
    const statistics = InventoryVehicleStatistics.fromJson(makeStatisticsJson());
    // A value with a fraction, 87.5, is held as a JsonReal, while the count 6 stays a plain
    // number.
    expect(statistics.healt).toMatchObject({
      totalHealth: new JsonReal(87.5),
      comment: 'One owner',
      imageCount: 6,
    });
    expect(statistics.priceStatistics?.tarvoAvg).toEqual(new JsonReal(29120.4));
    expect(statistics.otherStatistics?.ageOfVehicle).toBe(34);
    expect(statistics.serviceStatistics?.serviceInPastMore5Day).toBe(1);
    expect(statistics.adsStatistics?.countOfEmailAds).toBe(4);
    expect(statistics.allCosts?.type).toBe('profit');
  });

  it('gives an empty list for costs that came with a row, and none without the key', () => {
    expect(InventoryVehicleStatistics.fromJson(makeStatisticsJson()).costs).toEqual([]);
    // The two results must stay distinct: [] says that a list came, undefined says that none did.
    expect(InventoryVehicleStatistics.fromJson(makeStatisticsJson({ costs: null })).costs).toBeUndefined();
  });

  it('leaves a missing part absent', () => {
    const statistics = InventoryVehicleStatistics.fromJson({ issue_date: '2024-02-13' });
    expect([statistics.healt, statistics.eventStatistics]).toEqual([undefined, undefined]);
  });

  it.each([
    ['costs that are an object', { costs: {} }],
    ['a health comment as a number', { Healt: { Comment: 1 } }],
    ['a price figure as text', { priceStatistics: { TarvoMin: '1' } }],
    ['an issue date as a number', { issue_date: new JsonReal(2024.5) }],
  ])('fails to read %s', (_, change) => {
    // Nothing is coerced: the text '1' is not taken as the figure 1, and one wrong value inside a
    // nested part fails the whole read.
    expect(() => InventoryVehicleStatistics.fromJson(makeStatisticsJson(change))).toThrow(JsonTypeError);
  });
});
