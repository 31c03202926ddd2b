import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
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

/** What the screen tells once: a search's or a look-up's failure snackbar, or the deal to open. */
export type DealsInventoryOutcome =
  RequestFailed | { readonly kind: 'openDeal'; readonly deal: SellerNegotiateSummary };

/** How the list stands between requests; `failed` shows the error view in its place. */
export type DealsInventoryShown =
  { readonly kind: 'initial' | 'loaded' } | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** `busy` keeps what was shown; an outcome is a new object each time, so every one is told once. */
export type DealsInventoryState = {
  /** The dealership's sellers of the first load, for the filter page. */
  readonly sellers: readonly User[];
  readonly dealVehicles: readonly DealVehicleRow[];
  readonly filter: DealSearchFilter;
} & (
  | (DealsInventoryShown & { readonly outcome?: DealsInventoryOutcome })
  | { readonly kind: 'busy'; readonly shown: DealsInventoryShown }
);

/** The list's data, whatever the state's kind. */
type DealsInventoryData = Pick<DealsInventoryState, 'sellers' | 'dealVehicles' | 'filter'>;

export const initialDealsInventoryState = (): DealsInventoryState => ({
  kind: 'initial',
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

  /** Shows the busy overlay over what is shown; gives the data and what was shown to settle on. */
  private startBusy(): { readonly data: DealsInventoryData; readonly shown: DealsInventoryShown } {
    const { state } = this;
    const { sellers, dealVehicles, filter } = state;
    const data = { sellers, dealVehicles, filter };
    const shown: DealsInventoryShown =
      state.kind === 'busy' ? state.shown : state.kind === 'failed' ? state : { kind: state.kind };
    this.emit({ ...data, kind: 'busy', shown });
    return { data, shown };
  }

  private async load(): Promise<void> {
    const { data } = this.startBusy();
    try {
      const dealVehicles = await this.repository.getDealVehicles();
      const sellers = await this.repository.getDealershipSellers();
      this.emit({ ...data, kind: 'loaded', dealVehicles, sellers });
    } catch (error) {
      this.emit({ ...data, kind: 'failed', failure: failed('Could not get inventory list', error) });
    }
  }

  private async search(filter: DealSearchFilter): Promise<void> {
    const { data, shown } = this.startBusy();
    try {
      const dealVehicles = await this.repository.searchDealVehicles(filter);
      this.emit({ ...data, ...shown, dealVehicles, filter });
    } catch (error) {
      this.emit({ ...data, ...shown, outcome: failed(SEARCH_FAILED, error) });
    }
  }

  /** From the cached deals list; a deal missing there reads the list again once. */
  private async openDeal(dealId: number): Promise<void> {
    const { data, shown } = this.startBusy();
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
      this.emit({ ...data, kind: 'failed', failure: failed(SEARCH_FAILED, error) });
      return;
    }
    if (deal === undefined) {
      this.emit({
        ...data,
        ...shown,
        outcome: requestFailed(SEARCH_FAILED, 'The deal of this vehicle was not found'),
      });
      return;
    }
    this.emit({ ...data, ...shown, outcome: { kind: 'openDeal', deal } });
  }
}

function failed(title: string, error: unknown): RequestFailed {
  return requestFailed(title, failureMessage(error));
}

export const DealsInventoryControllerToken = token<DealsInventoryController>('DealsInventoryController');
