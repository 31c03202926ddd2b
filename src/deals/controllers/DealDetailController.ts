import {
  Controller,
  failureMessage,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  runMutation,
} from '@/shared/controller';
import { BadResponseFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';
import type { User } from '@/shell';
import type { SellerProfile, SellersRepository, UsersRepository } from '@/users';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { tradeInListItems } from '../models/tradeInList';
import {
  cachedDealRow,
  dealDetails,
  dealershipSellers,
  dealsList,
  dealTradeIns,
  withSeller,
  writeSellerChange,
} from './dealCaches';
import { dealId } from './dealIds';

export type DealDetailEvent =
  /** The deal's row comes from the cached list, read when it holds none. */
  | { readonly kind: 'LoadDealDetail'; readonly dealId: number }
  /** Reads the deal's customer; the screen opens the profile from the outcome. */
  | { readonly kind: 'OpenDealCustomer'; readonly deal: SellerNegotiate }
  /** The customer's profile page has closed. */
  | { readonly kind: 'DealCustomerClosed' }
  /** The shown deal's row was changed elsewhere: the list is read again, the deal stays on screen. */
  | { readonly kind: 'ReadDealRows' }
  | {
      readonly kind: 'ChangeDealSeller';
      readonly deal: SellerNegotiate;
      readonly sellerId: number;
      readonly comment: string;
    };

/** What the deal screen tells once: a failure's snackbar, or the customer's profile to open. */
export type DealDetailOutcome =
  RequestFailed | { readonly kind: 'openProfile'; readonly userId: number; readonly user: User };

export type DealDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly outcome?: DealDetailOutcome }
  | {
      readonly kind: 'detailLoaded';
      /** The deal's row of the list: its seller, status and counts. */
      readonly row: SellerNegotiateSummary;
      readonly deal: SellerNegotiate;
      readonly sellers: readonly SellerProfile[];
      readonly outcome?: DealDetailOutcome;
    };

type DetailLoaded = Extract<DealDetailState, { kind: 'detailLoaded' }>;

const DEAL_NOT_LISTED = "This deal is not among the dealership's deals.";

const failure = (title: string, error: unknown) => requestFailed(title, failureMessage(error));

/**
 * One deal with the dealership's sellers; the customer's profile and the change of seller.
 * It follows the cached list and deal, whichever screen changed them.
 */
export class DealDetailController extends Controller<DealDetailEvent, DealDetailState> {
  /** The deal shown, and its row as last known here. */
  private shown: { readonly id: number; row: SellerNegotiateSummary | undefined } | undefined;
  private following = false;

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

  protected async handle(event: DealDetailEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDealDetail':
        this.shown = { id: event.dealId, row: this.shown?.row ?? cachedDealRow(event.dealId) };
        return this.loadDetail(event.dealId);
      case 'OpenDealCustomer':
        return this.openCustomer(event.deal);
      case 'DealCustomerClosed':
        return this.customerClosed();
      case 'ChangeDealSeller':
        return this.changeSeller(event);
      case 'ReadDealRows':
        return this.readRows();
    }
  }

  /** The change of seller runs to its end when the deal screen has gone. */
  protected override runsAfterClose(event: DealDetailEvent): boolean {
    return event.kind === 'ChangeDealSeller';
  }

  private async loadDetail(id: number): Promise<void> {
    this.follow();
    this.emit({ kind: 'loading' });
    try {
      await this.readDetail(id);
      if (this.shown?.row === undefined && cachedDealRow(id) === undefined)
        dealsList.set(await this.repository.getDealershipSellerNegotiations());
    } catch (error) {
      this.emit({ kind: 'failed', outcome: failure('Could not get deal detail', error) });
      return;
    }
    if (this.shown?.row === undefined && cachedDealRow(id) === undefined)
      this.emit({ kind: 'failed', outcome: requestFailed('Could not get deal detail', DEAL_NOT_LISTED) });
    else this.showDetail(undefined);
  }

  /** The sellers, then the deal, each stored once read. */
  private async readDetail(id: number): Promise<void> {
    dealershipSellers.set(await this.sellers.fetchSellerProfiles());
    const deal = await this.repository.getDeal(id);
    dealDetails.set(id, deal);
    dealTradeIns.set(id, tradeInListItems(deal.tradeIns ?? []));
  }

  private async openCustomer(deal: SellerNegotiate): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const customerId = dealId(deal.frkCustomerUserId);
      // A deal that names no customer has no profile to open.
      if (customerId === undefined) throw new Error('the deal names no customer');
      const user = await this.users.fetchSingleUser(customerId);
      this.showDetail({ kind: 'openProfile', userId: customerId, user });
    } catch (error) {
      debugLog(`could not open the deal's customer: ${String(error)}`);
      this.showDetail(undefined);
    }
  }

  /** The profile may have changed the customer's deals: the list is read again, then the deal. */
  private async customerClosed(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      dealsList.set(await this.repository.getDealershipSellerNegotiations());
    } catch (error) {
      debugLog(`could not read the deals again: ${String(error)}`);
    }
    if (this.shown !== undefined) await this.loadDetail(this.shown.id);
  }

  private async changeSeller(event: Extract<DealDetailEvent, { kind: 'ChangeDealSeller' }>): Promise<void> {
    // The deal as asked for by the page: its id is the one it was read by.
    if (this.shown === undefined) return;
    const { id } = this.shown;
    const currentSeller = dealId(event.deal.frkSellerUserId);
    const chosen = (dealershipSellers.get() ?? []).findLast((seller) => seller.id === event.sellerId);
    this.emit({ kind: 'loading' });
    await runMutation({
      send: () => {
        // The server records the change from the current seller, which a deal read without one lacks.
        if (currentSeller === undefined) throw new BadResponseFailure();
        return this.repository.recordSellerChange(event.comment, currentSeller, event.sellerId, id);
      },
      refresh: async () => {
        // Until read again, the deal and its row name the new seller as the server now has it.
        if (chosen !== undefined) this.takeSeller(id, chosen);
        dealsList.markStale();
        dealDetails.markStale(id);
        await Promise.all([
          this.readDetail(id),
          dealsList.load(() => this.repository.getDealershipSellerNegotiations()),
        ]);
      },
      notices: { refused: refusedNotice('Could not update seller', undefined, 'plain') },
    });
    this.showDetail(undefined);
  }

  private async readRows(): Promise<void> {
    try {
      await dealsList.load(() => this.repository.getDealershipSellerNegotiations());
    } catch (error) {
      debugLog(`the deals were not read again: ${String(error)}`);
    }
  }

  private takeSeller(id: number, seller: SellerProfile): void {
    writeSellerChange(id, seller);
    if (this.shown?.id === id && this.shown.row !== undefined)
      this.shown.row = withSeller(this.shown.row, seller);
  }

  /** Hears the cached list and deals once, so the screen shows every change made elsewhere. */
  private follow(): void {
    if (this.following) return;
    this.following = true;
    this.listenWhileOpen(dealsList.subscribe, () => {
      if (this.state.kind !== 'detailLoaded') return;
      this.showDetail(undefined);
      // A change made on another page (a vehicle, trade-in or follow-up) changed the row's counts.
      if (dealsList.needsRead() && !this.isBusy) this.add({ kind: 'ReadDealRows' });
    });
    this.listenWhileOpen(
      (listener) =>
        dealDetails.subscribe((id) => {
          if (id === this.shown?.id) listener();
        }),
      () => {
        if (this.state.kind === 'detailLoaded') this.showDetail(undefined);
      },
    );
  }

  /** The shown deal as the caches now hold it; the state before when they hold none. */
  private showDetail(outcome: DealDetailOutcome | undefined): void {
    const before = this.state.kind === 'detailLoaded' ? this.state : undefined;
    const shown = this.shown;
    const deal = shown === undefined ? undefined : (dealDetails.get(shown.id) ?? before?.deal);
    if (shown === undefined || deal === undefined) return;
    const row = cachedDealRow(shown.id) ?? shown.row;
    if (row === undefined) return;
    const next: DetailLoaded = {
      kind: 'detailLoaded',
      row,
      deal,
      sellers: dealershipSellers.get() ?? before?.sellers ?? [],
    };
    this.emit(outcome === undefined ? next : { ...next, outcome });
  }
}

export const DealDetailControllerToken = token<DealDetailController>('DealDetailController');
