import type { SignUpField } from './signUpEntries';

type Validator = (text: string) => string | undefined;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const DIGIT = /[0-9]/;
const LETTER = /[a-zA-Z]/;
/** The provinces' licence numbers: letters and digits, grouped by dashes or blanks ("S1479-89569-01201", "ABCDEF123"). */
const LICENCE_NUMBER = /^[a-zA-Z0-9]+([ -][a-zA-Z0-9]+)*$/;
const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;
const REQUIRED = '* Required';

/** The first rule that holds gives the message; nothing is trimmed. */
const rules =
  (...checks: readonly (readonly [(text: string) => boolean, string])[]): Validator =>
  (text) =>
    checks.find(([fails]) => fails(text))?.[1];

const empty = (text: string) => text.length === 0;
const required = rules([empty, REQUIRED]);
const name = (message: string) =>
  rules([empty, REQUIRED], [(t) => t.includes(','), message], [(t) => DIGIT.test(t), message]);

/** Each field's check on "Submit", and its label. */
export const signUpFieldRules: Readonly<Record<SignUpField, { label: string; validate: Validator }>> = {
  firstName: { label: 'First name', validate: name('Invalid name') },
  lastName: { label: 'Last name', validate: name('invalid name') },
  licenceNumber: {
    label: 'License number',
    validate: rules(
      [empty, REQUIRED],
      [(t) => t.includes(','), 'Invalid license number'],
      [(t) => !LICENCE_NUMBER.test(t) || !DIGIT.test(t), 'Invalid license number'],
    ),
  },
  expiryDate: { label: 'Expire date', validate: required },
  issueDate: { label: 'Issued date', validate: required },
  birthDate: { label: 'birth date', validate: required },
  address: { label: 'address', validate: required },
  email: { label: 'Email', validate: rules([empty, REQUIRED], [(t) => !EMAIL.test(t), 'Invalid Email']) },
  mobile: {
    label: 'mobile no',
    validate: rules(
      [empty, REQUIRED],
      [(t) => LETTER.test(t), 'Invalid number'],
      // Stored numbers come formatted, "(647) 555-0332": the digits count, not the marks between them.
      [(t) => digitCount(t) !== 10, 'Must have 10 digit'],
    ),
  },
};
