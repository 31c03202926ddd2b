/*
 * Checks the gender table in both directions and the names of role ids, with the values that each
 * function falls back to.
 */
import { genderCode, genderLabel, genderOptions, userTypeLabel } from './peopleCodes';

describe('gender', () => {
  it('offers its labels in order', () => {
    expect(genderOptions.map(([, label]) => label)).toEqual(['female', 'mail']);
  });

  it.each([
    [0, 'female'],
    [1, 'mail'],
    [2, ''],
    [null, ''],
  ])('code %p is %p', (code, label) => {
    expect(genderLabel(code)).toBe(label);
  });

  // A text outside the table, the empty text and null all give 0, the first option's code, so a 0
  // alone does not prove that 'female' was given.
  it.each([
    ['mail', 1],
    ['female', 0],
    ['male', 0],
    ['', 0],
    [null, 0],
  ])('label %p gives %p', (label, code) => {
    expect(genderCode(label)).toBe(code);
  });
});

describe('userTypeLabel', () => {
  it.each([
    [1, 'tarvo admin'],
    [6, 'seller'],
    [8, 'acounter'],
    [9, 'ds user'],
    [10, 'role not defined'],
    [0, 'role not defined'],
    [null, ''],
    [undefined, ''],
  ])('role %p is %p', (roleId, label) => {
    expect(userTypeLabel(roleId)).toBe(label);
  });
});
