import { moneyTextToWhole } from '@/shared/format/money';

const INVALID = '* invalid value';

/** A money input may hold no letter; digits, "$", commas, points and blanks pass, as does nothing. */
export function moneyRule(text: string | undefined): string | undefined {
  return /[a-z]/.test((text ?? '').toLowerCase()) ? INVALID : undefined;
}

/** Whole dollars as the server takes them, or the empty text for none. */
export const wholeDollarsText = (text: string) => moneyTextToWhole(text).trim();

/** The asking price must also come out as whole dollars, so the server never takes what the list cannot. */
export function requestedPriceRule(text: string | undefined): string | undefined {
  return moneyRule(text) ?? (/^\d*$/.test(wholeDollarsText(text ?? '')) ? undefined : INVALID);
}

/** The lien in whole dollars; none where the text is no integer. */
export function wholeDollars(text: string): number | undefined {
  const whole = wholeDollarsText(text);
  return /^[+-]?\d+$/.test(whole) ? Number(whole) : undefined;
}
