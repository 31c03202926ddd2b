/*
 * Runs each sign-up field's validator on sample texts and compares the message it returns, where
 * undefined means the text is accepted. A row names the field, the text and the expected message,
 * and the field picks its entry in signUpFieldRules. Nothing is rendered or submitted here.
 */
import type { SignUpField } from './signUpEntries';
import { signUpFieldRules } from './signUpValidators';

describe('signUpFieldRules', () => {
  // The first failing check wins, so an empty licence number gives "* Required" although it also
  // fails the pattern. "SMITH" fits the pattern but is refused for having no digit. Phone marks
  // are ignored when counting: "12 345 678" leaves 8 digits and "416-555-01100" leaves 11, so both
  // miss the required 10.
  it.each<[SignUpField, string, string | undefined]>([
    ['firstName', '', '* Required'],
    ['firstName', 'Smith, J', 'Invalid name'],
    ['firstName', 'J0hn', 'Invalid name'],
    ['firstName', ' Jean-Luc ', undefined],
    ['lastName', 'Smith2', 'invalid name'],
    ['lastName', 'Smith,', 'invalid name'],
    ['lastName', 'Smith', undefined],
    ['licenceNumber', '', '* Required'],
    ['licenceNumber', '1234,5', 'Invalid license number'],
    ['licenceNumber', 'S1479-89569-01201', undefined],
    ['licenceNumber', 'A12345678901234', undefined],
    ['licenceNumber', 'ABCDEF123', undefined],
    ['licenceNumber', 'A123456', undefined],
    ['licenceNumber', '123456-789', undefined],
    ['licenceNumber', '1234-56789-01234', undefined],
    ['licenceNumber', 'SMITH', 'Invalid license number'],
    ['licenceNumber', 'A1234--5678', 'Invalid license number'],
    ['licenceNumber', ' A1234', 'Invalid license number'],
    ['licenceNumber', 'A1234/5678', 'Invalid license number'],
    ['expiryDate', '', '* Required'],
    ['expiryDate', 'soon', undefined],
    ['issueDate', '', '* Required'],
    ['birthDate', '', '* Required'],
    ['address', '', '* Required'],
    ['address', ' ', undefined],
    ['email', '', '* Required'],
    ['email', 'avery@maplemotors', 'Invalid Email'],
    ['email', 'avery@maplemotors.example', undefined],
    ['email', '"a b"@[10.0.0.1]', undefined],
    ['mobile', '', '* Required'],
    ['mobile', '55512345ab', 'Invalid number'],
    ['mobile', '555-123-4567', undefined],
    ['mobile', '(647) 555-0332', undefined],
    ['mobile', '4165550110', undefined],
    ['mobile', '12 345 678', 'Must have 10 digit'],
    ['mobile', '416-555-01100', 'Must have 10 digit'],
  ])('%s %j gives %j', (field, text, message) => {
    // toBe compares exactly, so the two name fields' messages must keep their different first
    // letters.
    expect(signUpFieldRules[field].validate(text)).toBe(message);
  });
});
