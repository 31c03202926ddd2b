import { FormKey } from '@/shared/ui/form';

/** The sign-in form, for the whole process: the screen's fields attach to it, the controller validates it. */
export const signInFormKey = new FormKey();

export const PASSWORD_MESSAGE = 'Passwords must be at least 6 characters';

export const MIN_PASSWORD_LENGTH = 6;

/** Judged on the trimmed text, as the submission is, so a password of blanks is told why nothing happens. */
export function validatePassword(text: string | undefined): string | undefined {
  return (text ?? '').trim().length < MIN_PASSWORD_LENGTH ? PASSWORD_MESSAGE : undefined;
}
