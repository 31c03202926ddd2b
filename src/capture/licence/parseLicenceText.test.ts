/*
 * Pins down how recognised licence text becomes fields, and what counts as a name. Most parser
 * cases are rows of blocks with the fields they should yield, starting from an empty licence.
 * Separate tests cover fields filled beforehand, the silence of the log, the two name helpers and
 * the order of the province choices.
 */
import { recognizedTextOf } from '@/shared/platform';
import { useDebugLog } from '@/testing/useDebugLog';

import { Canada, licenceProvinceChoices } from './Canada';
import { isPlausibleLicenceName, normaliseLicenceName, parseLicenceText } from './parseLicenceText';
import { emptyScannedLicence, type ScannedLicence } from './ScannedLicence';

/**
 * Each inner array is one block given as its lines; start overrides single fields of an otherwise
 * empty licence.
 */
const read = (blocks: string[][], start: Partial<ScannedLicence> = {}) =>
  parseLicenceText(recognizedTextOf(blocks), { ...emptyScannedLicence, ...start });

describe('parseLicenceText', () => {
  const log = useDebugLog();

  // The neighbour row works because the first block has no predecessor and stands in for it:
  // "British Columbia" is then taken as the name with "JOHN" from the next block. The second block
  // also follows "British Columbia", but its partner "DL: 1234567" has a colon and digits, so that
  // pair is refused and the first stays. In the row before it, SMITH and JOHN pass and replace the
  // earlier pair. "Sex: M F" gives female because F is tested first.
  it.each<[string, string[][], Partial<ScannedLicence>]>([
    ['a comma name', [['SMITH,JOHN PAUL']], { name: 'SMITH', firstNames: 'JOHN PAUL' }],
    ['the blank after the comma kept', [['SMITH, JOHN']], { name: 'SMITH', firstNames: ' JOHN' }],
    ['two commas', [['SMITH,JOHN,PAUL']], {}],
    ['an apostrophe', [["O'BRIEN,ANN"]], {}],
    ['a digit', [['SMITH2,JOHN']], {}],
    ['a zero read for O, stored as read', [['SM0TH,JOHN']], { name: 'SM0TH', firstNames: 'JOHN' }],
    [
      'the blocks after "British Columbia"',
      [['British Columbia'], ['SMITH'], ['JOHN']],
      { name: 'SMITH', firstNames: 'JOHN' },
    ],
    [
      'the first block is its own neighbour',
      [['British Columbia'], ['JOHN'], ['DL: 1234567']],
      { name: 'British Columbia', firstNames: 'JOHN', licenceNumber: '1234567' },
    ],
    ['Sex: M', [['Sex: M']], { sex: 'male' }],
    ['Sex: F', [['Sex: F']], { sex: 'female' }],
    ['both letters', [['Sex: M F']], { sex: 'female' }],
    ['the label in capitals', [['SEX M']], {}],
    [
      'the address after the hair line',
      [['Hair: BRN', '123 Main st: Victoria']],
      { address: '123 MAIN ST VICTORIA' },
    ],
    [
      'the address after the sex and eyes line',
      [['Sex: M Eyes: BRN', '123 Main st', 'Victoria']],
      { sex: 'male', address: '123 MAIN ST VICTORIA' },
    ],
    ['an expiry with its leading blank', [['Expires: 2026-05-01']], { expiryDate: ' 2026-05-01' }],
    ['an issue date', [['Issued: 2020-05-01']], { issueDate: '2020-05-01' }],
    ['an issue date too short', [['Issued 2020']], {}],
    ['a birth date', [['DOB: 1990-01-02']], { birthDate: ' 1990-01-02' }],
    ['a licence number with a colon', [['DL: 1234567']], { licenceNumber: '1234567' }],
    ['a licence number without a colon', [['DL 1234567']], { licenceNumber: '1234567' }],
    ['a licence number without digits', [['DL: ABC']], {}],
    ['the later line wins', [['DL: 111'], ['DL: 222']], { licenceNumber: '222' }],
    ['no text', [], {}],
  ])('%s', (_, blocks, found) => {
    // Fields a row does not list are expected to be empty, so a rule that fires by mistake fails
    // the row.
    expect(read(blocks)).toEqual({ ...emptyScannedLicence, ...found });
  });

  it('leaves the fields filled before as they were', () => {
    const start = { name: 'DOE', firstNames: 'JANE', sex: 'female', licenceNumber: '42', expiryDate: '2030' };
    // Each line here would match a rule, but the rules are gated by the fields of start, not by
    // the result so far.
    expect(read([['SMITH,JOHN'], ['Sex: M', 'DL: 1234567', 'Expires: 2026-05-01']], start)).toEqual({
      ...emptyScannedLicence,
      ...start,
    });
  });

  it('writes none of the licence to the log', () => {
    read([['SMITH,JOHN'], ['DL: 1234567']]);
    // The entries are joined so that one pattern catches either the name or the number wherever it
    // was written.
    expect(log.join('\n')).not.toMatch(/SMITH|1234567/);
  });
});

describe('licence names', () => {
  it.each([
    ['SMITH', true],
    ['MARY ANN', true],
    ['A&B', true],
    ['', false],
    ["O'BRIEN", false],
    ['SMITH-JONES', false],
    ['SMITH2', false],
  ])('%j is plausible: %s', (text, plausible) => {
    // Blanks are removed before judging, so "MARY ANN" passes, while an empty text fails because
    // at least one character is required.
    expect(isPlausibleLicenceName(text)).toBe(plausible);
  });

  it.each([
    ['sm0th', 'SMOTH'],
    ['Smith 2', 'SMITH 2'],
  ])('%j is judged as %j', (text, normalised) => {
    // Only zeros become letters: the 2 in "Smith 2" survives and would make the name implausible.
    expect(normaliseLicenceName(text)).toBe(normalised);
  });
});

it('offers the provinces in their order, Yukon before Saskatchewan', () => {
  // Each choice holds a single pair, so its first entry is the label with its layout. Comparing
  // arrays checks the order as well.
  expect(licenceProvinceChoices.map((choice) => Object.entries(choice)[0])).toEqual([
    ['Alberta', Canada.Alberta],
    ['Manitoba', Canada.Manitoba],
    ['New Nouveau', Canada.NewNouveau],
    ['New Found Land', Canada.Newfoundland],
    ['Nova Scota', Canada.NovaScota],
    ['Nunavut', Canada.Nunavut],
    ['Ontario', Canada.Ontario],
    ['Prince Edward', Canada.PrinceEdward],
    ['Quebec', Canada.Quebec],
    ['Yukon', Canada.Yukon],
    ['Saskatchewan', Canada.Saskatchewan],
    ['British Columbia', Canada.BritishColumbia],
    ['British Columbia Test', Canada.Undefined],
  ]);
});
