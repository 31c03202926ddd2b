import { DECLINED_CARD_NUMBER } from '../seed/users';

/** The check digit every payment card number carries (Luhn). */
function hasValidCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    const digit = Number(digits[digits.length - 1 - index]);
    const weighted = index % 2 === 1 ? digit * 2 : digit;
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  return sum % 10 === 0;
}

export interface Card {
  /** Digits only. */
  readonly number: string;
  readonly securityCode: string;
  /** "MM/YY", as the card shows it. */
  readonly expiry: string;
}

/** Why the card processor turns a card down, as the service passes it on; none for a card it takes. */
export function cardRefusal({ number, securityCode, expiry }: Card, now: Date): string | undefined {
  if (!/^\d{12,19}$/.test(number) || !hasValidCheckDigit(number)) return 'Invalid card number';
  if (!/^\d{3,4}$/.test(securityCode)) return 'Invalid security code';
  const [, month, year] = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(expiry) ?? [];
  if (month === undefined || year === undefined) return 'Invalid expiry date';
  // A card is good to the end of its expiry month.
  if (Date.UTC(2000 + Number(year), Number(month)) <= now.getTime()) return 'The card has expired';
  if (number === DECLINED_CARD_NUMBER) return 'The card was declined';
  return undefined;
}
