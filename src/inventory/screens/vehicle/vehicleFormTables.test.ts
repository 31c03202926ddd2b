/*
 * Pins colorFromHexCode: six digits come out opaque, eight lead with their alpha (80 is 128/255,
 * so 0.502), and malformed or missing codes give undefined.
 */
import { colorFromHexCode } from './vehicleFormTables';

describe('colorFromHexCode', () => {
  it.each([
    ['#5C5F63', 'rgba(92, 95, 99, 1.000)'],
    ['5C5F63', 'rgba(92, 95, 99, 1.000)'],
    ['##5c5f63', 'rgba(92, 95, 99, 1.000)'],
    ['#805C5F63', 'rgba(92, 95, 99, 0.502)'],
    ['#5C5F6', undefined],
    ['#GG5F63', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (code, colour) => {
    expect(colorFromHexCode(code)).toBe(colour);
  });
});
