/*
 * Pins the limits at which the licence hints fall due, and that a hint already shown stays away.
 * Tallies are built just below or at a threshold, so one more word decides the case, and the tally
 * returned by one step is fed into the next.
 */
import { freshHintTally, type HintTally, type LicenceHint, stepHints, wordCount } from './licenceHints';

const USUAL = { hardToRead: 150, wrongLayout: 250 };
const SHORT = { hardToRead: 120, wrongLayout: 200 };
/**
 * Single blanks between the words make `wordCount(words(n))` equal `n` from 1 upwards; `words(0)`
 * is empty and still counts as one.
 */
const words = (n: number) => Array.from({ length: n }, () => 'w').join(' ');
const tallyOf = (wordTotal: number, shown: LicenceHint[] = []): HintTally => ({
  wordTotal,
  shown: new Set(shown),
});

it('counts segments between blanks, an empty text as one and a line break inside a word', () => {
  expect([wordCount(''), wordCount('a b'), wordCount('a\nb c'), wordCount('a  b')]).toEqual([1, 2, 2, 3]);
});

it.each([
  ['usual layouts: 151 words with two fields read', USUAL, 150, 1, 6, ['hardToRead']],
  ['usual layouts: exactly 150 words', USUAL, 149, 1, 6, []],
  ['usual layouts: seven fields missing', USUAL, 200, 1, 7, []],
  ['usual layouts: 251 words with nothing read', USUAL, 250, 1, 8, ['wrongLayout']],
  ['usual layouts: exactly 250 words', USUAL, 249, 1, 8, []],
  ['short layouts: 121 words with two fields read', SHORT, 120, 1, 6, ['hardToRead']],
  ['short layouts: 201 words with nothing read', SHORT, 200, 1, 8, ['wrongLayout']],
  ['short layouts: 201 words with one field read', SHORT, 200, 1, 7, []],
])('%s', (_case, thresholds, before, frameWords, missing, hints) => {
  // The frame's own words count before the comparison, which is strict: 150 + 1 = 151 passes 150,
  // while 149 + 1 = 150 does not.
  expect(stepHints(tallyOf(before), words(frameWords), missing, thresholds).hints).toEqual(hints);
});

it('shows each hint once, and both in one frame when both are due', () => {
  // 300 words exceed both thresholds, but `wrongLayout` also needs all 8 fields missing, so 6
  // missing gives `hardToRead` alone.
  const first = stepHints(freshHintTally, words(300), 6, USUAL);
  expect(first.hints).toEqual(['hardToRead']);
  const later = stepHints(first.tally, words(10), 6, USUAL);
  expect(later.hints).toEqual([]);
  expect(later.tally.wordTotal).toBe(310);
  expect(stepHints(tallyOf(300, ['hardToRead']), 'w', 8, USUAL).hints).toEqual(['wrongLayout']);
  expect(stepHints(tallyOf(300, ['wrongLayout']), 'w', 8, USUAL).hints).toEqual([]);
});
