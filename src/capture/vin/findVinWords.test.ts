/*
 * Checks which words of recognised text are taken for VINs, and how they are gathered into a list
 * without repeats.
 */
import { recognizedTextOf } from '@/shared/platform';

import { addDistinctVins, findVinWords } from './findVinWords';

const VIN = '2T3W1RFV8MW123457';

// Each row gives the lines of a single block and the words expected from it. A VIN followed by a
// line break and MAKE stays one word of 22 characters, so the length test rejects it; blanks
// around the VIN split it off again.
it.each<[string, string[], string[]]>([
  ['a VIN among other words', [`VIN ${VIN} OK`], [VIN]],
  ['lower case, upper-cased', ['2t3w1rfv8mw123457'], [VIN]],
  ['17 letters only', ['ABCDEFGHJKLMNPRST'], []],
  ['17 digits only', ['12345678901234567'], []],
  ['sixteen letters and digits and a colon', ['2T3W1RFV8MW12345:'], ['2T3W1RFV8MW12345:']],
  ['16 characters', ['2T3W1RFV8MW12345'], []],
  // A block's lines are joined by line breaks, which are no word separators.
  ['a VIN followed by a line break and more text', [VIN, 'MAKE TOYOTA'], []],
  ['a VIN set apart by blanks from the line breaks around it', ['MAKE', ` ${VIN} `, 'TOYOTA'], [VIN]],
])('%s', (_label, lines, expected) => {
  expect(findVinWords(recognizedTextOf([lines]))).toEqual(expected);
});

it('reads every block in order, a VIN at the end of its block included', () => {
  const text = recognizedTextOf([[`first ${VIN}`], ['1HGCM82633A004352 second']]);
  expect(findVinWords(text)).toEqual([VIN, '1HGCM82633A004352']);
});

it('keeps distinct VINs in the order first seen, and tells whether any was new', () => {
  const detected = ['A'];
  // B comes twice but is added once, and A is there already, so the list grows from one entry to
  // three.
  expect(addDistinctVins(detected, ['B', 'A', 'B', 'C'])).toBe(true);
  expect(addDistinctVins(detected, ['C', 'A'])).toBe(false);
  expect(detected).toEqual(['A', 'B', 'C']);
});
