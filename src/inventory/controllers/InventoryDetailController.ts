/*
 * Loads one vehicle's statistics on request and publishes the progress as states. While a request
 * runs, the loading state carries the previous settled state, so a view can go on drawing it. A
 * successful answer is also stored by vehicle id in the shared statistics cache before it is
 * published, while a failed one replaces what was shown.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { vehicleStatistics } from '../cache/vehicleStatistics';
import type { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';

export type InventoryDetailEvent = { readonly kind: 'LoadInventoryDetail'; readonly vehicleId: number };

/** How the last load ended; a failure's text is its title, with no message. */
export type InventoryDetailShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly statistics: InventoryVehicleStatistics }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** `loading` keeps what the last load showed, so the page stays under its overlay. */
export type InventoryDetailState =
  InventoryDetailShown | { readonly kind: 'loading'; readonly shown: InventoryDetailShown };

/** One vehicle's statistics for the status page. */
export class InventoryDetailController extends Controller<InventoryDetailEvent, InventoryDetailState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryVehicleStatistics'>) {
    super({ kind: 'initial' });
  }

  protected async handle(event: InventoryDetailEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryDetail': {
        const { state } = this;
        // A load that starts from a loading state passes on the settled state inside it, so
        // loading states never nest.
        this.emit({ kind: 'loading', shown: state.kind === 'loading' ? state.shown : state });
        try {
          const statistics = await this.repository.fetchInventoryVehicleStatistics(event.vehicleId);
          // Stored first, so a subscriber that reacts to the loaded state already finds the
          // statistics in the cache.
          vehicleStatistics.set(event.vehicleId, statistics);
          this.emit({ kind: 'loaded', statistics });
        } catch (error) {
          this.emit({ kind: 'failed', failure: requestFailed(failureMessage(error), '') });
        }
        return;
      }
    }
  }
}

export const InventoryDetailControllerToken = token<InventoryDetailController>('InventoryDetailController');
