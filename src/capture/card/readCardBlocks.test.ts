/*
 * Pins down how blocks of recognised text become card fields, first through `readCardBlocks` and
 * then for the number's clean-up alone. Much of the table is about what must stay unread, because
 * a field once filled is not replaced by a later block.
 */
import type { ScannedCard } from '@/shared/ScannedCard';

import { emptyScannedCard, normaliseCardNumber, readCardBlocks } from './readCardBlocks';

const read = (...blocks: string[]) => readCardBlocks(emptyScannedCard, blocks);
/**
 * Fields a case does not name are expected empty, so each row also proves that its block was not
 * taken for something else.
 */
const card = (fields: Partial<ScannedCard>): ScannedCard => ({ ...emptyScannedCard, ...fields });

describe('readCardBlocks', () => {
  // The look-alike row has 19 characters in four groups, and the replacements turn it into 5201
  // 1234 1668 2400. "42X2" passes the same length and group checks but keeps its X, so no number
  // results. In the two-date row only the last word's length is checked, yet the whole block is
  // returned.
  it.each<[string, readonly string[], Partial<ScannedCard>]>([
    ['four groups of digits', ['4242 4242 4242 4242'], { cardNumber: '4242424242424242' }],
    ['look-alikes read as digits', ['S2D1 l234 L6b8 e"00'], { cardNumber: '5201123416682400' }],
    [
      'a number past the exact range of a JS number',
      ['9999 9999 9999 9995'],
      { cardNumber: '9999999999999995' },
    ],
    ['leading zeros dropped', ['0012 3456 7890 1234'], { cardNumber: '12345678901234' }],
    ['three groups never read', ['3782 822463 10005'], {}],
    ['a group left with a letter is no number', ['4242 4242 4242 42X2'], {}],
    ['a bare date', ['12/27'], { expiryDate: '12/27' }],
    ['a date behind a label', ['VALID THRU 12/27'], {}],
    ['a date behind a lower-case label', ['thru 12/27'], {}],
    ['two dates: the whole block', ['01/24 12/27'], { expiryDate: '01/24 12/27' }],
    ['three capital words', ['JOHN ALAN SMITH'], { firstName: 'JOHN', lastName: 'ALAN SMITH' }],
    ['dots dropped before the split', ['J. R. SMITH'], { firstName: 'J', lastName: 'R SMITH' }],
    ['two words', ['ANNA LEE'], { firstName: 'ANNA', lastName: 'LEE' }],
    ['six words: the sixth left out', ['A B C D E F'], { firstName: 'A', lastName: 'B C D E' }],
    ['one word is no name', ['SMITH'], {}],
    ['mixed case is no name', ['John Smith'], {}],
    ['a bank name first wins', ['ROYAL BANK', 'JOHN SMITH'], { firstName: 'ROYAL', lastName: 'BANK' }],
    ['three-digit CVV', ['123'], { cvv: '123' }],
    ['four-digit CVV', ['1234'], { cvv: '1234' }],
    ['a letter in three characters', ['12A'], {}],
    [
      'a whole card, each field from its first match',
      [
        'ROYAL BANK',
        '4242 4242 4242 4242',
        '5555 5555 5555 4444',
        '12/27',
        '01/30',
        'JOHN SMITH',
        '737',
        '999',
      ],
      {
        cardNumber: '4242424242424242',
        expiryDate: '12/27',
        firstName: 'ROYAL',
        lastName: 'BANK',
        cvv: '737',
      },
    ],
  ])('%s', (_, blocks, expected) => {
    expect(read(...blocks)).toEqual(card(expected));
  });

  // The second frame starts from the first one's card: its number and date meet filled fields and
  // are ignored, while the names are still empty and get read.
  it('keeps what an earlier frame read', () => {
    const first = read('4242 4242 4242 4242', '12/27');
    expect(readCardBlocks(first, ['5555 5555 5555 4444', '01/30', 'ANNA LEE'])).toEqual(
      card({ cardNumber: '4242424242424242', expiryDate: '12/27', firstName: 'ANNA', lastName: 'LEE' }),
    );
  });
});

describe('normaliseCardNumber', () => {
  // "0000" keeps its last zero, because a zero is dropped only when a digit follows. "1e5" becomes
  // 125 since e reads as 2. "12 34" fails on the space, which the block reader removes before it
  // calls this function.
  it.each([
    ['4242424242424242', '4242424242424242'],
    ['"2"2', '4242'],
    ['0000', '0'],
    ['12.5', ''],
    ['1e5', '125'],
    ['', ''],
    ['12 34', ''],
  ])('%j gives %j', (joined, expected) => {
    expect(normaliseCardNumber(joined)).toBe(expected);
  });
});
