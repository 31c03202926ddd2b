import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { filterInventoryRows, type InventorySearchFilter, sortNewestFirst } from './inventorySearchFilter';
import { wholeListLoadTexts } from './wholeListLoadTexts';

export type InventorySearchEvent =
  | { readonly kind: 'LoadInventorySearch' }
  /** Replaces the whole filter: a range left out of it no longer applies. */
  | { readonly kind: 'FilterInventorySearch'; readonly filter: InventorySearchFilter };

export type InventorySearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  /** The rows the filter keeps, and the filter, so the search box and the dialog start from it. */
  | {
      readonly kind: 'loaded';
      readonly vehicles: readonly InventoryListEntry[];
      readonly filter: InventorySearchFilter;
    };

/** Search results are published after this pause. */
export const SEARCH_PAUSE_MS = 500;

/**
 * The whole inventory, downloaded once per process (the shared cache), and
 * narrowed on the phone by a text and by price, mileage and model-year bounds.
 */
export class InventorySearchController extends Controller<InventorySearchEvent, InventorySearchState> {
  private allVehicles: readonly InventoryListEntry[] = [];

  constructor(
    private readonly repository: Pick<VehicleRepository, 'fetchInventoryList'>,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'initial' });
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
      this.emit({ kind: 'loaded', vehicles: cached, filter: {} });
      return;
    }
    this.emit({ kind: 'loading', message: 'Loading Vehicle' });
    try {
      const rows = await this.repository.fetchInventoryList();
      sortNewestFirst(rows);
      this.allVehicles = rows;
      inventoryListCache.set(rows);
      this.emit({ kind: 'loaded', vehicles: rows, filter: {} });
    } catch (error) {
      this.emit({ kind: 'failed', message: failureMessage(error, wholeListLoadTexts) });
    }
  }

  private async filter(filter: InventorySearchFilter): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    this.emit({ kind: 'loading', message: "sorting Vehicle's" });
    const results = filterInventoryRows(this.allVehicles, filter);
    await this.clock.wait(SEARCH_PAUSE_MS);
    this.emit({ kind: 'loaded', vehicles: results, filter });
  }
}

export const InventorySearchControllerToken = token<InventorySearchController>('InventorySearchController');
