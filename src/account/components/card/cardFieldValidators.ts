import type { CardFieldValidator } from './cardFormValidators';
import { isValidCardExpiry } from './cardFormValidators';

const REQUIRED = '* required';
const INVALID = '* Invalid';

const CARD_NAME = /^[a-zA-Z0-9_\-=@,.;]+$/;
const DIGITS = /^\d+$/;
const EXPIRY_LENGTH = 5;

/** Digits only: a card number or a security code is never signed, fractional, hexadecimal or a word. */
export const isNumericText = (text: string): boolean => DIGITS.test(text);

/** A holder's name as the card processor takes it: one word of ASCII letters, digits and a few signs. */
export const cardNameValidator: CardFieldValidator = (text) => {
  if (text === undefined || text === '') return REQUIRED;
  return CARD_NAME.test(text) ? undefined : INVALID;
};

/** A card number or security code, the blanks between its groups not counted. */
export const numericTextValidator: CardFieldValidator = (text) => {
  if (text === undefined || text === '') return REQUIRED;
  return isNumericText(text.replaceAll(' ', '')) ? undefined : INVALID;
};

/** "MM/YY" of a card that is still good at `now` (to the end of its month). */
export const cardExpiryTextValidator = (
  text: string | undefined,
  now: Date = new Date(),
): string | undefined => {
  if (text === undefined || text.length !== EXPIRY_LENGTH) return REQUIRED;
  return isValidCardExpiry(text, now) ? undefined : INVALID;
};
