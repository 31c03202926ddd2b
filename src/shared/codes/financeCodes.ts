import { lookup } from './codeTable';

// Both the home status and the employment of an applicant use these rows.
const livingSituationLabels = [
  [1, 'Rent'],
  [2, 'Own with mortage'],
  [3, 'With parents'],
  [4, 'Other'],
] as const;

export const residenceLabel = (code: number | null | undefined) => lookup(livingSituationLabels, code, '');

export const employmentStatusLabel = (code: number | null | undefined) =>
  lookup(livingSituationLabels, code, '');

const maritalStatusLabels = [
  [1, 'single'],
  [2, 'married'],
  [3, 'divorce'],
  [4, 'other'],
] as const;

export const maritalStatusLabel = (code: number | null | undefined) => lookup(maritalStatusLabels, code, '');

const salutationLabels = [
  [1, 'Miss'],
  [2, 'Ms'],
  [3, 'Mrs'],
  [4, 'Mr'],
  [5, 'Dr'],
  [6, 'Other'],
] as const;

export const salutationLabel = (code: number | null | undefined) => lookup(salutationLabels, code, '');

const yesNoLabels = [
  [1, 'yes'],
  [2, 'no'],
] as const;

/** Bankruptcy, co-signer and repossession answers. */
export const yesNoLabel = (code: number | null | undefined) => lookup(yesNoLabels, code, '');

/** The answer on the rate. */
export const rateYesNoLabel = (code: number | null | undefined) => lookup(yesNoLabels, code, '');
