import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { mapErrorToFailure } from '@/shared/http';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import { DealSearchFilter } from '../models/DealSearchFilter';
import type { DealVehicleRow } from '../models/DealVehicleRow';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import { dealsList } from './dealCaches';

export type DealsInventoryEvent =
  | { readonly kind: 'LoadDealsInventory' }
  | { readonly kind: 'SearchDealVehicles'; readonly filter: DealSearchFilter }
  | { readonly kind: 'OpenDealOfVehicle'; readonly dealId: number };

/** Each status is a new object per outcome, so the screen tells every one once. */
export interface DealsInventoryState {
  readonly isBusy: boolean;
  readonly loadStatus: RequestStatus;
  readonly searchStatus: RequestStatus;
  readonly openStatus: RequestStatus;
  /** The dealership's sellers of the first load, for the filter page. */
  readonly sellers: readonly User[];
  readonly dealVehicles: readonly DealVehicleRow[];
  readonly filter: DealSearchFilter;
  readonly dealToOpen?: SellerNegotiateSummary;
}

export const initialDealsInventoryState = (): DealsInventoryState => ({
  isBusy: false,
  loadStatus: noRequest,
  searchStatus: noRequest,
  openStatus: noRequest,
  sellers: [],
  dealVehicles: [],
  filter: DealSearchFilter.fromJson({}),
});

const SEARCH_FAILED = 'Could not search in deals';

/** The last deal of the list with this id. */
const dealWithId = (deals: readonly SellerNegotiateSummary[], dealId: number) =>
  deals.findLast((deal) => deal.id === dealId);

/** Every vehicle on a deal of the dealership, its search, and the deal of a tapped vehicle. */
export class DealsInventoryController extends Controller<DealsInventoryEvent, DealsInventoryState> {
  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      'getDealVehicles' | 'getDealershipSellers' | 'searchDealVehicles' | 'getDealershipSellerNegotiations'
    >,
  ) {
    super(initialDealsInventoryState());
  }

  protected async handle(event: DealsInventoryEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDealsInventory':
        return this.load();
      case 'SearchDealVehicles':
        return this.search(event.filter);
      case 'OpenDealOfVehicle':
        return this.openDeal(event.dealId);
    }
  }

  private async load(): Promise<void> {
    const start = this.state;
    this.emit({ ...start, isBusy: true });
    try {
      const dealVehicles = await this.repository.getDealVehicles();
      const sellers = await this.repository.getDealershipSellers();
      this.emit({ ...start, isBusy: false, loadStatus: requestSucceeded(), dealVehicles, sellers });
    } catch (error) {
      this.emit({ ...start, isBusy: false, loadStatus: failed('Could not get inventory list', error) });
    }
  }

  private async search(filter: DealSearchFilter): Promise<void> {
    const start = this.state;
    this.emit({ ...start, isBusy: true });
    try {
      const dealVehicles = await this.repository.searchDealVehicles(filter);
      this.emit({ ...start, isBusy: false, dealVehicles, filter });
    } catch (error) {
      this.emit({ ...start, isBusy: false, searchStatus: failed(SEARCH_FAILED, error) });
    }
  }

  /** From the cached deals list; a deal missing there reads the list again once. */
  private async openDeal(dealId: number): Promise<void> {
    const start = this.state;
    this.emit({ ...start, isBusy: true });
    let deal: SellerNegotiateSummary | undefined;
    try {
      const cached = dealsList.get();
      deal = cached === undefined ? undefined : dealWithId(cached, dealId);
      if (deal === undefined) {
        const deals = await this.repository.getDealershipSellerNegotiations();
        dealsList.set(deals);
        deal = dealWithId(deals, dealId);
      }
    } catch (error) {
      this.emit({ ...start, isBusy: false, loadStatus: failed(SEARCH_FAILED, error) });
      return;
    }
    if (deal === undefined) {
      this.emit({
        ...start,
        isBusy: false,
        openStatus: requestFailed(SEARCH_FAILED, 'The deal of this vehicle was not found'),
      });
      return;
    }
    this.emit({ ...start, isBusy: false, dealToOpen: deal, openStatus: requestSucceeded() });
  }
}

function failed(title: string, error: unknown): RequestStatus {
  return requestFailed(title, failureMessage(mapErrorToFailure(error)));
}

export const DealsInventoryControllerToken = token<DealsInventoryController>('DealsInventoryController');
