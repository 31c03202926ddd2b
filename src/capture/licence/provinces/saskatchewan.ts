/*
 * Reads a card whose values mostly stand apart from their labels, so its rules count blocks and
 * lines onward from a label. The customer-number heading anchors three fields: the number one
 * block on, the name two and the first names three. Rules therefore depend on the recogniser's
 * block order.
 */
import type { LayoutRules } from './layoutRules';
import { blockAfter, type LicenceField, lineAfter, type LineRule, whileEmpty } from './licenceDraft';
import { containsAny, sexIn } from './splitText';

/** '01 02 2020' as '01/02/2020'; nothing with fewer than three words. */
function slashedDate(text: string | undefined): string | undefined {
  // Words past the third are dropped, so "01 02 2020 X" still gives "01/02/2020".
  const words = text?.split(' ') ?? [];
  return words.length < 3 ? undefined : words.slice(0, 3).join('/');
}

const isCustomerNumber = (text: string) => text.toUpperCase().includes('CUSTOMER NUMBER');

/** A date on the line after its label, else in the block two after the label's one. */
function dateAfter(field: LicenceField, labels: readonly string[], orTwoBlocksOn: boolean): LineRule {
  // Expiry passes false and looks only at the next line; the issue and birth dates may also be
  // found two blocks on.
  return whileEmpty(field, (at, draft) => {
    if (!containsAny(at.line.text, labels)) return;
    draft.fill(field, slashedDate(lineAfter(at)?.text));
    if (orTwoBlocksOn) draft.fill(field, slashedDate(blockAfter(at, 2)?.text));
  });
}

export const saskatchewanRules: LayoutRules = {
  blockRules: [
    whileEmpty('licenceNumber', (at, draft) => {
      const next = blockAfter(at)?.text.toUpperCase();
      // A following block with any letter is refused, so a name recognised straight after the
      // heading cannot become the number.
      if (isCustomerNumber(at.block.text) && next !== undefined && !/[A-Z]/.test(next))
        draft.fill('licenceNumber', next);
    }),
    (at, draft) => {
      // Runs while either name is missing and sets both, with commas removed from the last name:
      // "SMITH," gives "SMITH".
      if (!(draft.isEmpty('name') || draft.isEmpty('firstNames')) || !isCustomerNumber(at.block.text)) return;
      draft.set('name', blockAfter(at, 2)?.text.replaceAll(',', ''));
      draft.set('firstNames', blockAfter(at, 3)?.text);
    },
  ],
  lineRules: [
    whileEmpty('sex', (at, draft) => {
      // The label is matched on the line, but the value is read from the block after it.
      const next = blockAfter(at)?.text;
      if (at.line.text.includes('Sex') && next !== undefined) draft.fill('sex', sexIn(next));
    }),
    whileEmpty('address', ({ line }, draft) => {
      if (containsAny(line.text, ['Street', 'Avenue', 'Road', 'St'])) draft.fill('address', line.text);
    }),
    dateAfter('expiryDate', ['Date of Expiry'], false),
    dateAfter('issueDate', ['Date of Issue', 'Date of Isue'], true),
    dateAfter('birthDate', ['Date of Birth'], true),
  ],
};
