import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
  runMutation,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { ScannedCard } from '@/shared/ScannedCard';
import type { UsersRepository } from '@/users';

/** The card-on-file page's five fields. */
export type CardFileField = 'number' | 'firstName' | 'lastName' | 'cvv' | 'expiry';

export type CardFileTexts = Readonly<Record<CardFileField, string>>;

export type CreditCardEvent =
  | { readonly kind: 'CreditCardScanned'; readonly card: ScannedCard }
  | { readonly kind: 'CreditCardFieldsChanged'; readonly field: CardFileField; readonly text: string }
  | { readonly kind: 'CreditCardSubmitted' };

interface CardFileShown {
  /** What the fields show. */
  readonly texts: CardFileTexts;
  /** Counts the scans: the page's fields start again from `texts` when it changes. */
  readonly fill: number;
}

/** `sending`: a card-token request is running; `outcome`: the last submission's, carried only by the state that ends it. */
export type CreditCardState = CardFileShown &
  ({ readonly kind: 'editing'; readonly outcome?: RequestOutcome } | { readonly kind: 'sending' });

export const initialCreditCardState: CreditCardState = {
  kind: 'editing',
  texts: { number: '', firstName: '', lastName: '', cvv: '', expiry: '' },
  fill: 0,
};

const scannedTexts = (card: ScannedCard): CardFileTexts => ({
  number: card.cardNumber,
  firstName: card.firstName,
  lastName: card.lastName,
  cvv: card.cvv,
  expiry: card.expiryDate,
});

const UPDATED = 'Your credit card information has been successfully updated';

/** The card on file: typed or scanned, then handed to the server, which keeps the processor's token. */
export class CreditCardController extends Controller<CreditCardEvent, CreditCardState> {
  constructor(private readonly users: Pick<UsersRepository, 'requestCardToken'>) {
    super(initialCreditCardState);
  }

  /** A card sent runs to its end, and is told, when its page has gone. */
  protected override runsAfterClose(event: CreditCardEvent): boolean {
    return event.kind === 'CreditCardSubmitted';
  }

  protected async handle(event: CreditCardEvent): Promise<void> {
    // Every state but a submission's last one carries no outcome.
    const { texts, fill } = this.state;
    const start = { kind: 'editing', texts, fill } as const;
    switch (event.kind) {
      case 'CreditCardFieldsChanged':
        this.emit({ ...start, texts: { ...start.texts, [event.field]: event.text } });
        return;
      case 'CreditCardScanned':
        this.emit({ ...start, texts: scannedTexts(event.card), fill: start.fill + 1 });
        return;
      case 'CreditCardSubmitted':
        await this.submit(start);
        return;
    }
  }

  private async submit(start: CardFileShown & { readonly kind: 'editing' }): Promise<void> {
    this.emit({ ...start, kind: 'sending' });
    const { number, cvv, expiry, firstName, lastName } = start.texts;
    const result = await runMutation({
      send: () =>
        this.users.requestCardToken({
          cardNumber: number.replaceAll(' ', ''),
          securityCode: cvv,
          expiry,
          firstName,
          lastName,
        }),
      notices: {
        accepted: () => ({ title: 'Information Updated', message: UPDATED, tone: 'success' }),
        refused: (error) => ({ title: 'Failed', message: failureMessage(error), tone: 'failure' }),
      },
    });
    if (result.kind === 'refused') {
      // The error's kind and status only: the request it came from held the card.
      debugLog(errorText(result.error));
      this.emit({ ...start, outcome: requestFailed(failureMessage(result.error), '') });
      return;
    }
    this.emit({ ...start, outcome: requestSucceeded() });
  }
}

export const CreditCardControllerToken = token<CreditCardController>('CreditCardController');
