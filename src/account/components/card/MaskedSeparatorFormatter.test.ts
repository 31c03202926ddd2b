/*
 * Checks the formatter that inserts separators while a number or an expiry is typed. Each call
 * receives the new text together with the previous one, and the cases cover the three kinds of
 * edit: typing at the end, deleting, and pasting or inserting elsewhere. An edit that would
 * outgrow the mask gives back the previous text.
 */
import { atEnd, cursorAt } from './editingValue';
import { MaskedSeparatorFormatter } from './MaskedSeparatorFormatter';

/**
 * Shared by the cases, which pass the previous text with each call.
 */
const number = new MaskedSeparatorFormatter('xxxx xxxx xxxx xxxx', ' ');
const expiry = new MaskedSeparatorFormatter('xx/xx', '/');

/** Each character typed at the end of the field, one at a time. */
const typed = (formatter: MaskedSeparatorFormatter, characters: string, start = '') =>
  [...characters].reduce((text, character) => formatter.inputFormatter(text + character, text), start);

describe('MaskedSeparatorFormatter', () => {
  it.each<[string, MaskedSeparatorFormatter, string, string]>([
    ['the digits 1 to 5 in a number', number, '12345', '1234 5'],
    ['a whole number', number, '4111111111111111', '4111 1111 1111 1111'],
    ['a 20th character, refused', number, '41111111111111119', '4111 1111 1111 1111'],
    ['an expiry', expiry, '1225', '12/25'],
    ['a partial expiry', expiry, '122', '12/2'],
    ['a sixth expiry character, refused', expiry, '12259', '12/25'],
  ])('typing %s', (_label, formatter, characters, expected) => {
    expect(typed(formatter, characters)).toBe(expected);
  });

  // The fifth digit moves one place right to make room for the space, so the cursor goes from 5 to
  // 6.
  it('puts the cursor after the character it moved past the separator', () => {
    const edited = number.formatSeparatedEdit(atEnd('1234'), { text: '12345', selection: cursorAt(5) });
    expect(edited).toEqual({ text: '1234 5', selection: cursorAt(6) });
  });

  // A space left at the end by a deletion stays, so deleting is not undone by regrouping.
  it('leaves a deletion alone, the separator before it included', () => {
    expect(number.inputFormatter('1234 ', '1234 5')).toBe('1234 ');
    expect(number.inputFormatter('', '1234 5')).toBe('');
  });

  // Old separators are taken out before grouping: "12934 5" becomes 129345 and then "1293 45".
  it.each<[string, string, string, string]>([
    ['16 pasted digits', '', '4111111111111111', '4111 1111 1111 1111'],
    ['five pasted digits', '', '12345', '1234 5'],
    ['digits inserted inside the text', '1234 5', '12934 5', '1293 45'],
    ['a grouped number pasted whole', '', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['a paste beyond the mask, refused', '1234', '12345678901234567890', '1234'],
  ])('formats %s as if typed at the end', (_label, previous, next, expected) => {
    expect(number.inputFormatter(next, previous)).toBe(expected);
  });
});
