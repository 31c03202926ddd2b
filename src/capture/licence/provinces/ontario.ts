/*
 * Reads a card by its upper-case labels, street words and dashed licence number. The name comes
 * from a block rule, because it may span several lines or fall in the next block; every other
 * field is found within one line. Each rule stops once its field is filled, so the first match is
 * kept.
 */
import type { LayoutRules } from './layoutRules';
import { blockAfter, whileEmpty } from './licenceDraft';
import { containsAny, lastSegment, segment, sexIn, word } from './splitText';

const ADDRESS_WORDS = ['STREET', 'AVENUE', 'PLACE', 'ROAD'];

/** Five-character groups of a dashed licence number, in order. */
function dashedGroups(text: string): string {
  // "DL A1234-56789-01234" gives "A12345678901234": the first part is not five characters long, so
  // it is split at blanks and only "A1234" stays. "1990-08-09" has no such group and gives an
  // empty text.
  return text
    .split('-')
    .map((part) => part.trim())
    .flatMap((part) => (part.length === 5 ? [part] : part.split(' ').filter((group) => group.length === 5)))
    .join('');
}

export const ontarioRules: LayoutRules = {
  blockRules: [
    whileEmpty('name', (at, draft) => {
      const { text, lines } = at.block;
      if (!text.includes('NAME') || /[a-z]/.test(text)) return;
      // Heading, last name and first names share the block: "NAME", "TREMBLAY,", "MARIE". With
      // fewer lines the next block is used, its first word as the name and its whole text as the
      // first names.
      if (lines.length >= 3) {
        draft.fill('name', lines[1]?.text);
        draft.set('firstNames', lines[2]?.text);
        return;
      }
      const next = blockAfter(at)?.text;
      if (next === undefined) return;
      draft.fill('name', word(next, 0));
      draft.set('firstNames', next);
    }),
  ],
  lineRules: [
    whileEmpty('sex', ({ line }, draft) => {
      // Upper-casing lets sexIn, which looks for capitals, see a small "f" or "m"; "SEX" itself
      // holds neither letter.
      const upper = line.text.toUpperCase();
      if (upper.includes('SEX')) draft.fill('sex', sexIn(upper));
    }),
    whileEmpty('address', ({ line }, draft) => {
      if (containsAny(line.text, ADDRESS_WORDS)) draft.fill('address', line.text);
    }),
    whileEmpty('expiryDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (text.includes('EXP')) draft.fill('expiryDate', lastSegment(text, 'EXP'));
    }),
    whileEmpty('issueDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      const after = text.includes('ISS') ? segment(text, 'ISS', 1) : undefined;
      // Word 1 suits both forms: "ISS/DEL 2020/01/15" leaves "/DEL" as word 0, and "ISS
      // 2020/01/15" leaves an empty one.
      if (after !== undefined) draft.fill('issueDate', word(after, 1));
    }),
    whileEmpty('birthDate', ({ line }, draft) => {
      const after = line.text.includes('DOB') ? segment(line.text, 'DOB', 1) : undefined;
      if (after !== undefined) draft.fill('birthDate', word(after, 1));
    }),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      if (line.text.includes('-')) draft.fill('licenceNumber', dashedGroups(line.text));
    }),
  ],
};
