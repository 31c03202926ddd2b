/*
 * Table-driven checks of the finance label functions: a row names a function, a code and the text
 * expected. Unlisted codes and null give the empty text, and employment reads the same rows as
 * residence, so employment code 3 is 'With parents'.
 */
import {
  employmentStatusLabel,
  maritalStatusLabel,
  rateYesNoLabel,
  residenceLabel,
  salutationLabel,
  yesNoLabel,
} from './financeCodes';

describe('finance application answers', () => {
  it.each([
    [residenceLabel, 2, 'Own with mortage'],
    [employmentStatusLabel, 3, 'With parents'],
    [residenceLabel, 5, ''],
    [maritalStatusLabel, 3, 'divorce'],
    [maritalStatusLabel, null, ''],
    [salutationLabel, 4, 'Mr'],
    [salutationLabel, 6, 'Other'],
    [salutationLabel, 0, ''],
    [yesNoLabel, 1, 'yes'],
    [rateYesNoLabel, 2, 'no'],
    [yesNoLabel, 3, ''],
  ])('%p of %p is %p', (label, code, expected) => {
    expect(label(code)).toBe(expected);
  });
});
