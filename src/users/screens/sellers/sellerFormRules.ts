/** The checks of the seller forms and the reading of their commission figures. */

const REQUIRED = '*required';

// The e-mail pattern the server's own sign-up form checks.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The message under a field that must be filled. */
export function requiredMessage(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? REQUIRED : undefined;
}

export function emailMessage(text: string | undefined): string | undefined {
  return requiredMessage(text) ?? (EMAIL_PATTERN.test(text ?? '') ? undefined : 'Invalid Email');
}

/** The edit form lets "2.5" and "1,000" through here; reading them as whole numbers stops them. */
export function editedCommissionMessage(text: string | undefined): string | undefined {
  return requiredMessage(text) ?? (/[A-Za-z]/.test(text ?? '') ? 'Invalid number' : undefined);
}

/** The text as a whole number, or undefined when it is anything else ("2.5", "1,000", "$50"). */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

/** The snackbar of a commission that is not a whole number. */
export const NOT_WHOLE_NUMBER = {
  title: 'Invalid data',
  message: 'commission field must be number only ',
} as const;
