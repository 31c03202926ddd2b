import { Controller, refusedNotice, runMutation } from '@/shared/controller';
import { token } from '@/shared/registry';

import { type DealershipsRepository, DealershipStatus } from '../api/DealershipsRepository';
import { DealershipSignUp } from '../models/DealershipSignUp';
import { dealershipSignUps } from './dealershipSignUps';

export type DealershipRequestsEvent =
  | { readonly kind: 'LoadDealershipRequests' }
  | { readonly kind: 'AcceptDealershipRequest'; readonly signUp: DealershipSignUp }
  | { readonly kind: 'RejectDealershipRequest'; readonly signUp: DealershipSignUp };

export type DealershipDecision = 'accept' | 'reject';

export interface DealershipRequestsInitial {
  readonly kind: 'initial';
}
export interface DealershipRequestsLoading {
  readonly kind: 'loading';
}
export interface DealershipRequestsLoaded {
  readonly kind: 'loaded';
  readonly requests: readonly DealershipSignUp[];
  /**
   * The Status choices of the filters page, changed there in place; a new
   * list with every status ticked comes with each load.
   */
  readonly statusFilter: string[];
}
export interface DealershipRequestsError {
  readonly kind: 'failed';
}

export type DealershipRequestsState =
  DealershipRequestsInitial | DealershipRequestsLoading | DealershipRequestsLoaded | DealershipRequestsError;

export const REQUEST_STATUSES = ['Seen', 'UnSeen', 'Responded'] as const;

const initial: DealershipRequestsInitial = { kind: 'initial' };

const STATUS_OF: Readonly<Record<DealershipDecision, DealershipStatus>> = {
  accept: DealershipStatus.accepted,
  reject: DealershipStatus.rejected,
};

const DECISION_FAILED: Readonly<Record<DealershipDecision, string>> = {
  accept: 'Could not accept request',
  reject: 'Could not reject request',
};

/**
 * The administrators' review of dealership sign-ups: one for the process,
 * shared by the request list, the details page and the filters page.
 */
export class DealershipRequestsController extends Controller<
  DealershipRequestsEvent,
  DealershipRequestsState
> {
  /** Counts resets, so a load that was running when the session ended shows nothing to the next one. */
  private session = 0;

  constructor(
    private readonly repository: Pick<DealershipsRepository, 'fetchDealerships' | 'changeDealershipStatus'>,
  ) {
    super(initial);
  }

  /** Back to nothing loaded: the next account never sees this one's sign-ups. */
  reset(): void {
    this.session += 1;
    this.emit(initial);
  }

  protected async handle(event: DealershipRequestsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDealershipRequests':
        return this.load();
      case 'AcceptDealershipRequest':
        return this.decide(event.signUp, 'accept');
      case 'RejectDealershipRequest':
        return this.decide(event.signUp, 'reject');
    }
  }

  private async load(): Promise<void> {
    const session = this.session;
    this.emit({ kind: 'loading' });
    let next: DealershipRequestsState;
    try {
      const requests = await this.repository.fetchDealerships();
      next = { kind: 'loaded', requests, statusFilter: [...REQUEST_STATUSES] };
    } catch {
      next = { kind: 'failed' };
    }
    if (session !== this.session) return;
    if (next.kind === 'loaded') keepSignUps(next.requests);
    this.emit(next);
  }

  private async decide(signUp: DealershipSignUp, decision: DealershipDecision): Promise<void> {
    const session = this.session;
    const status = STATUS_OF[decision];
    const result = await runMutation({
      send: () => this.repository.changeDealershipStatus(signUp, status),
      notices: { refused: refusedNotice(DECISION_FAILED[decision]) },
    });
    if (result.kind !== 'refused' && session === this.session) this.showDecided(signUp, Number(status));
  }

  /** The server took the decision: its row shows the new status now, not at the next load. */
  private showDecided(signUp: DealershipSignUp, status: number): void {
    if (signUp.id !== undefined)
      dealershipSignUps.update(signUp.id, (row) => new DealershipSignUp({ ...row, status }));
    const { state } = this;
    if (state.kind !== 'loaded') return;
    const requests = state.requests.map((row) =>
      row.id === signUp.id ? new DealershipSignUp({ ...row, status }) : row,
    );
    this.emit({ kind: 'loaded', requests, statusFilter: state.statusFilter });
  }
}

/** The rows by id, for the details page they open. */
function keepSignUps(requests: readonly DealershipSignUp[]): void {
  for (const signUp of requests) if (signUp.id !== undefined) dealershipSignUps.set(signUp.id, signUp);
}

export const DealershipRequestsControllerToken = token<DealershipRequestsController>(
  'DealershipRequestsController',
);
