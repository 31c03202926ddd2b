import { FormKey } from '@/shared/ui/form';

/** The verification form, for the whole process: the screen's field attaches to it, the controller validates it. */
export const verificationFormKey = new FormKey();

export const MIN_CODE_LENGTH = 8;

/** An absent code passes; a typed one needs 8 characters. */
export function validateCode(text: string | undefined): string | undefined {
  return text !== undefined && text.length < MIN_CODE_LENGTH
    ? 'Confirm code must be at least 8 characters'
    : undefined;
}
