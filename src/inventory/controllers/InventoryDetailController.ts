import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { vehicleStatistics } from '../cache/vehicleStatistics';
import type { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';

export type InventoryDetailEvent = { readonly kind: 'LoadInventoryDetail'; readonly vehicleId: number };

export interface InventoryDetailState {
  readonly isLoading: boolean;
  /** A failure's text is its title; it has no message. */
  readonly status: RequestStatus;
  /** Kept from the last load while a new one runs or fails. */
  readonly statistics?: InventoryVehicleStatistics;
}

/** One vehicle's statistics for the status page. */
export class InventoryDetailController extends Controller<InventoryDetailEvent, InventoryDetailState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryVehicleStatistics'>) {
    super({ isLoading: false, status: noRequest });
  }

  protected async handle(event: InventoryDetailEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryDetail':
        this.emit({ ...this.state, isLoading: true });
        try {
          const statistics = await this.repository.fetchInventoryVehicleStatistics(event.vehicleId);
          vehicleStatistics.set(event.vehicleId, statistics);
          this.emit({ isLoading: false, status: requestSucceeded(), statistics });
        } catch (error) {
          this.emit({ ...this.state, isLoading: false, status: requestFailed(failureMessage(error), '') });
        }
        return;
    }
  }
}

export const InventoryDetailControllerToken = token<InventoryDetailController>('InventoryDetailController');
