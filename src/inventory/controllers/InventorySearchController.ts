import { Controller } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { filterInventoryRows, type InventorySearchFilter, sortNewestFirst } from './inventorySearchFilter';
import { loadFailureMessage } from './loadFailureMessage';

export class LoadInventorySearch {
  readonly kind = 'LoadInventorySearch';
}

/** Replaces the whole filter: a range left out of it no longer applies. */
export class FilterInventorySearch {
  readonly kind = 'FilterInventorySearch';
  constructor(readonly filter: InventorySearchFilter) {}
}

export type InventorySearchEvent = LoadInventorySearch | FilterInventorySearch;

export class InventorySearchInitial {}

export class InventorySearchLoading {
  constructor(readonly message: string) {}
}

export class InventorySearchFailed {
  constructor(readonly message: string) {}
}

/** The rows the filter keeps, and the filter, so the search box and the dialog start from it. */
export class InventorySearchState {
  constructor(
    readonly vehicles: readonly InventoryListEntry[],
    readonly filter: InventorySearchFilter = {},
  ) {}
}

export type InventorySearchStates =
  InventorySearchInitial | InventorySearchLoading | InventorySearchFailed | InventorySearchState;

/** Search results are published after this pause. */
export const SEARCH_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The whole inventory, downloaded once per process (the shared cache), and
 * narrowed on the phone by a text and by price, mileage and model-year bounds.
 */
export class InventorySearchController extends Controller<InventorySearchEvent, InventorySearchStates> {
  private allVehicles: readonly InventoryListEntry[] = [];

  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryList'>) {
    super(new InventorySearchInitial());
  }

  protected async handle(event: InventorySearchEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventorySearch':
        return this.load();
      case 'FilterInventorySearch':
        return this.filter(event.filter);
    }
  }

  private async load(): Promise<void> {
    const cached = inventoryListCache.get();
    if (cached) {
      this.allVehicles = cached;
      this.emit(new InventorySearchState(cached));
      return;
    }
    this.emit(new InventorySearchLoading('Loading Vehicle'));
    try {
      const rows = await this.repository.fetchInventoryList();
      sortNewestFirst(rows);
      this.allVehicles = rows;
      inventoryListCache.set(rows);
      this.emit(new InventorySearchState(rows));
    } catch (error) {
      this.emit(new InventorySearchFailed(loadFailureMessage(error)));
    }
  }

  private async filter(filter: InventorySearchFilter): Promise<void> {
    if (!(this.state instanceof InventorySearchState)) return;
    this.emit(new InventorySearchLoading("sorting Vehicle's"));
    const results = filterInventoryRows(this.allVehicles, filter);
    await pause(SEARCH_PAUSE_MS);
    this.emit(new InventorySearchState(results, filter));
  }
}

export const InventorySearchControllerToken = token<InventorySearchController>('InventorySearchController');
