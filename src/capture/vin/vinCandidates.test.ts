/*
 * Checks how a VIN's form is tested, how candidates are compared with one another, and how a
 * suspect one is split into characters for highlighting. The comparison tests work on whole lists,
 * because a candidate's mark depends on the others beside it and on their order.
 */
import {
  buildVinHighlightText,
  hasVinForm,
  markSimilarVinCandidates,
  VinCandidate,
  wrapVinCandidates,
} from './vinCandidates';

describe('hasVinForm', () => {
  // The failing rows separate the three conditions: 16 and 18 characters miss on length alone, 17
  // digits lack a letter, and 17 letters lack a digit.
  it.each([
    ['a VIN', '2T3W1RFV8MW123457', true],
    ['a VIN in lower case', '2t3w1rfv8mw123457', true],
    ['16 characters', '2T3W1RFV8MW12345', false],
    ['18 characters', '2T3W1RFV8MW1234578', false],
    ['17 digits', '12345678901234567', false],
    ['17 letters', 'ABCDEFGHJKLMNPRST', false],
    ['empty', '', false],
    // Only the length, a letter and a digit are checked; the server decodes the rest.
    ['17 with a dash', '2T3W1RFV8-W123457', true],
  ])('%s', (_label, text, expected) => {
    expect(hasVinForm(text)).toBe(expected);
  });
});

const candidate = (text: string, accepted = false) => new VinCandidate(text, accepted, false);

describe('markSimilarVinCandidates', () => {
  // Each row lists the texts and then, for each text, whether it is similar and where it agrees.
  // In the look-alike row with three texts starting ABCDEF, the first agrees with the second in 6
  // positions and with the third in 8, and keeps the 8. The third meets the first with 8, then the
  // second with 6, and keeps the 6: the later match wins, not the longer one.
  it.each([
    [
      'two VINs agreeing in 6 positions are both suspect',
      ['ABCDEF00000000000', 'ABCDEF11111111111'],
      [
        [true, [0, 1, 2, 3, 4, 5]],
        [true, [0, 1, 2, 3, 4, 5]],
      ],
    ],
    [
      'agreeing in 5 positions is not similar',
      ['ABCDE000000000000', 'ABCDE111111111111'],
      [
        [false, []],
        [false, []],
      ],
    ],
    [
      'the positions come from the last look-alike in list order',
      ['ABCDEFGH000000000', 'ABCDEF11111111111', 'ABCDEFGH222222222'],
      [
        [true, [0, 1, 2, 3, 4, 5, 6, 7]],
        [true, [0, 1, 2, 3, 4, 5]],
        [true, [0, 1, 2, 3, 4, 5]],
      ],
    ],
    [
      'only the positions both texts have are compared',
      ['ABCDEF', 'ABCDEF11111111111', '99999999999999999'],
      [
        [true, [0, 1, 2, 3, 4, 5]],
        [true, [0, 1, 2, 3, 4, 5]],
        [false, []],
      ],
    ],
    [
      // A and B look alike; C, compared last, agrees with nobody: the pair stays marked.
      'a look-alike pair stays suspect when an unlike VIN follows',
      ['ABCDEFGHJK0000000', 'ABCDEFGHJK1111111', '99999999999999999'],
      [
        [true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
        [true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
        [false, []],
      ],
    ],
    ['a single candidate is never similar', ['ABCDEF00000000000'], [[false, []]]],
  ])('%s', (_label, texts, expected) => {
    const marked = markSimilarVinCandidates(texts.map((text) => candidate(text)));
    expect(marked.map((c) => [c.similar, c.agreeingPositions])).toEqual(expected);
    // Marking may not drop or reorder candidates, whatever it finds.
    expect(marked.map((c) => c.text)).toEqual(texts);
  });

  it('keeps whether each candidate is accepted, and clears a mark that no longer holds', () => {
    // This candidate carries a mark from an earlier comparison. It agrees with the other text
    // nowhere, so the mark is cleared and its positions become an empty list, while its acceptance
    // is carried over.
    const stale = new VinCandidate('ABCDEF00000000000', true, true, [0, 1, 2, 3, 4, 5]);
    const marked = markSimilarVinCandidates([stale, candidate('99999999999999999')]);
    expect(marked[0]).toEqual(new VinCandidate('ABCDEF00000000000', true, false, []));
    expect(marked[1]?.accepted).toBe(false);
  });
});

it('wrapVinCandidates makes scanned VINs unaccepted and unmarked, in order', () => {
  expect(wrapVinCandidates(['A1', 'B2'])).toEqual([candidate('A1'), candidate('B2')]);
});

// A position beyond the end of the text, such as 5 in a text of two characters, marks nothing and
// raises no error.
it.each([
  [[0, 1, 2], 'ABCD', [true, true, true, false]],
  [[], 'AB', [false, false]],
  [[5], 'AB', [false, false]],
])('buildVinHighlightText(%j, %s) marks the agreeing characters', (positions, text, agreeing) => {
  const spans = buildVinHighlightText(positions, text);
  // Joined together, the spans must give back the whole text, so no character is lost in
  // highlighting.
  expect(spans.map((span) => span.character).join('')).toBe(text);
  expect(spans.map((span) => span.agreeing)).toEqual(agreeing);
});
