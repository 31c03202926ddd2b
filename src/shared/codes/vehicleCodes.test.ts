/*
 * Checks the vehicle labels and the sticker style names, the latter in both directions. The rows
 * cover the first and last codes of a table as well as values just outside it.
 */
import { JsonReal } from '@/shared/json';

import { StickerStyle } from './stickerStyle';
import {
  conditionLabel,
  odometerUnitLabel,
  stickerStyleName,
  stickerStyleOfName,
  vehicleStatusLabel,
} from './vehicleCodes';

describe('vehicle codes', () => {
  it.each([
    [1, 'Just Arrived'],
    [5, 'Negotiate Started'],
    [7, 'Paid off'],
    [0, ''],
    [8, ''],
  ])('status %p is %p', (code, label) => {
    expect(vehicleStatusLabel(code)).toBe(label);
  });

  // The text '1' and a JsonReal holding 1 give no label although the number 1 does: a match needs
  // the plain number, without conversion.
  it.each([
    [1, 'New'],
    [2, 'Like new'],
    [6, 'Salvage'],
    ['1', ''],
    [new JsonReal(1), ''],
    [null, ''],
    [undefined, ''],
  ])('condition %p is %p', (code, label) => {
    expect(conditionLabel(code)).toBe(label);
  });

  it('names odometer units', () => {
    expect(odometerUnitLabel(1)).toBe('Mileage');
    expect(odometerUnitLabel(2)).toBe('Kilometer');
    expect(odometerUnitLabel(3)).toBe('');
    expect(odometerUnitLabel(undefined)).toBe('');
  });
});

describe('sticker style names', () => {
  it('turns every style into its name and back', () => {
    // Runs over the values of StickerStyle, so a style added there without a row in the name table
    // fails here, unless it is the ALPHA that unknown names give.
    for (const style of Object.values(StickerStyle)) {
      expect(stickerStyleOfName(stickerStyleName(style))).toBe(style);
    }
    expect(stickerStyleName(StickerStyle.GAMMA)).toBe('Gamma');
  });

  // 'gamma' differs from 'Gamma' only in case and still counts as unknown, so it gives ALPHA like
  // the empty text and null.
  it.each([
    ['Gamma', StickerStyle.GAMMA],
    ['gamma', StickerStyle.ALPHA],
    ['', StickerStyle.ALPHA],
    [null, StickerStyle.ALPHA],
  ])('the name %p gives %p', (name, style) => {
    expect(stickerStyleOfName(name)).toBe(style);
  });

  it('names no style with the empty text', () => {
    expect(stickerStyleName(null)).toBe('');
  });
});
