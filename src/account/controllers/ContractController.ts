import { Controller, failureMessage, untold } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { openExternalUrl } from '@/shared/platform';
import { token } from '@/shared/registry';
import { type AuthRepository, readAccountRecords, updateSession } from '@/shell';

import type { ContractRepository } from '../api/ContractRepository';
import { isAllowedSigningAddress } from './signingAddress';

export type ContractEvent =
  { readonly kind: 'SignContractRequested' } | { readonly kind: 'SigningStatusRefreshRequested' };

/** What a status re-read tells the user once. */
export type ContractOutcome =
  { readonly kind: 'notSignedYet' } | { readonly kind: 'signed' } | { readonly kind: 'unexpectedStatus' };

export type ContractViewState =
  | {
      readonly kind: 'contract';
      /** The last signing address fetched; empty until one was. */
      readonly url: string;
      /** The signing status is being read again. */
      readonly busy: boolean;
      readonly outcome?: ContractOutcome;
    }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string };

type ContractShown = Extract<ContractViewState, { kind: 'contract' }>;

export const initialContractState: ContractShown = { kind: 'contract', url: '', busy: false };

const SIGNING_FAILED = 'something went wrong';
const CONTRACT_TO_SIGN = 3;
const PAYMENT_DUE = 4;

function outcomeOf(dsStatus: number | undefined): ContractOutcome['kind'] {
  if (dsStatus === CONTRACT_TO_SIGN) return 'notSignedYet';
  return dsStatus === PAYMENT_DUE ? 'signed' : 'unexpectedStatus';
}

/** The contract page's logic: the signing at the e-signature service, and whether it was recorded. */
export class ContractController extends Controller<ContractEvent, ContractViewState> {
  constructor(
    private readonly contracts: ContractRepository,
    private readonly auth: Pick<AuthRepository, 'fetchUserInfo'>,
    /** Where the API lives: a signing page there may open without https. */
    private readonly apiBaseUrl: string,
  ) {
    super(initialContractState);
  }

  protected async handle(event: ContractEvent): Promise<void> {
    const current = this.shown();
    switch (event.kind) {
      case 'SignContractRequested':
        await this.sign(current);
        return;
      case 'SigningStatusRefreshRequested':
        await this.refresh(current);
        return;
    }
  }

  /** The contract as last shown; the page offers its buttons only then. */
  private shown(): ContractShown {
    const { state } = this;
    return state.kind === 'contract' ? untold(state) : initialContractState;
  }

  private async sign(current: ContractShown): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const url = await this.contracts.fetchSigningEnvelopeUrl();
      if (!isAllowedSigningAddress(url, this.apiBaseUrl)) {
        this.emit({ kind: 'failed', message: SIGNING_FAILED });
        return;
      }
      const opened = await openExternalUrl(url);
      debugLog(`returning from doc u sign ${String(opened)}`);
      // The user comes back from the browser in their own time and asks for the status then.
      this.emit({ ...current, url, busy: false });
    } catch (error) {
      debugLog(errorText(error));
      this.emit({ kind: 'failed', message: failureMessage(error) });
    }
  }

  private async refresh(current: ContractShown): Promise<void> {
    this.emit({ ...current, busy: true });
    try {
      const { user, userInfo } = readAccountRecords(await this.auth.fetchUserInfo());
      if (userInfo.dsStatus === PAYMENT_DUE) {
        // Written before the page builds the new home, whose gate then offers the payment.
        updateSession({ user, userInfo });
      }
      this.emit({ ...current, busy: false, outcome: { kind: outcomeOf(userInfo.dsStatus) } });
    } catch (error) {
      // A failed re-read tells nothing: the user may simply refresh again.
      debugLog(errorText(error));
      this.emit({ ...current, busy: false });
    }
  }
}

export const ContractControllerToken = token<ContractController>('ContractController');
