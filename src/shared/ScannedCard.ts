import type { ResultKey } from '@/shared/navigation';

/** A payment card as the card scanner read it; an empty text is a value it did not read. */
export interface ScannedCard {
  /** Digits only, without blanks. */
  readonly cardNumber: string;
  readonly cvv: string;
  /** As printed on the card: month, slash, two-digit year. */
  readonly expiryDate: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Where the card scanner answers: it is opened with no parameters, so its opener listens on this
 * key. Leaving the scanner without a card sends nothing.
 */
export const cardScanResult: ResultKey<ScannedCard> = 'card-scan';
