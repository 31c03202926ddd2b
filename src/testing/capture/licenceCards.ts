import type { Canada } from '@/capture/licence/Canada';

/** Whole licences as the recogniser reads them, block by block, each a list of its lines. */
export const licenceCards: Partial<Record<Canada, string[][]>> = {
  Alberta: [
    ['ALBERTA', "OPERATOR'S LICENCE"],
    ['DL 123456-789 CLASS 5'],
    ['GAGNON,LUC ANDRE'],
    ['45 Spruce Avenue NW', 'EDMONTON AB T5K 0L1'],
    ['DOB 1985/11/30', 'Sex M Hgt 180 cm'],
    ['ISS 2021/06/01', 'EXP 2026/11/30'],
  ],
  Manitoba: [
    ['DRIVER LICENCE'],
    ['GENDER M', '88 RIVER ROAD WINNIPEG'],
    ['ISS/EXP'],
    ['2021/02/03 2026/02/03'],
    ['DOB 1979/04/12'],
    ['LI-CE-NC-E123'],
  ],
  Quebec: [
    ['Q1234-567890-12'],
    ['ROY', 'SOPHIE'],
    ['Date de naissance 1992-07-21', '300 rue Laurier', 'Montreal QC H2T 2N4'],
    ['Sexe F', 'Expire le 2028-07-21', 'Valide le : 2020-07-21'],
  ],
  Newfoundland: [
    ['1.WHITE'],
    ['2.ANNE'],
    ["8 12 HARBOUR DR ST. JOHN'S NL"],
    ['4a 2022/01/10', '4b 2027/01/10', 'DOB 1988/03/05', '4d W12345678', 'Sex F'],
  ],
  Yukon: [
    ['Y987654 1 DUBOIS'],
    ['2 PAUL'],
    ['8 7 MAIN ST WHITEHORSE YT'],
    ['Sex M'],
    ['4a 2023/05/05', '4b 2028/05/05', 'DOB 1975/09/09'],
  ],
  Nunavut: [
    ['Name ATAGUTAQ ELISAPI'],
    ['Address 5 IGLOO LANE IQALUIT'],
    ['Sex F'],
    ['Date of Expiry', '2027/04/01 X', 'Date of Issue', '2022/04/01', 'Date of Birth', '1991/04/01'],
    ['4d N-5544332'],
  ],
  Saskatchewan: [
    ['Customer Number'],
    ['87654321'],
    ['CHEN,'],
    ['WEI LIN'],
    ['Sex'],
    ['F'],
    [
      '22 Elm Street Regina',
      'Date of Expiry',
      '15 01 2027',
      'Date of Issue',
      '15 01 2022',
      'Date of Birth',
      '03 08 1994',
    ],
  ],
};
