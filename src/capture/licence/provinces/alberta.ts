import type { LayoutRules } from './layoutRules';
import { whileEmpty } from './licenceDraft';
import { containsAny, lastPiece, lastWord, piece, sexIn, word } from './pieces';

export const albertaRules: LayoutRules = {
  blockRules: [],
  lineRules: [
    whileEmpty('name', ({ line }, draft) => {
      if (!line.text.includes(',')) return;
      draft.fill('name', piece(line.text, ',', 0));
      draft.set('firstNames', piece(line.text, ',', 1));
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
      if (text.includes('EXP')) draft.fill('expiryDate', piece(text, 'EXP', 1));
    }),
    whileEmpty('issueDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (text.includes('ISS')) draft.fill('issueDate', piece(text, 'ISS', 1));
    }),
    whileEmpty('birthDate', ({ line }, draft) => {
      // Split as read: a "dob" in another case leaves the whole line.
      if (line.text.toUpperCase().includes('DOB')) draft.fill('birthDate', lastPiece(line.text, 'DOB'));
    }),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      if (!line.text.includes('-')) return;
      const first = piece(line.text, '-', 0) ?? '';
      const last = word(lastPiece(line.text, '-'), 0) ?? '';
      draft.fill('licenceNumber', lastWord(first) + last);
    }),
  ],
};
