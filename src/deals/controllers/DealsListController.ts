/*
 * Shows the deals held in the shared `dealsList` cache. Loading uses the cached list unless it is
 * absent or marked for a read, while refreshing goes to the server regardless. The first event of
 * either kind also subscribes to the cache, and from then on a change made elsewhere is emitted
 * again as long as deals are on screen.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { dealsList } from './dealCaches';

export type DealsListEvent =
  | { readonly kind: 'LoadDeals' }
  /** Reads the deals again, past the cache: the list's pull to refresh. */
  | { readonly kind: 'RefreshDeals' };

export type DealsListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** `outcome`: the failure's snackbar, told once. */
  | { readonly kind: 'failed'; readonly outcome: RequestFailed }
  | { readonly kind: 'dealsLoaded'; readonly deals: readonly SellerNegotiateSummary[] };

/** The dealership's deals, following the cached list whichever screen changed it. */
export class DealsListController extends Controller<DealsListEvent, DealsListState> {
  private following = false;

  constructor(private readonly repository: Pick<NegotiationRepository, 'getDealershipSellerNegotiations'>) {
    super({ kind: 'initial' });
  }

  protected async handle(event: DealsListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDeals':
        return this.loadDeals(false);
      case 'RefreshDeals':
        return this.loadDeals(true);
    }
  }

  private async loadDeals(past: boolean): Promise<void> {
    this.follow();
    const cached = dealsList.get();
    if (!past && cached !== undefined && !dealsList.needsRead()) {
      this.emit({ kind: 'dealsLoaded', deals: cached });
      return;
    }
    this.emit({ kind: 'loading' });
    try {
      const read = () => this.repository.getDealershipSellerNegotiations();
      if (past) dealsList.set(await read());
      else await dealsList.load(read);
      // Takes the list from the cache, where both branches leave their result; an absent list
      // shows as no deals.
      this.emit({ kind: 'dealsLoaded', deals: dealsList.get() ?? [] });
    } catch (error) {
      this.emit({ kind: 'failed', outcome: requestFailed('Could not get deals', failureMessage(error)) });
    }
  }

  /** Hears the cached list once, so the screen shows every change made elsewhere. */
  private follow(): void {
    // Each load and refresh calls this method. Without the flag, two events would leave two
    // subscriptions and every change would be emitted twice.
    if (this.following) return;
    this.following = true;
    this.listenWhileOpen(dealsList.subscribe, () => {
      const deals = dealsList.get();
      // Changes heard during `loading` or `failed` are passed over, so they cannot end a running
      // read early; `loadDeals` emits the list itself when it is done.
      if (this.state.kind === 'dealsLoaded' && deals !== undefined) this.emit({ kind: 'dealsLoaded', deals });
    });
  }
}

export const DealsListControllerToken = token<DealsListController>('DealsListController');
