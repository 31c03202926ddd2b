/*
 * Checks the VIN helpers against known check digits, then against spoiled VINs, and last by
 * building a VIN and reading its model year back.
 */
import { isValidVin, makeVin, modelYearOf, vinCheckDigit } from './vin';

describe('VINs', () => {
  it.each([
    // Published examples whose check digits are known.
    ['1M8GDM9AXKP042788', 'X'],
    ['11111111111111111', '1'],
    ['1HGCM82633A004352', '3'],
  ])('computes the check digit of %s', (vin, digit) => {
    expect(vinCheckDigit(vin)).toBe(digit);
    expect(isValidVin(vin)).toBe(true);
  });

  it('refuses a wrong check digit, a letter O and a short text', () => {
    expect(isValidVin('1HGCM82643A004352')).toBe(false);
    expect(isValidVin('1HGCM82633A0O4352')).toBe(false);
    expect(isValidVin('1HGCM82633A00435')).toBe(false);
  });

  it('makes valid VINs that carry their model year', () => {
    // The parts give 3 + 5 + 1 check digit + 1 year code + 1 plant + 6 serial digits = 17
    // characters.
    const vin = makeVin('2T3', 'W1RFV', 2021, 'W', 123457);
    expect(vin).toHaveLength(17);
    expect(isValidVin(vin)).toBe(true);
    expect(modelYearOf(vin)).toBe(2021);
  });
});
