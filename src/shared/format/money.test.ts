/*
 * Checks the dollar text of an amount and the whole-dollar text read back from it.
 */
import { JsonReal } from '@/shared/json';

import { formatNumber, moneyTextToWhole } from './money';

describe('formatNumber', () => {
  it.each([
    [0, '$0.00'],
    [1234, '$1,234.00'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [-12.3, '-$12.30'],
    [new JsonReal(99.5), '$99.50'],
    ['1234', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // The amount is first rounded to "$1,234,567.89"; reading it back drops the "$", the commas and
  // everything from the point on.
  it('reads back what it wrote as whole dollars', () => {
    expect(moneyTextToWhole(formatNumber(1234567.891))).toBe('1234567');
  });
});

describe('moneyTextToWhole', () => {
  // Text is cut at its first point, not rounded, so "$.99" leaves nothing instead of "0".
  it.each([
    ['$1,234.50', '1234'],
    ['1,000', '1000'],
    ['$.99', ''],
    ['12', '12'],
    ['1.2.3', '1'],
    ['-$12.30', '-12'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(moneyTextToWhole(text)).toBe(expected);
  });
});
