/*
 * Pins the axis range and ticks chartScale returns for typical inputs, including empty and
 * all-zero lists, which still get a range of 0 to 1.
 */
import { chartScale } from './chartScale';

describe('chartScale', () => {
  it.each([
    ['no values', [], { min: 0, max: 1, ticks: [0, 1] }],
    ['only zeros', [0, 0], { min: 0, max: 1, ticks: [0, 1] }],
    ['small integers', [3, 7], { min: 0, max: 8, ticks: [0, 2, 4, 6, 8] }],
    ['dollar amounts', [100, 40, 60], { min: 0, max: 100, ticks: [0, 50, 100] }],
    ['a negative value', [-30, 50], { min: -40, max: 60, ticks: [-40, -20, 0, 20, 40, 60] }],
    ['fractions, without binary noise', [0.3], { min: 0, max: 0.3, ticks: [0, 0.1, 0.2, 0.3] }],
  ])('%s', (_label, values, expected) => {
    // The comparison is exact: a tick computed as 0.1 * 3 would be 0.30000000000000004 and fail.
    expect(chartScale(values)).toEqual(expected);
  });

  it('always reaches past the largest value', () => {
    for (const value of [1, 9.5, 380, 28995, 1_739_820]) {
      expect(chartScale([value]).max).toBeGreaterThanOrEqual(value);
    }
  });
});
