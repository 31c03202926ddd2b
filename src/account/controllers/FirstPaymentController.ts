import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, runMutation } from '@/shared/controller';
import { errorText } from '@/shared/http';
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

/** `busy` and `paid` show the progress indicator; `failed`: the last price load failed. */
export type FirstPaymentState = {
  /** The amount due with its package, once loaded. */
  readonly price?: FirstPaymentPrice;
} & (
  | { readonly kind: 'idle'; readonly outcome?: FirstPaymentOutcome }
  | { readonly kind: 'busy'; readonly statusMessage: string }
  | { readonly kind: 'failed'; readonly errorMessage: string }
  /** The card was charged: the page stays under the indicator while it leaves for the new home. */
  | { readonly kind: 'paid'; readonly outcome: FirstPaymentOutcome }
);

export const initialFirstPaymentState: FirstPaymentState = { kind: 'idle' };

const SUBMITTING = 'submitting ... please wait';

/** What the progress indicator says, when the page shows it. */
export function progressMessage(state: FirstPaymentState): string | undefined {
  if (state.kind === 'busy') return state.statusMessage;
  return state.kind === 'paid' ? SUBMITTING : undefined;
}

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
    const { price } = this.state;
    switch (event.kind) {
      case 'FirstPaymentPriceRequested':
        await this.loadPrice(price);
        return;
      case 'FirstPaymentSubmitted':
        await this.pay(price, event);
        return;
    }
  }

  private async loadPrice(price: FirstPaymentPrice | undefined): Promise<void> {
    this.emit({ kind: 'busy', price, statusMessage: 'loading payment information' });
    try {
      this.emit({ kind: 'idle', price: await this.payments.fetchFirstPaymentPrice() });
    } catch (error) {
      debugLog(errorText(error));
      this.emit({ kind: 'failed', price, errorMessage: failureMessage(error) });
    }
  }

  private async pay(price: FirstPaymentPrice | undefined, card: FirstPaymentCard): Promise<void> {
    this.emit({ kind: 'busy', price, statusMessage: SUBMITTING });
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
        refused: (error) => notice(failureMessage(error)),
      },
    });
    if (result.kind === 'refused') {
      // The error's kind and status only: the request it came from held the card.
      debugLog(`threw exception and here we are ${errorText(result.error)}`);
      this.emit({ kind: 'idle', price, outcome: { kind: 'ended' } });
      return;
    }
    this.emit({ kind: 'paid', price, outcome: { kind: 'ended' } });
  }
}

export const FirstPaymentControllerToken = token<FirstPaymentController>('FirstPaymentController');
