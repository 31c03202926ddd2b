import { Controller, failureMessage, runMutation } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { openExternalUrl } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { SnackbarOptions } from '@/shared/ui/feedback';
import { accountRecordsReread, type AuthRepository } from '@/shell';

import type { ContractRepository } from '../api/ContractRepository';
import { isAllowedSigningAddress } from './signingAddress';

export type ContractEvent =
  { readonly kind: 'SignContractRequested' } | { readonly kind: 'SigningStatusRefreshRequested' };

/** What a status re-read found; the page, while open, leaves for the new home once it is signed. */
export interface ContractOutcome {
  readonly kind: 'signed';
}

type SigningStatus = 'notSignedYet' | 'signed' | 'unexpectedStatus';

/** Told by the app's host, so a re-read that ends after the page has gone still reaches the user. */
const STATUS_NOTICES: Readonly<Record<SigningStatus, SnackbarOptions>> = {
  notSignedYet: {
    title: 'Not signed yet',
    message: 'Do a refresh to check your signing status again',
    tone: 'warning',
    durationMs: 4000,
  },
  signed: { title: 'Status updated to signed', message: 'contract successfully signed', tone: 'success' },
  unexpectedStatus: {
    message: 'something went wrong please try again',
    position: 'bottom',
    durationMs: 4000,
  },
};

export type ContractViewState =
  | {
      readonly kind: 'contract';
      /** The last signing address fetched; empty until one was. */
      readonly url: string;
      readonly outcome?: ContractOutcome;
    }
  /** The signing status is being read again. */
  | { readonly kind: 'refreshing'; readonly url: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string };

type ContractShown = Extract<ContractViewState, { kind: 'contract' }>;

export const initialContractState: ContractShown = { kind: 'contract', url: '' };

const SIGNING_FAILED = 'something went wrong';
const CONTRACT_TO_SIGN = 3;
const PAYMENT_DUE = 4;

function signingStatusOf(dsStatus: number | undefined): SigningStatus {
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

  /** A status re-read runs to its end, and is told, when the page has gone. */
  protected override runsAfterClose(event: ContractEvent): boolean {
    return event.kind === 'SigningStatusRefreshRequested';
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
    return state.kind === 'contract' || state.kind === 'refreshing'
      ? { kind: 'contract', url: state.url }
      : initialContractState;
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
      this.emit({ ...current, url });
    } catch (error) {
      debugLog(errorText(error));
      this.emit({ kind: 'failed', message: failureMessage(error) });
    }
  }

  private async refresh(current: ContractShown): Promise<void> {
    this.emit({ kind: 'refreshing', url: current.url });
    const result = await runMutation({
      send: async () => {
        const records = await this.auth.fetchUserInfo();
        const status = signingStatusOf(records.userInfo.dsStatus);
        // Written before the page builds the new home, whose gate then offers the payment.
        if (status === 'signed') accountRecordsReread(records);
        return status;
      },
      // A failed re-read tells nothing: the user may simply refresh again.
      notices: { accepted: (status) => STATUS_NOTICES[status] },
    });
    if (result.kind === 'refused') debugLog(errorText(result.error));
    const signed = result.kind !== 'refused' && result.data === 'signed';
    this.emit(signed ? { ...current, outcome: { kind: 'signed' } } : current);
  }
}

export const ContractControllerToken = token<ContractController>('ContractController');
