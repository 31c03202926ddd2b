import type { SignUpField } from './signUpEntries';
import { signUpFieldRules } from './signUpValidators';

describe('signUpFieldRules', () => {
  it.each<[SignUpField, string, string | undefined]>([
    ['firstName', '', '* Required'],
    ['firstName', 'Smith, J', 'Invalid name'],
    ['firstName', 'J0hn', 'Invalid name'],
    ['firstName', ' Jean-Luc ', undefined],
    ['lastName', 'Smith2', 'invalid name'],
    ['lastName', 'Smith,', 'invalid name'],
    ['lastName', 'Smith', undefined],
    ['licenceNumber', '', '* Required'],
    ['licenceNumber', 'A1234-56789-01234', 'Invalid license number'],
    ['licenceNumber', '1234,5', 'Invalid license number'],
    ['licenceNumber', '1234-56789-01234', undefined],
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
    ['mobile', '555-123-4567', 'Must have 10 digit'],
    ['mobile', '4165550110', undefined],
    ['mobile', '12 345 678', undefined],
  ])('%s %j gives %j', (field, text, message) => {
    expect(signUpFieldRules[field].validate(text)).toBe(message);
  });
});
