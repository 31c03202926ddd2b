/*
 * Reads a card whose values follow or sit below English labels, using line rules alone. A label on
 * a line triggers a rule, but name, address and sex are then read from the whole block, and dates
 * from the line below. The name rule must stay ahead of the given-names rule, which works from the
 * name already in the draft.
 */
import type { LayoutRules } from './layoutRules';
import { type LicenceField, lineAfter, type LineRule, whileEmpty } from './licenceDraft';
import { lastSegment, lastWord, sexIn, word } from './splitText';

/** The first word of the line after the label's one. */
function dateBelow(field: LicenceField, label: string): LineRule {
  return whileEmpty(field, (at, draft) => {
    const next = lineAfter(at);
    if (at.line.text.toUpperCase().includes(label) && next) draft.fill(field, word(next.text.trim(), 0));
  });
}

export const nunavutRules: LayoutRules = {
  blockRules: [],
  lineRules: [
    whileEmpty('name', ({ line, block }, draft) => {
      // Trimming matters to the next name rule: a leading blank would make the first word empty,
      // and splitting at an empty string cuts the name into single characters.
      if (line.text.includes('Name')) draft.fill('name', lastSegment(block.text, 'Name').trim());
    }),
    whileEmpty('address', ({ line, block }, draft) => {
      if (line.text.includes('Address')) draft.fill('address', lastSegment(block.text, 'Address'));
    }),
    // Worked out again on every line: the given names are the name after its first word.
    (_at, draft) => {
      // "SMITH JOHN" gives " JOHN", with the blank kept; a one-word name leaves an empty text.
      const name = draft.get('name');
      if (name !== '') draft.set('firstNames', lastSegment(name, word(name, 0) ?? ''));
    },
    whileEmpty('sex', ({ line, block }, draft) => {
      if (line.text.includes('Sex')) draft.fill('sex', sexIn(block.text));
    }),
    dateBelow('expiryDate', 'DATE OF EXPIRY'),
    dateBelow('issueDate', 'DATE OF ISSUE'),
    dateBelow('birthDate', 'DATE OF BIRTH'),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      if (line.text.includes('4d')) draft.fill('licenceNumber', lastWord(line.text));
    }),
  ],
};
