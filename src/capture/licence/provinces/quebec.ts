/*
 * Reads a card with French labels, anchored on two blocks. The block that opens with the licence
 * number points to the name in the block after it, and the block headed by the birth date also
 * holds the address. Line rules pick up the remaining fields from the text after their labels.
 */
import type { LayoutRules } from './layoutRules';
import { blockAfter, whileEmpty } from './licenceDraft';
import { lastSegment, segment, sexIn, word } from './splitText';

const BIRTH_LABEL = 'Date de naissance';

export const quebecRules: LayoutRules = {
  blockRules: [
    (at, draft) => {
      if (!(draft.isEmpty('name') || draft.isEmpty('firstNames'))) return;
      const next = blockAfter(at);
      // "A1234-567890-12" has five characters before its first dash, which marks the block ahead
      // of the name.
      if (segment(at.block.text, '-', 0)?.length !== 5 || !next) return;
      if (next.lines.length <= 1) {
        const first = word(next.text, 0) ?? '';
        draft.set('name', first);
        // "TREMBLAY MARIE" on one line gives "TREMBLAY" and " MARIE"; with two lines, each is
        // taken whole.
        draft.set('firstNames', lastSegment(next.text, first));
      } else {
        draft.set('name', next.lines[0]?.text);
        draft.set('firstNames', next.lines[1]?.text);
      }
    },
    whileEmpty('address', ({ block }, draft) => {
      const first = block.lines[0]?.text;
      // Cutting after the full first line drops the label and birth date together, leaving the
      // lines below as the address.
      if (first?.includes(BIRTH_LABEL)) draft.fill('address', lastSegment(block.text, first).trim());
    }),
  ],
  lineRules: [
    whileEmpty('sex', ({ line }, draft) => {
      if (line.text.includes('Sexe')) draft.fill('sex', sexIn(lastSegment(line.text, 'Sexe')));
    }),
    whileEmpty('expiryDate', ({ line }, draft) => {
      if (line.text.includes('Expire le')) draft.fill('expiryDate', lastSegment(line.text, ' '));
    }),
    whileEmpty('issueDate', ({ line }, draft) => {
      if (!line.text.includes('Valide le')) return;
      // The second trim must follow the colon's removal: ": 2020-01-15" would otherwise start with
      // a blank and word 0 would be empty.
      const after = lastSegment(line.text.trim(), 'Valide le').replaceAll(':', '').trim();
      draft.fill('issueDate', word(after, 0));
    }),
    whileEmpty('birthDate', ({ line }, draft) => {
      if (line.text.includes(BIRTH_LABEL)) draft.fill('birthDate', lastSegment(line.text, ' '));
    }),
    whileEmpty('licenceNumber', ({ line }, draft) => {
      // The length test turns away a bare five-character line, which passes the first test because
      // a text without a dash is its own first segment.
      if (segment(line.text, '-', 0)?.trim().length === 5 && line.text.length > 11)
        draft.fill('licenceNumber', line.text.replaceAll('-', ''));
    }),
  ],
};
