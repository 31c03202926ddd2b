/*
 * Checks which brand the leading digits of a number give, then the icon and the American Express
 * flag derived from that brand. The numbers are written as a field may show them, with blanks, or
 * cut short as if still being typed.
 */
import { cardTypeIcon } from './cardTypeIcons';
import { CardType, cardTypeText, detectCardType } from './cardTypes';

describe('detectCardType', () => {
  // The rows sit on the edges of the prefix ranges: '6229 25' strips to 622925, the last Discover
  // prefix, and '6229 26' is one past it.
  it.each<[string, CardType]>([
    ['', CardType.otherBrand],
    ['4', CardType.visa],
    ['4111 1111 1111 1111', CardType.visa],
    ['3', CardType.otherBrand],
    ['34', CardType.americanExpress],
    ['3712', CardType.americanExpress],
    ['35', CardType.otherBrand],
    ['6011 0000', CardType.discover],
    ['6221 26', CardType.discover],
    ['6229 25', CardType.discover],
    ['6229 26', CardType.otherBrand],
    ['644', CardType.discover],
    ['6500', CardType.discover],
    ['5', CardType.otherBrand],
    ['5100', CardType.mastercard],
    ['5555', CardType.mastercard],
    ['5600', CardType.otherBrand],
    ['2221', CardType.mastercard],
    ['2300', CardType.mastercard],
    ['2711', CardType.mastercard],
    ['2720', CardType.mastercard],
    ['2721', CardType.otherBrand],
    ['4 5  6', CardType.visa],
    ['abc', CardType.otherBrand],
  ])('%j is %s', (number, expected) => {
    // Comparing the text forms makes a failure name the brands rather than bare enum numbers.
    expect(cardTypeText(detectCardType(number))).toBe(cardTypeText(expected));
  });
});

describe('cardTypeIcon', () => {
  it('flags American Express only while the number is one', () => {
    expect(cardTypeIcon('3712 345678').isAmericanExpress).toBe(true);
    expect(cardTypeIcon('4111').isAmericanExpress).toBe(false);
    expect(cardTypeIcon('').isAmericanExpress).toBe(false);
  });

  it('has an icon for every brand but the unknown one', () => {
    expect(cardTypeIcon('4111').icon).toBeDefined();
    expect(cardTypeIcon('9').icon).toBeUndefined();
  });
});
