import type { FirstPaymentCard } from '../api/FirstPaymentRepository';
import type { CardFormValues } from '../components/card/cardFormFields';

/** The names a scan read, and the holder text the form showed for them. */
export interface ScannedNames {
  readonly firstName: string;
  readonly lastName: string;
  readonly holderText: string;
}

/** The card payment page's copy of the entry. */
export interface CardEntry extends Readonly<CardFormValues> {
  readonly scanned?: ScannedNames;
}

export const emptyCardEntry: CardEntry = {
  number: '',
  expiry: '',
  holderName: '',
  cvv: '',
  cvvFocused: false,
};

/**
 * The names the payment sends: the scanned ones while the holder text is as the scan left it, else
 * the one name field as the last name.
 */
export function cardHolderNames(entry: CardEntry): Pick<FirstPaymentCard, 'firstName' | 'lastName'> {
  const { scanned, holderName } = entry;
  if (scanned !== undefined && holderName === scanned.holderText) {
    return { firstName: scanned.firstName, lastName: scanned.lastName };
  }
  return { firstName: '', lastName: holderName };
}
