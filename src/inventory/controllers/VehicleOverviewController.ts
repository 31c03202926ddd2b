/*
 * Fetches one vehicle by id and reports the progress as states: loading first, then loaded with
 * the vehicle or failed with a message. A fetched vehicle is also kept in the shared
 * inventoryVehicles under the requested id, before the loaded state goes out, so code reacting to
 * that state can already find it there.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryVehicles } from '../cache/inventoryVehicles';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';

export type VehicleOverviewEvent = { readonly kind: 'LoadVehicleOverview'; readonly vehicleId: number };

export type VehicleOverviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly vehicle: InventoryVehicleEnvelope }
  /** Shown in place of the vehicle. */
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** One inventory vehicle for its read-only overview. */
export class VehicleOverviewController extends Controller<VehicleOverviewEvent, VehicleOverviewState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryVehicle'>) {
    super({ kind: 'loading' });
  }

  protected async handle(event: VehicleOverviewEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleOverview':
        // Emitted for every load event, so a repeated load replaces the vehicle or failure of the
        // one before.
        this.emit({ kind: 'loading' });
        try {
          const vehicle = await this.repository.fetchInventoryVehicle(event.vehicleId);
          // Reached only when the fetch succeeds; a failed fetch leaves the entry for this id as
          // it was.
          inventoryVehicles.set(event.vehicleId, vehicle);
          this.emit({ kind: 'loaded', vehicle });
        } catch (error) {
          this.emit({
            kind: 'failed',
            failure: requestFailed('something went wrong', failureMessage(error)),
          });
        }
        return;
    }
  }
}

export const VehicleOverviewControllerToken = token<VehicleOverviewController>('VehicleOverviewController');
