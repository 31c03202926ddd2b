import { type Clock, systemClock } from '@/shared/clock';
import { Controller, runMutation, untold } from '@/shared/controller';
import { errorText, failureFromError } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { SnackbarOptions } from '@/shared/ui/feedback';
import { markAccountPaid } from '@/shell';

import type { FirstPaymentCard, FirstPaymentRepository } from '../api/FirstPaymentRepository';
import type { FirstPaymentPrice } from '../models/FirstPaymentPrice';
import { type AccountReads, rereadAccount, rereadAccountLater } from './accountRereads';

export type FirstPaymentEvent =
  | { readonly kind: 'FirstPaymentPriceRequested' }
  | ({ readonly kind: 'FirstPaymentSubmitted' } & FirstPaymentCard);

/** A payment ended (its notice tells how): a page still open returns to a new home shell. */
export interface FirstPaymentOutcome {
  readonly kind: 'ended';
}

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

/** The bottom notice stays over the home, which replaces the payment pages either way. */
const notice = (message: string): SnackbarOptions => ({ message, position: 'bottom', durationMs: 4000 });

/** The first payment's two pages: the amount due, then the card that pays it. */
export class FirstPaymentController extends Controller<FirstPaymentEvent, FirstPaymentState> {
  constructor(
    private readonly payments: FirstPaymentRepository,
    private readonly auth: AccountReads,
    private readonly clock: Clock = systemClock,
  ) {
    super(initialFirstPaymentState);
  }

  /** A payment runs to its end, and is told, when its page has gone. */
  protected override runsAfterClose(event: FirstPaymentEvent): boolean {
    return event.kind === 'FirstPaymentSubmitted';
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
      this.emit({ ...start, busy: false, hasError: true, errorMessage: failureFromError(error).message });
    }
  }

  private async pay(start: FirstPaymentState, card: FirstPaymentCard): Promise<void> {
    this.emit({ ...start, busy: true, statusMessage: 'submitting ... please wait' });
    const result = await runMutation({
      send: async () => {
        const paid = await this.payments.payFirstContractPayment(card);
        debugLog(`res result ${String(paid)}`);
      },
      // The card is charged: the home never asks for the payment again, whatever the read does.
      refresh: async () => {
        markAccountPaid();
        await rereadAccount(this.auth);
      },
      markStale: () => void rereadAccountLater(this.auth, this.clock),
      notices: {
        accepted: () => notice('payment successfully submitted'),
        refused: (error) => notice(failureFromError(error).message),
      },
    });
    if (result.kind === 'refused') {
      // The error's kind and status only: the request it came from held the card.
      debugLog(`threw exception and here we are ${errorText(result.error)}`);
      this.emit({ ...start, busy: false, outcome: { kind: 'ended' } });
      return;
    }
    this.emit({ ...start, busy: true, outcome: { kind: 'ended' } });
  }
}

export const FirstPaymentControllerToken = token<FirstPaymentController>('FirstPaymentController');
