import type { RecognizedBlock, RecognizedText } from '@/shared/platform';

import type { ScannedLicence } from './ScannedLicence';

const NAME_CHARACTERS = /^[a-zA-Z0-9&%=]+$/;
const DIGIT = /[0-9]/;
const ENDS_IN_DIGIT = /[0-9]+$/;
const LINE_BREAKS = /\n/g;

/** Whether a text, blanks removed, is letters and the few signs a recogniser mistakes for them, without a digit. */
export function isPlausibleLicenceName(text: string): boolean {
  const compact = text.trim().replace(/ /g, '');
  return NAME_CHARACTERS.test(compact) && !DIGIT.test(compact);
}

/** A name as it is judged: upper case, with a zero read for the letter O. */
export function normaliseLicenceName(text: string): string {
  return text.toUpperCase().replace(/0/g, 'O');
}

const plausible = (candidate: string) => isPlausibleLicenceName(normaliseLicenceName(candidate));
const secondSegment = (text: string, separator: string): string | undefined => text.split(separator)[1];

type Found = Partial<ScannedLicence>;

function nameFrom(block: RecognizedBlock, next: RecognizedBlock): Found {
  const segments = block.text.trim().split(',');
  if (segments.length > 2) return {};
  const [family = '', given = next.text.trim()] = segments;
  const name = family.replace(LINE_BREAKS, '');
  const firstNames = given.replace(LINE_BREAKS, '');
  return plausible(name) && plausible(firstNames) ? { name, firstNames } : {};
}

function sexFrom(line: string): Found {
  if (!line.includes('Sex') && !line.includes('sex')) return {};
  if (line.includes('F')) return { sex: 'female' };
  return line.includes('M') ? { sex: 'male' } : {};
}

function addressFrom(line: string, block: RecognizedBlock): Found {
  const lower = line.toLowerCase();
  if (!((lower.includes('sex') && lower.includes('eyes')) || lower.includes('hair'))) return {};
  const segment = secondSegment(block.text.trim().replace(LINE_BREAKS, ' ').trim(), line);
  if (segment === undefined) return {};
  const address = segment
    .trim()
    .toUpperCase()
    .replaceAll('SEX', '')
    .replaceAll(':', '')
    .replaceAll('HAIR', '');
  return { address };
}

function expiryFrom(line: string): Found {
  if (!line.includes(':')) return {};
  const upper = line.toUpperCase().trim();
  const expiryDate = upper.includes('EXP') ? secondSegment(upper, ':') : undefined;
  return expiryDate === undefined ? {} : { expiryDate };
}

function issueDateFrom(line: string): Found {
  const trimmed = line.trim();
  if (!trimmed.includes('Issued')) return {};
  const segment = secondSegment(trimmed, ' ');
  const word = segment?.replaceAll(':', '').trim().split(' ')[0];
  return word !== undefined && word.length > 8 ? { issueDate: word } : {};
}

function birthDateFrom(line: string): Found {
  let found: Found = {};
  for (const label of ['DOB', 'Dob']) {
    if (!line.includes(label)) continue;
    const after = secondSegment(line, label) ?? '';
    found = { birthDate: after.includes(':') ? (secondSegment(after, ':') ?? '') : after };
  }
  return found;
}

function licenceNumberFrom(line: string): Found {
  if (!line.includes('DL')) return {};
  const candidate = secondSegment(line, line.includes(':') ? ':' : ' ')?.trim();
  return candidate !== undefined && ENDS_IN_DIGIT.test(candidate) ? { licenceNumber: candidate } : {};
}

type LineRule = (line: string, block: RecognizedBlock) => Found;

/** The line rules in the order they run, each with the field that keeps it from running once filled. */
const lineRules: readonly (readonly [keyof ScannedLicence, LineRule])[] = [
  ['sex', sexFrom],
  ['address', addressFrom],
  ['expiryDate', expiryFrom],
  ['issueDate', issueDateFrom],
  ['birthDate', birthDateFrom],
  ['licenceNumber', licenceNumberFrom],
];

/**
 * Fills the fields empty in `start` from the text read on a licence; a field filled there is never
 * touched, and within one reading a later match wins. The recognised text is never logged: it is the
 * customer's licence.
 */
export function parseLicenceText(recognized: RecognizedText, start: ScannedLicence): ScannedLicence {
  let result: ScannedLicence = { ...start };
  const take = (found: Found) => {
    result = { ...result, ...found };
  };
  const { blocks } = recognized;
  blocks.forEach((block, index) => {
    const previous = blocks[index - 1] ?? block;
    const next = blocks[index + 1] ?? block;
    if (start.name === '' && (block.text.includes(',') || previous.text.includes('British Columbia'))) {
      take(nameFrom(block, next));
    }
    for (const { text } of block.lines) {
      for (const [field, rule] of lineRules) {
        if (start[field] === '') take(rule(text, block));
      }
    }
  });
  return result;
}
