/*
 * Reads an Alberta licence one line at a time, without looking at neighbouring lines or blocks.
 * Each rule is tied to one field and is skipped once that field holds text, so the rules share
 * their progress through the draft.
 */
import type { LayoutRules } from './layoutRules';
import { whileEmpty } from './licenceDraft';
import { containsAny, lastSegment, lastWord, segment, sexIn, word } from './splitText';

export const albertaRules: LayoutRules = {
  blockRules: [],
  lineRules: [
    whileEmpty('name', ({ line }, draft) => {
      if (!line.text.includes(',')) return;
      draft.fill('name', segment(line.text, ',', 0));
      // Replaces given names already in the draft, so both halves come from the same line:
      // "SMITH,JOHN" gives SMITH and JOHN.
      draft.set('firstNames', segment(line.text, ',', 1));
    }),
    whileEmpty('sex', ({ line }, draft) => {
      if (containsAny(line.text, ['Sex', 'sex'])) draft.fill('sex', sexIn(line.text));
    }),
    whileEmpty('address', ({ line }, draft) => {
      const upper = line.text.toUpperCase();
      if (containsAny(upper, ['STREET', 'AVENUE', 'ROAD', 'PLACE'])) draft.fill('address', upper);
    }),
    whileEmpty('expiryDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (text.includes('EXP')) draft.fill('expiryDate', segment(text, 'EXP', 1));
    }),
    whileEmpty('issueDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (text.includes('ISS')) draft.fill('issueDate', segment(text, 'ISS', 1));
    }),
    whileEmpty('birthDate', ({ line }, draft) => {
      // Split as read: a "dob" in another case leaves the whole line.
      if (line.text.toUpperCase().includes('DOB')) draft.fill('birthDate', lastSegment(line.text, 'DOB'));
    }),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      if (!line.text.includes('-')) return;
      // Joins the words on either side of the dash: "DL 123456-789 X" gives "123456" and "789",
      // stored as "123456789".
      const first = segment(line.text, '-', 0) ?? '';
      const last = word(lastSegment(line.text, '-'), 0) ?? '';
      draft.fill('licenceNumber', lastWord(first) + last);
    }),
  ],
};
