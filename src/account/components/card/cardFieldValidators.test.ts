/*
 * Runs tables of texts through the card entry's three checks, where undefined means accepted and a
 * string is the message to show. Missing and empty texts come back as required instead of invalid.
 * The expiry check also treats a wrong length that way, so '12/2' is required while '12-27', which
 * has five characters, is invalid.
 */
import {
  cardExpiryTextValidator,
  cardNameValidator,
  isNumericText,
  numericTextValidator,
} from './cardFieldValidators';

describe('cardNameValidator', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, '* required'],
    ['', '* required'],
    ['Avery', undefined],
    ['Jean-Luc', undefined],
    ['J.R.', undefined],
    ['o_k=@,;', undefined],
    ['Mary Ann', '* Invalid'],
    ["O'Neil", '* Invalid'],
    ['Zoë', '* Invalid'],
    [' ', '* Invalid'],
  ])('%j gives %j', (text, message) => {
    expect(cardNameValidator(text)).toBe(message);
  });
});

describe('numericTextValidator', () => {
  // Plain blanks alone are dropped before the digit test: '12\t3' keeps its tab and fails, and '
  // ' becomes an empty text, which has no digit to match.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '* required'],
    ['', '* required'],
    ['4111 1111 1111 1111', undefined],
    ['4111111111111111', undefined],
    ['012', undefined],
    ['12a', '* Invalid'],
    ['NaN', '* Invalid'],
    ['Infinity', '* Invalid'],
    ['0x1F', '* Invalid'],
    ['1e5', '* Invalid'],
    ['-12', '* Invalid'],
    ['1.5', '* Invalid'],
    ['   ', '* Invalid'],
    ['12\t3', '* Invalid'],
  ])('%j gives %j', (text, message) => {
    expect(numericTextValidator(text)).toBe(message);
  });

  it('takes integers beyond 64 bits', () => {
    expect(isNumericText('123456789012345678901234567890')).toBe(true);
  });
});

describe('cardExpiryTextValidator', () => {
  // 15 June 2026, local time.
  const now = new Date(2026, 5, 15);

  // With the clock fixed, '06/26' holds until 1 July 2026 begins, while '05/26' ended as 1 June
  // began.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '* required'],
    ['', '* required'],
    ['12/2', '* required'],
    ['12/255', '* required'],
    ['12/27', undefined],
    ['06/26', undefined],
    ['05/26', '* Invalid'],
    ['12/25', '* Invalid'],
    ['13/27', '* Invalid'],
    ['00/27', '* Invalid'],
    ['1/227', '* Invalid'],
    ['12-27', '* Invalid'],
    ['ab/cd', '* Invalid'],
  ])('%j gives %j', (text, message) => {
    expect(cardExpiryTextValidator(text, now)).toBe(message);
  });
});
