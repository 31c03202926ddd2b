/** An Ontario licence as the recogniser reads it, block by block, each a list of its lines. */
export const ontarioLicenceBlocks: string[][] = [
  ['ONTARIO', "DRIVER'S LICENCE"],
  ['NAME', 'TREMBLAY,', 'MARIE CLAIRE'],
  ['1200 MAPLE STREET', 'TORONTO ON M4B 1B3'],
  ['4d DL NO. T7421-55012-90102'],
  ['ISS 2022/03/14 EXP 2027/08/09'],
  ['DOB 1990/08/09', 'SEX F HGT 165 cm'],
];
