/** The shortest password the server takes. */
export const MIN_PASSWORD_LENGTH = 6;

const REQUIRED = '*required';
const TOO_SHORT = 'must be at least 6 character';
const MISMATCH = 'new password does not match';

/** The message under "old password", if any. */
export function oldPasswordMessage(text: string): string | undefined {
  if (text === '') return REQUIRED;
  if (text.length < MIN_PASSWORD_LENGTH) return TOO_SHORT;
  return undefined;
}

/** The message under either new-password field, given its own text and the other one's. */
export function newPasswordMessage(own: string, other: string): string | undefined {
  if (own === '') return REQUIRED;
  if (own !== other) return MISMATCH;
  if (own.length < MIN_PASSWORD_LENGTH) return TOO_SHORT;
  return undefined;
}
