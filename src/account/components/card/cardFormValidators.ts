/** A field check: nothing for a valid text, else the message to show under the field. */
export type CardFieldValidator = (text: string | undefined) => string | undefined;

/** Four groups of four make 19 characters; 16 (blanks counted) is the shortest number taken. */
const NUMBER_MIN_LENGTH = 16;
const CVV_MIN_LENGTH = 3;
const EXPIRY = /^(\d{2})\/(\d{2})$/;

export const cardFormNumberValidator =
  (message: string): CardFieldValidator =>
  (text) =>
    (text ?? '').length >= NUMBER_MIN_LENGTH ? undefined : message;

export const cardFormCvvValidator =
  (message: string): CardFieldValidator =>
  (text) =>
    (text ?? '').length >= CVV_MIN_LENGTH ? undefined : message;

/**
 * Whether a card's "MM/YY" is still good at `now`: a card is valid to the end of its month, so the
 * current month passes. Anything but two digits, a slash and two digits fails.
 */
export function isValidCardExpiry(text: string, now: Date): boolean {
  const parts = EXPIRY.exec(text);
  if (!parts) return false;
  const month = Number(parts[1]);
  const year = 2000 + Number(parts[2]);
  if (month < 1 || month > 12) return false;
  // Midnight on the first day after the card's month, local time.
  return now < new Date(year, month, 1);
}

export const cardFormExpiryValidator =
  (message: string, now: () => Date = () => new Date()): CardFieldValidator =>
  (text) =>
    isValidCardExpiry(text ?? '', now()) ? undefined : message;
