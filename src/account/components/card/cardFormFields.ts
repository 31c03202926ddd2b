import type { ScannedCard } from '@/shared/ScannedCard';

import { applyMask } from './MaskedInputController';

export const NUMBER_MASK = '0000 0000 0000 0000';
export const EXPIRY_MASK = '00/00';
export const CVV_MASK = '0000';

/** The card form's entry; one object per form, updated in place, so a receiver copies what it keeps. */
export interface CardFormValues {
  number: string;
  expiry: string;
  holderName: string;
  cvv: string;
  /** The security code's field has the focus. */
  cvvFocused: boolean;
}

export type CardFieldTexts = Omit<CardFormValues, 'cvvFocused'>;

export const createCardFormValues = (texts: CardFieldTexts): CardFormValues => ({
  ...texts,
  cvvFocused: false,
});

/** The scanned names as the holder field shows them, with no blank where a name was not read. */
export const scannedHolderText = (card: ScannedCard): string =>
  [card.firstName, card.lastName].filter((name) => name !== '').join(' ');

/** What the fields hold after a scan: each text through its field's mask. */
export function scannedFieldTexts(card: ScannedCard): CardFieldTexts {
  return {
    number: applyMask(NUMBER_MASK, card.cardNumber),
    expiry: applyMask(EXPIRY_MASK, card.expiryDate),
    cvv: applyMask(CVV_MASK, card.cvv),
    holderName: scannedHolderText(card),
  };
}
