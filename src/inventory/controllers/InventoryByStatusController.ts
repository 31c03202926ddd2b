import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';

export type InventoryByStatusEvent = {
  readonly kind: 'LoadInventoryByStatus';
  /** An inventory status code, 1 "Just Arrived" to 7 "Paid off". */
  readonly status: number;
};

export type InventoryByStatusState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The download failed; its outcome is told once. */
  | { readonly kind: 'failed'; readonly outcome: RequestFailed }
  | { readonly kind: 'loaded'; readonly vehicles: readonly InventoryListEntry[] };

/** A list by status is published after this pause. */
export const BY_STATUS_PAUSE_MS = 800;

/** The rows of one inventory status, in the shared cache's order. */
export function rowsWithStatus(rows: readonly InventoryListEntry[], status: number): InventoryListEntry[] {
  return rows.filter((row) => row.vehicle?.vehicleStatus === status);
}

/** Lists the vehicles of one inventory status from the shared inventory cache. */
export class InventoryByStatusController extends Controller<InventoryByStatusEvent, InventoryByStatusState> {
  constructor(
    private readonly repository: Pick<VehicleRepository, 'fetchInventoryList'>,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: InventoryByStatusEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryByStatus':
        return this.load(event.status);
    }
  }

  private async load(status: number): Promise<void> {
    let rows = inventoryListCache.get();
    if (!rows) {
      this.emit({ kind: 'loading' });
      try {
        rows = await this.repository.fetchInventoryList();
      } catch (error) {
        this.emit({
          kind: 'failed',
          outcome: requestFailed('could not get inventories', failureMessage(error)),
        });
        return;
      }
      inventoryListCache.set(rows);
    }
    this.emit({ kind: 'loading' });
    await this.clock.wait(BY_STATUS_PAUSE_MS);
    this.emit({ kind: 'loaded', vehicles: rowsWithStatus(rows, status) });
  }
}

export const InventoryByStatusControllerToken = token<InventoryByStatusController>(
  'InventoryByStatusController',
);
