import { Controller, RequestFailed } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import { failureText } from './failureText';

export class LoadInventoryPage {
  readonly kind = 'LoadInventoryPage';
}

export class DeleteVehicleFromList {
  readonly kind = 'DeleteVehicleFromList';
  constructor(readonly vehicleId: number) {}
}

export class LoadVehicleOverview {
  readonly kind = 'LoadVehicleOverview';
  constructor(readonly vehicleId: number) {}
}

export type InventoryListEvent = LoadInventoryPage | DeleteVehicleFromList | LoadVehicleOverview;

/** A page request or a delete is under way; `rows` are the rows loaded so far. */
export class InventoryListLoading {
  constructor(
    readonly message: string,
    readonly rows: readonly InventoryListEntry[],
  ) {}
}

/** A page request failed; the rows loaded so far stay, and the page can be asked for again. */
export class InventoryListFailed {
  constructor(
    readonly message: string,
    readonly rows: readonly InventoryListEntry[],
  ) {}
}

/**
 * The rows loaded so far, in server order; whether the last page has been
 * read; and the one vehicle that the overview loads.
 */
export class InventoryListState {
  constructor(
    readonly rows: readonly InventoryListEntry[] = [],
    readonly endReached = false,
    readonly busy?: boolean,
    readonly vehicle?: InventoryVehicleEnvelope,
    /** Set by a failed vehicle load, cleared by the next load. */
    readonly vehicleFailure?: RequestFailed,
  ) {}

  /** Keeps the rows, and the vehicle unless a new one is given. */
  copy(
    busy: boolean,
    vehicle?: InventoryVehicleEnvelope,
    vehicleFailure?: RequestFailed,
  ): InventoryListState {
    return new InventoryListState(this.rows, this.endReached, busy, vehicle ?? this.vehicle, vehicleFailure);
  }
}

export type InventoryListStates = InventoryListState | InventoryListLoading | InventoryListFailed;

const vehicleIdOf = (row: InventoryListEntry) => row.vehicle?.id ?? 0;

/** The state a delete returns to: as it was before, with the rows it leaves. */
function withRows(before: InventoryListStates, rows: readonly InventoryListEntry[]): InventoryListStates {
  if (before instanceof InventoryListFailed) return new InventoryListFailed(before.message, rows);
  const endReached = before instanceof InventoryListState && before.endReached;
  return new InventoryListState(rows, endReached);
}

/**
 * The paged inventory list (five vehicles a page, newest first), deleting
 * from it, and loading one vehicle for the overview.
 */
export class InventoryListController extends Controller<InventoryListEvent, InventoryListStates> {
  readonly pageSize = 5;
  /** The offset of the next page request. */
  private offset = 0;
  /** A page is asked for and not yet answered: a second ask is dropped, not queued. */
  private fetchingPage = false;

  constructor(
    private readonly repository: Pick<
      VehicleRepository,
      'fetchInventoryPage' | 'deleteInventoryVehicle' | 'fetchInventoryVehicle'
    >,
  ) {
    super(new InventoryListState());
  }

  override add(event: InventoryListEvent): void {
    if (event instanceof LoadInventoryPage) {
      if (this.fetchingPage || this.endReached) return;
      this.fetchingPage = true;
    }
    super.add(event);
  }

  private get endReached(): boolean {
    return this.state instanceof InventoryListState && this.state.endReached;
  }

  protected async handle(event: InventoryListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryPage':
        return this.loadPage();
      case 'DeleteVehicleFromList':
        return this.delete(event.vehicleId);
      case 'LoadVehicleOverview':
        return this.loadVehicle(event.vehicleId);
    }
  }

  private async loadPage(): Promise<void> {
    const rows = this.state.rows;
    this.emit(new InventoryListLoading('Loading Vehicle', rows));
    let page: InventoryListEntry[];
    try {
      page = await this.repository.fetchInventoryPage(this.pageSize, this.offset);
    } catch (error) {
      this.fetchingPage = false;
      this.emit(new InventoryListFailed(failureText(error), rows));
      return;
    }
    // Cleared before the outcome is out: a list that asks for more as it shows the page is heard.
    this.fetchingPage = false;
    // An empty page is the end of the inventory.
    if (page.length === 0) {
      this.emit(new InventoryListState(rows, true));
      return;
    }
    this.offset += this.pageSize;
    // Vehicles added meanwhile shift the pages down: a row seen before is not shown twice.
    const seen = new Set(rows.map(vehicleIdOf).filter((id) => id !== 0));
    const fresh = page.filter((row) => !seen.has(vehicleIdOf(row)));
    this.emit(new InventoryListState([...rows, ...fresh]));
  }

  private async delete(vehicleId: number): Promise<void> {
    const before = this.state;
    const rows = before.rows;
    this.emit(new InventoryListLoading('deleting vehicle', rows));
    try {
      await this.repository.deleteInventoryVehicle(vehicleId);
    } catch (error) {
      snackbar.failure('could not delete vehicle', failureText(error));
      this.emit(withRows(before, rows));
      return;
    }
    const kept = rows.filter((row) => vehicleIdOf(row) !== vehicleId);
    // The server's later pages move up by the rows it no longer has.
    this.offset = Math.max(0, this.offset - (rows.length - kept.length));
    this.emit(withRows(before, kept));
  }

  private async loadVehicle(vehicleId: number): Promise<void> {
    const start = this.state;
    if (!(start instanceof InventoryListState)) return;
    this.emit(start.copy(true));
    try {
      const vehicle = await this.repository.fetchInventoryVehicle(vehicleId);
      this.emit(start.copy(false, vehicle));
    } catch (error) {
      const text = failureText(error);
      snackbar.show({ title: 'something went wrong', message: text });
      this.emit(start.copy(false, undefined, new RequestFailed(text, 'something went wrong')));
    }
  }
}

export const InventoryListControllerToken = token<InventoryListController>('InventoryListController');
