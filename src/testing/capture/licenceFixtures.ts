import { type RecognizedText, recognizedTextOf } from '@/shared/platform';

import { ontarioLicenceBlocks } from './ontarioLicenceBlocks';

/** An Ontario licence as the recogniser reads it, whole: every field the layout needs is on it. */
export const ontarioLicenceCard: RecognizedText = recognizedTextOf(ontarioLicenceBlocks);

/** The eight texts the Ontario layout reads from `ontarioLicenceCard`. */
export const ontarioLicenceFields = {
  name: 'TREMBLAY,',
  firstNames: 'MARIE CLAIRE',
  address: '1200 MAPLE STREET',
  licenceNumber: 'T74215501290102',
  issueDate: '2022/03/14',
  expiryDate: ' 2027/08/09',
  birthDate: '1990/08/09',
  sex: 'female',
} as const;

/** The card's upper half only: names and address, no dates or number. */
export const ontarioLicenceTop: RecognizedText = recognizedTextOf([
  ['NAME', 'TREMBLAY,', 'MARIE CLAIRE'],
  ['1200 MAPLE STREET', 'TORONTO ON M4B 1B3'],
]);

/** The card's lower half only. */
export const ontarioLicenceBottom: RecognizedText = recognizedTextOf([
  ['4d DL NO. T7421-55012-90102'],
  ['ISS 2022/03/14 EXP 2027/08/09'],
  ['DOB 1990/08/09', 'SEX F HGT 165 cm'],
]);

/** A text of `count` words that no layout reads a field from. */
export const noiseText = (count: number): RecognizedText =>
  recognizedTextOf([[Array.from({ length: count }, (_, i) => `w${i % 10}`).join(' ')]]);
