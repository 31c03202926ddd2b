/*
 * Pins down the messages and number reading of the seller forms with tables of input and expected
 * result. The commission check and the whole-number reading are tested apart because they differ
 * on purpose: "1,000" passes the first and is undefined in the second.
 */
import { editedCommissionMessage, emailMessage, requiredMessage, wholeNumber } from './sellerFormRules';

describe('seller form checks', () => {
  it.each([
    ['', '*required'],
    ['a@b.ca', undefined],
    ['"j r"@mapleridge.ca', undefined],
    ['john@mapleridge', 'Invalid Email'],
    ['john.mapleridge.ca', 'Invalid Email'],
    ['john@@mapleridge.ca', 'Invalid Email'],
  ])('the e-mail "%s" gives %s', (text, message) => {
    expect(emailMessage(text)).toBe(message);
  });

  it.each([
    ['', '*required'],
    ['12', undefined],
    ['12a', 'Invalid number'],
    ['A12', 'Invalid number'],
    // Let through here, stopped when read as whole numbers.
    ['12.5', undefined],
    ['1,000', undefined],
  ])('the edited commission "%s" gives %s', (text, message) => {
    expect(editedCommissionMessage(text)).toBe(message);
  });

  it('asks for any text where only filling is checked', () => {
    expect([requiredMessage(''), requiredMessage(undefined), requiredMessage('x')]).toEqual([
      '*required',
      '*required',
      undefined,
    ]);
  });

  it.each([
    ['150', 150],
    [' 12 ', 12],
    ['-3', -3],
    ['0', 0],
    ['2.5', undefined],
    ['1,000', undefined],
    ['$50', undefined],
    ['12a', undefined],
    ['', undefined],
  ])('reads "%s" as the whole number %s', (text, expected) => {
    // Surrounding spaces and a minus sign are accepted, so " 12 " gives 12 and "-3" gives -3. The
    // empty text must give undefined, since a plain Number('') would turn it into 0.
    expect(wholeNumber(text)).toBe(expected);
  });
});
