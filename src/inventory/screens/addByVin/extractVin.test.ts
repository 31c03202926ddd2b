/*
 * Checks which VIN is picked out of recognised text, and that the text is logged. Two helpers
 * build the nested blocks, lines and words from plain strings, so a table row states just the
 * lines and the expected result.
 */
import type { RecognizedLine, RecognizedText } from '@/shared/platform';
import { useDebugLog } from '@/testing/useDebugLog';

import { extractVinFromRecognizedText } from './extractVin';

/**
 * Splits at blanks as a recogniser would: "2T3W1 RFV8M W123457" gives words of 5, 5 and 7
 * characters, so none has 17 and just the whole line can qualify.
 */
const line = (text: string): RecognizedLine => ({
  text,
  elements: text.split(' ').map((word) => ({ text: word })),
});

/**
 * Takes one array of lines per block.
 */
const recognized = (...blocks: string[][]): RecognizedText => ({
  text: blocks.map((lines) => lines.join('\n')).join('\n\n'),
  blocks: blocks.map((lines) => ({ text: lines.join('\n'), lines: lines.map(line) })),
});

describe('extractVinFromRecognizedText', () => {
  const log = useDebugLog();

  it.each([
    ['a VIN word', recognized(['VIN 2T3W1RFV8MW123457']), '2T3W1RFV8MW123457'],
    ['a lower-case word stays in lower case', recognized(['vin 2t3w1rfv8mw123457']), '2t3w1rfv8mw123457'],
    [
      'the first of two words in block, line and word order',
      recognized(['Stock MR1207'], ['1HGCV1F34LA000001 2T3W1RFV8MW123457']),
      '1HGCV1F34LA000001',
    ],
    ['a VIN split by blanks, read from its line', recognized(['2T3W1 RFV8M W123457']), '2T3W1RFV8MW123457'],
    [
      'a word anywhere wins over a line that qualifies only without blanks',
      recognized(['2T3W1 RFV8M W123457'], ['1HGCV1F34LA000001']),
      '1HGCV1F34LA000001',
    ],
    ['a split VIN in lower case is not found', recognized(['2t3w1 rfv8m w123457']), undefined],
    ['a word with other characters', recognized(['2T3W1-RFV8MW12345']), undefined],
    ['no VIN at all', recognized(['Maple Ridge Motors', 'Ready for sale']), undefined],
  ])('%s', (_label, text, expected) => {
    // The comparison is exact, so a change of letter case fails too.
    expect(extractVinFromRecognizedText(text)).toBe(expected);
  });

  it('writes the whole recognised text to the debug log', () => {
    extractVinFromRecognizedText(recognized(['Stock MR1207']));
    expect(log).toEqual(['Stock MR1207']);
  });
});
