import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { removeInventoryVehicle } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';

export type InventoryListEvent =
  | { readonly kind: 'LoadInventoryPage' }
  | { readonly kind: 'DeleteVehicleFromList'; readonly vehicleId: number };

type Rows = readonly InventoryListEntry[];

/** The rows loaded so far, in server order; a failed delete's outcome rides along once. */
interface ListRows {
  readonly rows: Rows;
  readonly outcome?: RequestFailed;
}

export type InventoryListState =
  /** A page request or a delete is under way; a delete names its vehicle, whose row shows it. */
  | (ListRows & { readonly kind: 'loading'; readonly message: string; readonly deletingVehicleId?: number })
  /** A page request failed; the page can be asked for again. */
  | (ListRows & { readonly kind: 'failed'; readonly message: string })
  | (ListRows & { readonly kind: 'loaded'; readonly endReached: boolean });

export const PAGE_SIZE = 5;

/** The list rows' vehicle id; a row may lack one. */
export const vehicleIdOf = (row: InventoryListEntry): number | undefined => row.vehicle?.id;

/** The phase a delete returns to: the one before it, with the rows it leaves. */
function afterDelete(before: InventoryListState, rows: Rows, outcome?: RequestFailed): InventoryListState {
  switch (before.kind) {
    case 'failed':
      return { kind: 'failed', message: before.message, rows, outcome };
    case 'loaded':
      return { kind: 'loaded', endReached: before.endReached, rows, outcome };
    case 'loading':
      return { kind: 'loaded', endReached: false, rows, outcome };
  }
}

/** The paged inventory list (five vehicles a page, newest first), and deleting from it. */
export class InventoryListController extends Controller<InventoryListEvent, InventoryListState> {
  /** The offset of the next page request. */
  private offset = 0;
  /** A page is asked for and not yet answered: a second ask is dropped, not queued. */
  private fetchingPage = false;

  constructor(
    private readonly repository: Pick<VehicleRepository, 'fetchInventoryPage' | 'deleteInventoryVehicle'>,
  ) {
    super({ kind: 'loaded', endReached: false, rows: [] });
  }

  override add(event: InventoryListEvent): void {
    if (event.kind === 'LoadInventoryPage') {
      const { state } = this;
      if (this.fetchingPage || (state.kind === 'loaded' && state.endReached)) return;
      this.fetchingPage = true;
    }
    super.add(event);
  }

  protected async handle(event: InventoryListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryPage':
        return this.loadPage();
      case 'DeleteVehicleFromList':
        return this.delete(event.vehicleId);
    }
  }

  private async loadPage(): Promise<void> {
    const { rows } = this.state;
    this.emit({ kind: 'loading', message: 'Loading Vehicle', rows });
    let page: InventoryListEntry[];
    try {
      page = await this.repository.fetchInventoryPage(PAGE_SIZE, this.offset);
    } catch (error) {
      this.fetchingPage = false;
      this.emit({ kind: 'failed', message: failureMessage(error), rows });
      return;
    }
    // Cleared before the outcome is out: a list that asks for more as it shows the page is heard.
    this.fetchingPage = false;
    // An empty page is the end of the inventory.
    if (page.length === 0) {
      this.emit({ kind: 'loaded', endReached: true, rows });
      return;
    }
    this.offset += PAGE_SIZE;
    // Vehicles added meanwhile shift the pages down: a row seen before is not shown twice.
    const seen = new Set(rows.map(vehicleIdOf).filter((id) => id !== undefined));
    const fresh = page.filter((row) => {
      const id = vehicleIdOf(row);
      return id === undefined || !seen.has(id);
    });
    this.emit({ kind: 'loaded', endReached: false, rows: [...rows, ...fresh] });
  }

  private async delete(vehicleId: number): Promise<void> {
    const before = this.state;
    const { rows } = before;
    this.emit({ kind: 'loading', message: 'deleting vehicle', rows, deletingVehicleId: vehicleId });
    try {
      await this.repository.deleteInventoryVehicle(vehicleId);
    } catch (error) {
      this.emit(afterDelete(before, rows, requestFailed('could not delete vehicle', failureMessage(error))));
      return;
    }
    removeInventoryVehicle(vehicleId);
    const kept = rows.filter((row) => vehicleIdOf(row) !== vehicleId);
    // The server's later pages move up by the rows it no longer has.
    this.offset = Math.max(0, this.offset - (rows.length - kept.length));
    this.emit(afterDelete(before, kept));
  }
}

export const InventoryListControllerToken = token<InventoryListController>('InventoryListController');
