/*
 * Checks the reading of a licence frame by frame for each province layout, and the test for when a
 * reading is finished. Short made-up blocks exercise single rules, whole cards exercise a layout's
 * rules together, and partial licences exercise the completeness check. A frame is read on top of
 * a starting licence, so some tests pass in fields that are already filled to see which survive.
 */
import { recognizedTextOf } from '@/shared/platform';
import { licenceCards } from '@/testing/capture/licenceCards';

import { Canada } from '../Canada';
import { emptyScannedLicence, type ScannedLicence } from '../ScannedLicence';
import { isLicenceReadComplete, readLicenceFrame } from './licenceLayouts';

/** One frame of blocks, each a list of its lines. */
const read = (layout: Canada, blocks: string[][], start: Partial<ScannedLicence> = {}) =>
  readLicenceFrame(layout, recognizedTextOf(blocks), { ...emptyScannedLicence, ...start });

describe('readLicenceFrame', () => {
  // Expected texts are exact, including what the rules leave untrimmed: "EXP 2025/01/01" gives a
  // date with a leading blank, and Ontario's name keeps the comma of "SMITH,". Newfoundland takes
  // what follows the last 1, so "1 SM1TH" gives "TH". Rows expecting nothing guard against false
  // matches, such as Ontario's dashed date, which must not pass for a dashed licence number. A
  // change that tidies the output of a rule therefore has to change its row too.
  it.each<[string, Canada, string[][], Partial<ScannedLicence>]>([
    [
      'Ontario names from a capitals block',
      Canada.Ontario,
      [['NAME', 'SMITH,', 'JOHN PAUL']],
      { name: 'SMITH,', firstNames: 'JOHN PAUL' },
    ],
    [
      'Ontario names from the next block',
      Canada.Ontario,
      [['NAME'], ['SMITH JOHN']],
      { name: 'SMITH', firstNames: 'SMITH JOHN' },
    ],
    ['Ontario expiry, untrimmed', Canada.Ontario, [['EXP 2025/01/01']], { expiryDate: ' 2025/01/01' }],
    ['Ontario birth date', Canada.Ontario, [['DOB 1990/05/20']], { birthDate: '1990/05/20' }],
    ['Ontario issue date', Canada.Ontario, [['ISS 2020/01/15']], { issueDate: '2020/01/15' }],
    [
      'Ontario dashed number',
      Canada.Ontario,
      [['4d A1234-56789-01234']],
      { licenceNumber: 'A12345678901234' },
    ],
    ['Ontario date with dashes', Canada.Ontario, [['1990-05-20']], {}],
    ['Ontario sex', Canada.Ontario, [['SEXE/SEX F']], { sex: 'female' }],
    ['Alberta name', Canada.Alberta, [['SMITH,JOHN']], { name: 'SMITH', firstNames: 'JOHN' }],
    ['Alberta address upper-cased', Canada.Alberta, [['123 Main Street']], { address: '123 MAIN STREET' }],
    ['Alberta number', Canada.Alberta, [['DL 123456-789 X']], { licenceNumber: '123456789' }],
    [
      'Manitoba heading as the name',
      Canada.Manitoba,
      [['DRIVER LICENCE']],
      { name: 'DRIVER', firstNames: 'DRIVER LICENCE' },
    ],
    [
      'Manitoba dates from the next block',
      Canada.Manitoba,
      [['ISS/EXP'], ['2020/01/15 2025/01/15']],
      { issueDate: '2020/01/15', expiryDate: '2025/01/15' },
    ],
    ['Manitoba number', Canada.Manitoba, [['AB-CD-EF-123']], { licenceNumber: 'ABCDEF123' }],
    [
      'Saskatchewan expiry on the next line',
      Canada.Saskatchewan,
      [['Date of Expiry', '15 01 2025']],
      { expiryDate: '15/01/2025' },
    ],
    ['Saskatchewan short date', Canada.Saskatchewan, [['Date of Expiry', '15 01']], {}],
    [
      'Saskatchewan number and names',
      Canada.Saskatchewan,
      [['Customer Number'], ['12345678'], ['SMITH,'], ['JOHN']],
      { licenceNumber: '12345678', name: 'SMITH', firstNames: 'JOHN' },
    ],
    [
      'Nunavut name and given names',
      Canada.Nunavut,
      [['Name SMITH JOHN']],
      { name: 'SMITH JOHN', firstNames: ' JOHN' },
    ],
    ['Quebec expiry', Canada.Quebec, [['Expire le 2025-01-15']], { expiryDate: '2025-01-15' }],
    ['Quebec issue date', Canada.Quebec, [['Valide le : 2020-01-15 X']], { issueDate: '2020-01-15' }],
    ['Newfoundland name', Canada.Newfoundland, [['1.SMITH']], { name: 'SMITH' }],
    [
      'Newfoundland name keeps the blank after the dot',
      Canada.Newfoundland,
      [['1. SMITH']],
      { name: ' SMITH' },
    ],
    ['Newfoundland name with a digit', Canada.Newfoundland, [['1 SM2TH']], {}],
    ['Newfoundland name after the last 1', Canada.Newfoundland, [['1 SM1TH']], { name: 'TH' }],
    [
      'New Brunswick numbered dates and number',
      Canada.NewNouveau,
      [['4a 2020/01/15', '4b 2025/01/15', 'DOB 1990/05/20', '4d N1234567']],
      {
        issueDate: '2020/01/15',
        expiryDate: '2025/01/15',
        birthDate: '1990/05/20',
        licenceNumber: 'N1234567',
      },
    ],
    [
      'Yukon number and name',
      Canada.Yukon,
      [['A123456 1 SMITH']],
      { licenceNumber: 'A123456', name: 'SMITH' },
    ],
    ['Prince Edward sex', Canada.PrinceEdward, [['15 Sex F']], { sex: 'female' }],
    ['Prince Edward sex without its number', Canada.PrinceEdward, [['Sex F']], {}],
    ['Nova Scotia expiry after a blank', Canada.NovaScota, [['4b Exp 2025/01/15']], {}],
    [
      'the test layout reads the expiry alone',
      Canada.Undefined,
      [['EXP: 2025/01/15', 'DOB 1990/05/20']],
      { expiryDate: ' 2025/01/15' },
    ],
  ])('%s', (_case, layout, blocks, found) => {
    // The found fields are laid over an empty licence and compared whole, so reading one field too
    // many fails as surely as missing one.
    expect(read(layout, blocks)).toEqual({ ...emptyScannedLicence, ...found });
  });

  it('keeps a field read in an earlier frame', () => {
    // Its result becomes the starting licence of the next frame, which is how fields add up over
    // several frames.
    const first = read(Canada.Ontario, [['EXP 2025/01/01']]);

    // The second frame offers 2030/12/31, but the expiry is already filled, so the earlier date
    // stays, leading blank included.
    expect(readLicenceFrame(Canada.Ontario, recognizedTextOf([['EXP 2030/12/31']]), first).expiryDate).toBe(
      ' 2025/01/01',
    );
  });

  // The exception to keeping earlier fields. Alberta's name rule is gated by the family name
  // alone, which is empty here, so the rule runs and writes both names: OLD gives way to JOHN.
  it.each<[string, Partial<ScannedLicence>, Partial<ScannedLicence>]>([
    [
      'overwrites given names when it reads both',
      { firstNames: 'OLD' },
      { name: 'SMITH', firstNames: 'JOHN' },
    ],
  ])('%s', (_case, start, found) => {
    // Compares only the fields listed in the row; the others are not looked at here.
    expect(read(Canada.Alberta, [['SMITH,JOHN']], start)).toMatchObject(found);
  });

  // Another case where a filled field is replaced. The issue date is set at the start but the
  // expiry is not, and the block after "ISS/EXP" supplies both dates, so 2019/01/15 becomes
  // 2020/01/15.
  it('takes the Manitoba issue date from the expiry block over an earlier one', () => {
    expect(
      read(Canada.Manitoba, [['ISS/EXP'], ['2020/01/15 2025/01/15']], { issueDate: '2019/01/15' }),
    ).toMatchObject({
      issueDate: '2020/01/15',
    });
  });
});

describe('a whole card of each layout', () => {
  // Each row lists the eight texts expected from the card stored under the same layout, so a card
  // and its row must change together. The texts are what the rules return, not a tidied copy:
  // Quebec's address keeps its line break, Nunavut's starts with a blank, and Saskatchewan's dates
  // use slashes with the day first.
  it.each<[Canada, ScannedLicence]>([
    [
      Canada.Alberta,
      {
        address: '45 SPRUCE AVENUE NW',
        birthDate: ' 1985/11/30',
        licenceNumber: '123456789',
        expiryDate: ' 2026/11/30',
        sex: 'male',
        issueDate: ' 2021/06/01',
        name: 'GAGNON',
        firstNames: 'LUC ANDRE',
      },
    ],
    [
      Canada.Manitoba,
      {
        address: '88 RIVER ROAD WINNIPEG',
        birthDate: ' 1979/04/12',
        licenceNumber: 'LICENCE123',
        expiryDate: '2026/02/03',
        sex: 'male',
        issueDate: '2021/02/03',
        name: 'DRIVER',
        firstNames: 'DRIVER LICENCE',
      },
    ],
    [
      Canada.Quebec,
      {
        address: '300 rue Laurier\nMontreal QC H2T 2N4',
        birthDate: '1992-07-21',
        licenceNumber: 'Q123456789012',
        expiryDate: '2028-07-21',
        sex: 'female',
        issueDate: '2020-07-21',
        name: 'ROY',
        firstNames: 'SOPHIE',
      },
    ],
    [
      Canada.Newfoundland,
      {
        address: "8 12 HARBOUR DR ST. JOHN'S NL",
        birthDate: '1988/03/05',
        licenceNumber: 'W12345678',
        expiryDate: '2027/01/10',
        sex: 'female',
        issueDate: '2022/01/10',
        name: 'WHITE',
        firstNames: 'ANNE',
      },
    ],
    [
      Canada.Yukon,
      {
        address: '8 7 MAIN ST WHITEHORSE YT',
        birthDate: '1975/09/09',
        licenceNumber: 'Y987654',
        expiryDate: '2028/05/05',
        sex: 'male',
        issueDate: '2023/05/05',
        name: 'DUBOIS',
        firstNames: 'PAUL',
      },
    ],
    [
      Canada.Nunavut,
      {
        address: ' 5 IGLOO LANE IQALUIT',
        birthDate: '1991/04/01',
        licenceNumber: 'N-5544332',
        expiryDate: '2027/04/01',
        sex: 'female',
        issueDate: '2022/04/01',
        name: 'ATAGUTAQ ELISAPI',
        firstNames: ' ELISAPI',
      },
    ],
    [
      Canada.Saskatchewan,
      {
        address: '22 Elm Street Regina',
        birthDate: '03/08/1994',
        licenceNumber: '87654321',
        expiryDate: '15/01/2027',
        sex: 'female',
        issueDate: '15/01/2022',
        name: 'CHEN',
        firstNames: 'WEI LIN',
      },
    ],
  ])('%s reads its eight texts and is done', (layout, licence) => {
    // A layout without a card falls back to no blocks, so its row fails on the comparison below
    // instead of on a missing value.
    const read = readLicenceFrame(layout, recognizedTextOf(licenceCards[layout] ?? []), emptyScannedLicence);
    expect(read).toEqual(licence);
    // Ties the two functions together: a card that yields its eight texts must also count as
    // finished for its own layout.
    expect(isLicenceReadComplete(layout, read)).toBe(true);
  });
});

describe('isLicenceReadComplete', () => {
  // Every field except the given names, the one on which the layouts below disagree.
  const seven = {
    licenceNumber: 'A1',
    birthDate: '1990/05/20',
    expiryDate: '2025/01/01',
    issueDate: '2020/01/15',
    sex: 'male',
    address: '1 MAIN STREET',
    name: 'SMITH',
  };

  // The same seven fields finish Ontario but not British Columbia, which also needs the given
  // names. Clearing the sex shows that Ontario does not do without it. The Undefined layout is
  // finished by the expiry alone, the one field it reads in the rows above.
  it.each<[Canada, Partial<ScannedLicence>, boolean]>([
    [Canada.Ontario, seven, true],
    [Canada.Ontario, { ...seven, sex: '' }, false],
    [Canada.BritishColumbia, seven, false],
    [Canada.BritishColumbia, { ...seven, firstNames: 'JOHN' }, true],
    [Canada.Undefined, { expiryDate: '2025/01/01' }, true],
  ])('%s with %j: %s', (layout, licence, complete) => {
    // Fields missing from a row become empty texts, which is how a licence marks something not
    // found.
    expect(isLicenceReadComplete(layout, { ...emptyScannedLicence, ...licence })).toBe(complete);
  });
});
