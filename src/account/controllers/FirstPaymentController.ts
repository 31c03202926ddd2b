import { Controller, failureMessage, untold } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import { type AuthRepository, readAccountRecords, updateSession } from '@/shell';

import type { FirstPaymentCard, FirstPaymentRepository } from '../api/FirstPaymentRepository';
import type { FirstPaymentPrice } from '../models/FirstPaymentPrice';

export type FirstPaymentEvent =
  | { readonly kind: 'FirstPaymentPriceRequested' }
  | ({ readonly kind: 'FirstPaymentSubmitted' } & FirstPaymentCard);

/** How a payment ended; either way the page returns to a new home shell. */
export type FirstPaymentOutcome =
  | { readonly kind: 'paid'; readonly message: string }
  | { readonly kind: 'payFailed'; readonly message: string };

export interface FirstPaymentState {
  /** The amount due with its package, once loaded. */
  readonly price?: FirstPaymentPrice;
  readonly busy: boolean;
  /** Shown with the progress indicator while busy. */
  readonly statusMessage: string;
  /** The last price load failed. */
  readonly hasError: boolean;
  readonly errorMessage?: string;
  readonly outcome?: FirstPaymentOutcome;
}

export const initialFirstPaymentState: FirstPaymentState = {
  busy: false,
  statusMessage: 'initialing page',
  hasError: false,
};

const PAID = 'payment successfully submitted';

/** The first payment's two pages: the amount due, then the card that pays it. */
export class FirstPaymentController extends Controller<FirstPaymentEvent, FirstPaymentState> {
  constructor(
    private readonly payments: FirstPaymentRepository,
    private readonly auth: Pick<AuthRepository, 'fetchUserInfo'>,
  ) {
    super(initialFirstPaymentState);
  }

  protected async handle(event: FirstPaymentEvent): Promise<void> {
    const start = untold(this.state);
    switch (event.kind) {
      case 'FirstPaymentPriceRequested':
        await this.loadPrice(start);
        return;
      case 'FirstPaymentSubmitted':
        await this.pay(start, event);
        return;
    }
  }

  private async loadPrice(start: FirstPaymentState): Promise<void> {
    this.emit({ ...start, busy: true, statusMessage: 'loading payment information' });
    try {
      const price = await this.payments.fetchFirstPaymentPrice();
      this.emit({ ...start, busy: false, hasError: false, price });
    } catch (error) {
      debugLog(errorText(error));
      this.emit({ ...start, busy: false, hasError: true, errorMessage: failureMessage(error) });
    }
  }

  private async pay(start: FirstPaymentState, card: FirstPaymentCard): Promise<void> {
    this.emit({ ...start, busy: true, statusMessage: 'submitting ... please wait' });
    try {
      const paid = await this.payments.payFirstContractPayment(card);
      debugLog(`res result ${String(paid)}`);
    } catch (error) {
      // The error's kind and status only: the request it came from held the card.
      debugLog(`threw exception and here we are ${errorText(error)}`);
      this.emit({
        ...start,
        busy: false,
        outcome: { kind: 'payFailed', message: failureMessage(error) },
      });
      return;
    }
    // The card is charged: whatever the reload does, the payment is told as made.
    await this.reloadAccount();
    this.emit({ ...start, busy: true, outcome: { kind: 'paid', message: PAID } });
  }

  /** The account after the payment, tried twice; the new home follows whatever the server reports. */
  private async reloadAccount(): Promise<void> {
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        const { user, userInfo } = readAccountRecords(await this.auth.fetchUserInfo());
        updateSession({ user, userInfo });
        return;
      } catch (error) {
        debugLog(errorText(error));
      }
    }
  }
}

export const FirstPaymentControllerToken = token<FirstPaymentController>('FirstPaymentController');
