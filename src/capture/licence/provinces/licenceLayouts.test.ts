import { recognizedTextOf } from '@/shared/platform';

import { Canada } from '../Canada';
import { emptyScannedLicence, type ScannedLicence } from '../ScannedLicence';
import { isLicenceReadComplete, readLicenceFrame } from './licenceLayouts';

/** One frame of blocks, each a list of its lines. */
const read = (layout: Canada, blocks: string[][], start: Partial<ScannedLicence> = {}) =>
  readLicenceFrame(layout, recognizedTextOf(blocks), { ...emptyScannedLicence, ...start });

describe('readLicenceFrame', () => {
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
    expect(read(layout, blocks)).toEqual({ ...emptyScannedLicence, ...found });
  });

  it('keeps a field read in an earlier frame', () => {
    const first = read(Canada.Ontario, [['EXP 2025/01/01']]);

    expect(readLicenceFrame(Canada.Ontario, recognizedTextOf([['EXP 2030/12/31']]), first).expiryDate).toBe(
      ' 2025/01/01',
    );
  });

  it.each<[string, Partial<ScannedLicence>, Partial<ScannedLicence>]>([
    [
      'overwrites given names when it reads both',
      { firstNames: 'OLD' },
      { name: 'SMITH', firstNames: 'JOHN' },
    ],
  ])('%s', (_case, start, found) => {
    expect(read(Canada.Alberta, [['SMITH,JOHN']], start)).toMatchObject(found);
  });

  it('takes the Manitoba issue date from the expiry block over an earlier one', () => {
    expect(
      read(Canada.Manitoba, [['ISS/EXP'], ['2020/01/15 2025/01/15']], { issueDate: '2019/01/15' }),
    ).toMatchObject({
      issueDate: '2020/01/15',
    });
  });
});

describe('isLicenceReadComplete', () => {
  const seven = {
    licenceNumber: 'A1',
    birthDate: '1990/05/20',
    expiryDate: '2025/01/01',
    issueDate: '2020/01/15',
    sex: 'male',
    address: '1 MAIN STREET',
    name: 'SMITH',
  };

  it.each<[Canada, Partial<ScannedLicence>, boolean]>([
    [Canada.Ontario, seven, true],
    [Canada.Ontario, { ...seven, sex: '' }, false],
    [Canada.BritishColumbia, seven, false],
    [Canada.BritishColumbia, { ...seven, firstNames: 'JOHN' }, true],
    [Canada.Undefined, { expiryDate: '2025/01/01' }, true],
  ])('%s with %j: %s', (layout, licence, complete) => {
    expect(isLicenceReadComplete(layout, { ...emptyScannedLicence, ...licence })).toBe(complete);
  });
});
