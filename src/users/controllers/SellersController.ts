import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { SellersRepository } from '../api/SellersRepository';
import type { SellerProfile } from '../models/SellerProfile';
import { type CommissionFilter, filterLogText, filterSellers, searchSellers } from './sellerFilters';
import { addedSeller, appendSeller, moveSellerLast, sellersCache } from './sellersCache';

export type SellersEvent =
  | { readonly kind: 'LoadSellers' }
  | { readonly kind: 'SearchSellers'; readonly query: string }
  | { readonly kind: 'FilterSellers'; readonly filter: CommissionFilter }
  | { readonly kind: 'AddSeller'; readonly seller: SellerProfile }
  | { readonly kind: 'UpdateSeller'; readonly seller: SellerProfile };

/** What a screen tells once: a snackbar, and for a saved seller the navigation that follows. */
export type SellersOutcome =
  | RequestFailed
  /** The temporary password lives in this outcome and the page that shows it, nowhere else. */
  | { readonly kind: 'added'; readonly seller: SellerProfile; readonly temporaryPassword: string }
  | { readonly kind: 'updated' };

export type SellersState = (
  | { readonly kind: 'initial' }
  /** A load, filter, add or update is under way. */
  | { readonly kind: 'loading' }
  /** After a load, an add or an update `sellers` is the cached list; after a search or filter, the matches. */
  | { readonly kind: 'loaded'; readonly sellers: readonly SellerProfile[] }
  | { readonly kind: 'failed' }
) & { readonly outcome?: SellersOutcome };

/** The commission filter is applied after this pause. */
export const FILTER_PAUSE_MS = 600;

const FILTER_FAILED = requestFailed('Error happened', 'Could not filter sellers !!!');

/** Loads the sellers once per session and answers searches and filters from that list. */
export class SellersController extends Controller<SellersEvent, SellersState> {
  /** Whether the list shown is the whole cached list, not a search's or filter's matches. */
  private showsWhole = false;

  constructor(
    private readonly repository: SellersRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'initial' });
    this.listenWhileOpen(sellersCache.subscribe, () => this.showChangedCache());
  }

  protected async handle(event: SellersEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadSellers':
        return this.load();
      case 'SearchSellers':
        return this.showMatches(searchSellers(sellersCache.get() ?? [], event.query));
      case 'FilterSellers':
        return this.filter(event.filter);
      case 'AddSeller':
        return this.addSeller(event.seller);
      case 'UpdateSeller':
        return this.update(event.seller);
    }
  }

  private async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    if (sellersCache.needsRead()) {
      try {
        sellersCache.set(await this.repository.fetchSellerProfiles());
      } catch (error) {
        this.fail('could not get sellers', error);
        return;
      }
    }
    this.emitCache();
  }

  private async filter(filter: CommissionFilter): Promise<void> {
    debugLog('filters : ');
    debugLog(filterLogText(filter));
    this.emit({ kind: 'loading' });
    await this.clock.wait(FILTER_PAUSE_MS);
    const all = sellersCache.get();
    if (all === undefined) {
      this.emit({ kind: 'failed', outcome: FILTER_FAILED });
      return;
    }
    const passing = filterSellers(all, filter);
    debugLog(`all seller ${all.length}filtered ${passing.length}`);
    this.showMatches(passing);
  }

  private async addSeller(seller: SellerProfile): Promise<void> {
    this.emit({ kind: 'loading' });
    let temporaryPassword: string;
    try {
      temporaryPassword = await this.repository.addSeller(seller);
    } catch (error) {
      debugLog(errorText(error));
      this.fail('could not update seller', error);
      return;
    }
    appendSeller(seller);
    addedSeller.set({ seller, temporaryPassword });
    this.emitCache({ kind: 'added', seller, temporaryPassword });
  }

  private async update(seller: SellerProfile): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      await this.repository.updateSellerProfile(seller);
    } catch (error) {
      debugLog(errorText(error));
      this.fail('could not update seller', error);
      return;
    }
    moveSellerLast(seller);
    this.emitCache({ kind: 'updated' });
  }

  /**
   * Another screen added or updated a seller. A shown whole list draws it again, downloading it first
   * after an add so the new row has its server id; a search or filter result shows the saved records in
   * place of those it held.
   */
  private showChangedCache(): void {
    const all = sellersCache.get();
    if (this.isBusy || this.state.kind !== 'loaded' || all === undefined) return;
    const shown = this.state.sellers;
    if (this.showsWhole) {
      if (sellersCache.needsRead()) this.add({ kind: 'LoadSellers' });
      else this.emit({ kind: 'loaded', sellers: all });
      return;
    }
    const saved = (seller: SellerProfile) =>
      seller.id === undefined ? seller : (all.find((row) => row.id === seller.id) ?? seller);
    this.emit({ kind: 'loaded', sellers: shown.map(saved) });
  }

  /** The shared list when it was ever loaded; before that nothing is shown but the outcome. */
  private emitCache(outcome?: SellersOutcome): void {
    const sellers = sellersCache.get();
    this.showsWhole = sellers !== undefined;
    this.emit(sellers === undefined ? { kind: 'initial', outcome } : { kind: 'loaded', sellers, outcome });
  }

  private showMatches(sellers: readonly SellerProfile[]): void {
    this.showsWhole = false;
    this.emit({ kind: 'loaded', sellers });
  }

  private fail(title: string, error: unknown): void {
    this.emit({ kind: 'failed', outcome: requestFailed(title, failureMessage(error)) });
  }
}

export const SellersControllerToken = token<SellersController>('SellersController');
