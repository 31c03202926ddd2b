// Licences that mark their fields with numbers: "1" last name, "2" first names, "8" address,
// "4a" issue date, "4b" expiry date, "4d" licence number, "15" sex.
import type { LayoutRules } from './layoutRules';
import { type BlockRule, type LicenceField, type LineRule, whileEmpty } from './licenceDraft';
import { containsAny, hasDigit, lastSegment, lastWord, sexIn, word } from './splitText';

/**
 * The stored address keeps its leading "8", since only outer blanks are trimmed.
 */
const address: BlockRule = whileEmpty('address', ({ block }, draft) => {
  if (block.text.startsWith('8')) draft.fill('address', block.text.trim());
});

/** The block's text after its field number, dots removed, when it holds no digit. */
function numberedName(field: LicenceField, mark: string): LineRule {
  // This runs per line but reads the whole block, so the name need not share a line with its
  // number.
  return whileEmpty(field, ({ block }, draft) => {
    if (!block.text.trim().startsWith(mark)) return;
    const value = lastSegment(block.text, mark).trim().replaceAll('.', '');
    // "15 Sex M" also starts with "1", but what follows the mark is "5 Sex M", and its digit keeps
    // it out of the name.
    if (!hasDigit(value)) draft.fill(field, value);
  });
}

const sexByWord: LineRule = whileEmpty('sex', ({ line }, draft) => {
  if (containsAny(line.text, ['Sex', 'sex'])) draft.fill('sex', sexIn(line.text));
});

/**
 * The date must end the line: "4b 2025/01/15" gives "2025/01/15".
 */
const expiryBy4b: LineRule = whileEmpty('expiryDate', ({ line }, draft) => {
  if (line.text.includes('4b')) draft.fill('expiryDate', lastWord(line.text));
});

const expiryByExp: LineRule = whileEmpty('expiryDate', ({ line }, draft) => {
  if (line.text.includes('Exp')) draft.fill('expiryDate', word(lastSegment(line.text.trim(), 'Exp'), 0));
});

/**
 * Without a birth date on the line, the last word is the issue date: "4a 2020/01/15" gives
 * "2020/01/15".
 */
const issueDate: LineRule = whileEmpty('issueDate', ({ line }, draft) => {
  const { text } = line;
  if (!text.includes('4a')) return;
  if (!text.includes('DOB')) {
    draft.fill('issueDate', lastWord(text));
    return;
  }
  // The issue and birth dates share the line: the issue date spans the slashes around it.
  const [, second, third, fourth] = text.split('/');
  // Four pieces need at least three slashes; with fewer the field is left for a later line or
  // frame. The third piece is used whole, while the second gives its last word and the fourth its
  // first.
  if (second === undefined || third === undefined || fourth === undefined) return;
  draft.fill('issueDate', `${lastWord(second)}/${third}/${word(fourth, 0) ?? ''}`);
});

/**
 * On a line shared with the issue date, the last word is still read as the birth date.
 */
const birthDate: LineRule = whileEmpty('birthDate', ({ line }, draft) => {
  if (line.text.includes('DOB')) draft.fill('birthDate', lastWord(line.text));
});

const licenceBy4d: LineRule = whileEmpty('licenceNumber', ({ line }, draft) => {
  if (line.text.includes('4d')) draft.fill('licenceNumber', lastWord(line.text));
});

/**
 * Shared by three of the four rule sets here, so a change reaches each of them; Yukon has its own
 * name rules.
 */
const firstRules = [numberedName('name', '1'), numberedName('firstNames', '2')];
const laterRules = [issueDate, birthDate, licenceBy4d];

/**
 * Two layouts use this set, Newfoundland and NewNouveau, so an edit changes both.
 */
export const newfoundlandRules: LayoutRules = {
  blockRules: [address],
  lineRules: [...firstRules, sexByWord, expiryBy4b, ...laterRules],
};

/**
 * Differs from the Newfoundland set only in finding the expiry date by "Exp" instead of "4b".
 */
export const novaScotiaRules: LayoutRules = {
  blockRules: [address],
  lineRules: [...firstRules, sexByWord, expiryByExp, ...laterRules],
};

export const princeEdwardRules: LayoutRules = {
  blockRules: [address],
  lineRules: [
    ...firstRules,
    whileEmpty('sex', ({ line }, draft) => {
      // The field number is the cue here, so the line needs no "Sex" label: "15 F" gives "female".
      if (line.text.trim().startsWith('15')) draft.fill('sex', sexIn(line.text));
    }),
    expiryByExp,
    ...laterRules,
  ],
};

export const yukonRules: LayoutRules = {
  blockRules: [
    whileEmpty('sex', ({ block }, draft) => {
      // Searching the whole block lets the label and its value stand on different lines.
      if (containsAny(block.text, ['Sex', 'Sexe'])) draft.fill('sex', sexIn(block.text));
    }),
    address,
  ],
  lineRules: [
    // The number and the last name share a line: "A123456 1 SMITH".
    ({ line }, draft) => {
      // One line supplies both fields, so the rule runs while either is empty and then sets both,
      // keeping number and name from the same line.
      if (!(draft.isEmpty('name') || draft.isEmpty('licenceNumber'))) return;
      const words = line.text.trim().split(' ');
      // In "A123456 1 SMITH" the middle word must be exactly "1"; the first word is then the
      // number and the last one the name.
      if (words.length < 2 || words[1] !== '1') return;
      draft.set('licenceNumber', words[0]);
      draft.set('name', words.at(-1));
    },
    whileEmpty('firstNames', ({ block }, draft) => {
      // The blank after the mark keeps out blocks that begin with a longer number, such as "21".
      if (!block.text.startsWith('2 ')) return;
      const value = lastSegment(block.text, '2').trim();
      if (!hasDigit(value)) draft.fill('firstNames', value);
    }),
    expiryBy4b,
    issueDate,
    birthDate,
  ],
};
