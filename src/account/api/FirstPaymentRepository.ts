import { token } from '@/shared/registry';

import type { FirstPaymentPrice } from '../models/FirstPaymentPrice';

/** The card as the first payment sends it: texts as typed, the number with its blanks. */
export interface FirstPaymentCard {
  readonly cardNumber: string;
  readonly cvv: string;
  readonly expiryDate: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The first payment of the dealership's package, by card, through the service's own server. Errors
 * reach the caller unmapped: its controller chooses the failure by cause.
 */
export interface FirstPaymentRepository {
  fetchFirstPaymentPrice(): Promise<FirstPaymentPrice>;
  /** Resolves true once the server took the payment. */
  payFirstContractPayment(card: FirstPaymentCard): Promise<boolean>;
}

export const FirstPaymentRepositoryToken = token<FirstPaymentRepository>('FirstPaymentRepository');
