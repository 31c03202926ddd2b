/*
 * Pins both rules and the order of their checks: empty, then mismatch, then length. Five
 * characters fail and six pass, even six spaces, since nothing is trimmed.
 */
import { newPasswordMessage, oldPasswordMessage } from './passwordRules';

describe('the change-password rules', () => {
  it.each([
    ['', '*required'],
    ['12345', 'must be at least 6 character'],
    ['123456', undefined],
    ['      ', undefined],
  ])('old password %j gives %j', (text, message) => {
    expect(oldPasswordMessage(text)).toBe(message);
  });

  it.each([
    ['', '', '*required'],
    ['', 'secret1', '*required'],
    ['abc', 'abd', 'new password does not match'],
    ['secret1', 'secret2', 'new password does not match'],
    ['12345', '12345', 'must be at least 6 character'],
    ['secret1', 'secret1', undefined],
  ])('new password %j beside %j gives %j', (own, other, message) => {
    expect(newPasswordMessage(own, other)).toBe(message);
  });
});
