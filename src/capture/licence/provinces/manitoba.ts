/*
 * Reads a card into the shared draft by block and line rules that look for English and French
 * labels. The dates and name come from whole blocks, the other fields from single lines. A block's
 * rules run before its lines' rules, so a date pair found there is stored before the line rule for
 * the issue date looks.
 */
import type { LayoutRules } from './layoutRules';
import { blockAfter, whileEmpty } from './licenceDraft';
import { containsAny, hasDigit, lastSegment, segment, sexIn, word } from './splitText';

export const manitobaRules: LayoutRules = {
  blockRules: [
    whileEmpty('expiryDate', (at, draft) => {
      const next = blockAfter(at);
      if (!at.block.text.includes('EXP') || !next?.text.includes('/')) return;
      // "2020/01/15 2025/01/15" gives the issue date first and the expiry date second; a lone date
      // is refused because its place in the pair is unknown.
      const words = (next.lines[0]?.text ?? '').trim().split(' ');
      if (words.length < 2) return;
      draft.fill('expiryDate', words[1]);
      // The two dates sit on one line: the issue date read here wins over an earlier one.
      draft.set('issueDate', words[0]);
    }),
    whileEmpty('name', ({ block }, draft) => {
      const { text } = block;
      if (hasDigit(text) || text.includes('-') || text.includes('/')) return;
      draft.fill('name', word(text, 0));
      draft.set('firstNames', text);
    }),
  ],
  lineRules: [
    whileEmpty('sex', ({ line }, draft) => {
      if (containsAny(line.text, ['GENDER', 'SEXE'])) draft.fill('sex', sexIn(line.text));
    }),
    whileEmpty('address', ({ line }, draft) => {
      if (containsAny(line.text, ['STREET', 'AVENUE', 'ROAD', 'PLACE'])) draft.fill('address', line.text);
    }),
    whileEmpty('issueDate', ({ line }, draft) => {
      const text = line.text.toUpperCase().trim();
      if (!containsAny(text, ['ISS', 'DEL'])) return;
      // "ISS:2020/01/15" is one word, so the date is taken after the colon; "ISS 2020/01/15"
      // yields its second word.
      draft.fill('issueDate', text.split(' ').length === 1 ? segment(text, ':', 1) : word(text, 1));
    }),
    whileEmpty('birthDate', ({ line }, draft) => {
      const after = line.text.includes('DOB') ? segment(line.text, 'DOB', 1) : undefined;
      if (after === undefined) return;
      draft.fill('birthDate', after.includes('DON') ? lastSegment(after, 'DON') : after);
    }),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      const groups = line.text.trim().split('-');
      if (!line.text.includes('-') || groups.length < 3) return;
      // "AB-CD-EF-G123" becomes "ABCDEFG123", while "2020-01-15" fails on its four-character first
      // group.
      if (groups.slice(0, 3).every((group) => group.length === 2))
        draft.fill('licenceNumber', line.text.replaceAll('-', ''));
    }),
  ],
};
