import { Controller } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import { failureText } from './failureText';

export class LoadInventoryByStatus {
  /** An inventory status code, 1 "Just Arrived" to 7 "Paid off". */
  constructor(readonly status: number) {}
}

export class InventoryByStatusInitial {}
export class InventoryByStatusLoading {}
export class InventoryByStatusFailed {}

export class InventoryByStatusLoaded {
  constructor(readonly vehicles: readonly InventoryListEntry[]) {}
}

export type InventoryByStatusStates =
  InventoryByStatusInitial | InventoryByStatusLoading | InventoryByStatusFailed | InventoryByStatusLoaded;

/** A list by status is published after this pause. */
export const BY_STATUS_PAUSE_MS = 800;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The rows of one inventory status, in the shared cache's order. */
export function rowsWithStatus(rows: readonly InventoryListEntry[], status: number): InventoryListEntry[] {
  return rows.filter((row) => row.vehicle?.vehicleStatus === status);
}

/** Lists the vehicles of one inventory status from the shared inventory cache. */
export class InventoryByStatusController extends Controller<LoadInventoryByStatus, InventoryByStatusStates> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryList'>) {
    super(new InventoryByStatusInitial());
  }

  protected async handle(event: LoadInventoryByStatus): Promise<void> {
    let rows = inventoryListCache.get();
    if (!rows) {
      this.emit(new InventoryByStatusLoading());
      try {
        rows = await this.repository.fetchInventoryList();
      } catch (error) {
        snackbar.show({ title: 'could not get inventories', message: failureText(error) });
        this.emit(new InventoryByStatusFailed());
        return;
      }
      inventoryListCache.set(rows);
    }
    this.emit(new InventoryByStatusLoading());
    await pause(BY_STATUS_PAUSE_MS);
    this.emit(new InventoryByStatusLoaded(rowsWithStatus(rows, event.status)));
  }
}

export const InventoryByStatusControllerToken = token<InventoryByStatusController>(
  'InventoryByStatusController',
);
