/*
 * Loads the deals list and the detail of one deal, and carries out what is started from that
 * detail: opening the customer and changing the seller. Apart from a list served from the cache,
 * work begins with `loading` and ends in a state that holds the result or returns to the deal.
 * What is read also goes into caches shared beyond this controller, which is how another instance
 * can show the list without a request. After a change, the deal is read again through the same
 * path as a first load.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { User } from '@/shell';
import type { SellerProfile, SellersRepository, UsersRepository } from '@/users';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { cachedDealershipSellers, cachedDeals, currentDeal } from './dealCaches';
import { dealId } from './dealIds';

export type DealEvent =
  | { readonly kind: 'LoadDeals' }
  /** Reads the deals again, past the cache: the list's pull to refresh. */
  | { readonly kind: 'RefreshDeals' }
  | { readonly kind: 'LoadDealDetail'; readonly dealId: number }
  /** Reads the deal's customer; the screen opens the profile from the outcome. */
  | { readonly kind: 'OpenDealCustomer'; readonly deal: SellerNegotiate }
  /** The customer's profile page has closed. */
  | { readonly kind: 'DealCustomerClosed'; readonly deal: SellerNegotiate }
  | {
      readonly kind: 'ChangeDealSeller';
      readonly deal: SellerNegotiate;
      /**
       * The new seller; the current one is taken from `deal`.
       */
      readonly sellerId: number;
      readonly comment: string;
    };

/** What a screen tells once: a failure's snackbar, or the customer's profile to open. */
export type DealOutcome = RequestFailed | { readonly kind: 'openProfile'; readonly user: User };

export type DealState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly outcome?: DealOutcome }
  | {
      readonly kind: 'dealsLoaded';
      readonly deals: readonly SellerNegotiateSummary[];
      readonly outcome?: DealOutcome;
    }
  | {
      readonly kind: 'detailLoaded';
      readonly deal: SellerNegotiate;
      /**
       * Empty when neither the state shown before nor the cache had sellers.
       */
      readonly sellers: readonly SellerProfile[];
      readonly outcome?: DealOutcome;
    };

const failure = (title: string, error: unknown) =>
  requestFailed(title, failureMessage(error));

/** The deals list and one deal with the dealership's sellers; the customer's profile and the change of seller. */
export class DealController extends Controller<DealEvent, DealState> {
  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      'getDealershipSellerNegotiations' | 'getDeal' | 'recordSellerChange'
    >,
    private readonly sellers: Pick<SellersRepository, 'fetchSellerProfiles'>,
    private readonly users: Pick<UsersRepository, 'fetchSingleUser'>,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: DealEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDeals':
        return this.loadDeals(cachedDeals.get());
      case 'RefreshDeals':
        return this.loadDeals(undefined);
      case 'LoadDealDetail':
        return this.loadDetail(event.dealId);
      case 'OpenDealCustomer':
        return this.openCustomer(event.deal);
      case 'DealCustomerClosed':
        return this.customerClosed(event.deal);
      case 'ChangeDealSeller':
        return this.changeSeller(event);
    }
  }

  private async loadDeals(cached: readonly SellerNegotiateSummary[] | undefined): Promise<void> {
    // Tests for a missing cache, not for a length: an empty array is truthy, so a dealership
    // without deals is also served without a request.
    if (cached) {
      this.emit({ kind: 'dealsLoaded', deals: cached });
      return;
    }
    this.emit({ kind: 'loading' });
    try {
      const deals = await this.repository.getDealershipSellerNegotiations();
      // Written only after a successful read. When a refresh fails, the earlier list stays cached,
      // and the next `LoadDeals` shows it again.
      cachedDeals.set(deals);
      this.emit({ kind: 'dealsLoaded', deals });
    } catch (error) {
      this.emit({ kind: 'failed', outcome: failure('Could not get deals', error) });
    }
  }

  private async loadDetail(id: number): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      // The two reads run one after the other: if the sellers fail, the deal is not asked for. If
      // only the deal fails, the new sellers stay cached and `currentDeal` keeps what it had.
      const sellers = await this.sellers.fetchSellerProfiles();
      cachedDealershipSellers.set(sellers);
      const deal = await this.repository.getDeal(id);
      currentDeal.set(deal);
      this.emit({ kind: 'detailLoaded', deal, sellers });
    } catch (error) {
      this.emit({ kind: 'failed', outcome: failure('Could not get deal detail', error) });
    }
  }

  private async openCustomer(deal: SellerNegotiate): Promise<void> {
    // Kept before `loading` replaces it, since `loading` carries no sellers and `sellersOf` would
    // have to fall back on the cache.
    const shown = this.state;
    this.emit({ kind: 'loading' });
    try {
      const user = await this.users.fetchSingleUser(dealId(deal.frkCustomerUserId));
      this.emit({
        kind: 'detailLoaded',
        deal,
        sellers: this.sellersOf(shown),
        outcome: { kind: 'openProfile', user },
      });
    } catch (error) {
      debugLog(`could not open the deal's customer: ${String(error)}`);
      // The failure is only logged. Emitting the deal again takes the screen out of `loading`,
      // with nothing to tell.
      this.emit({ kind: 'detailLoaded', deal, sellers: this.sellersOf(shown) });
    }
  }

  /** The profile may have changed the customer's deals: the list is read again, then the deal. */
  private async customerClosed(deal: SellerNegotiate): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      // A failure here must not keep the deal from being read, so it has its own `try`, and the
      // earlier list stays cached.
      cachedDeals.set(await this.repository.getDealershipSellerNegotiations());
    } catch (error) {
      debugLog(`could not read the deals again: ${String(error)}`);
    }
    await this.loadDetail(dealId(deal.id));
  }

  private async changeSeller(event: Extract<DealEvent, { kind: 'ChangeDealSeller' }>): Promise<void> {
    const { deal } = event;
    // Has to be read before the next line emits `loading`, for the failure path below to show the
    // same sellers again.
    const sellers = this.sellersOf(this.state);
    this.emit({ kind: 'loading' });
    try {
      await this.repository.recordSellerChange(
        event.comment,
        dealId(deal.frkSellerUserId),
        event.sellerId,
        dealId(deal.id),
      );
    } catch (error) {
      // Shows the deal as the event brought it, without a new read. The `return` also leaves the
      // deals cache alone, since no change was recorded.
      this.emit({ kind: 'detailLoaded', deal, sellers, outcome: failure('Could not update seller', error) });
      return;
    }
    // The deals list shows the old seller now: the next list reads it again.
    cachedDeals.clear();
    // Emits a second `loading`. If this read fails, the state is `failed` with the title for the
    // deal detail, although the seller was changed.
    await this.loadDetail(dealId(deal.id));
  }

  /**
   * Prefers the sellers on screen, then the cached ones, then none, so a caller always gets a
   * list. Callers pass the state from before their own `loading`.
   */
  private sellersOf(state: DealState): readonly SellerProfile[] {
    return state.kind === 'detailLoaded' ? state.sellers : (cachedDealershipSellers.get() ?? []);
  }
}

export const DealControllerToken = token<DealController>('DealController');
