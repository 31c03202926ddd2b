import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryVehicleStatistics } from '../models/InventoryVehicleStatistics';
import { failureText } from './failureText';

export class InventoryDetailState {
  constructor(
    readonly isLoading = false,
    readonly status: RequestStatus = RequestStatus.none,
    readonly statistics?: InventoryVehicleStatistics,
  ) {}

  /** Keeps the status and the statistics unless new ones are given. */
  copyWith(
    isLoading: boolean,
    changes: { status?: RequestStatus; statistics?: InventoryVehicleStatistics } = {},
  ): InventoryDetailState {
    return new InventoryDetailState(
      isLoading,
      changes.status ?? this.status,
      changes.statistics ?? this.statistics,
    );
  }
}

/**
 * One vehicle's statistics for the status page. It takes no events: the page
 * calls `load`, and a second load while one runs is not refused.
 */
export class InventoryDetailController extends Controller<never, InventoryDetailState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryVehicleStatistics'>) {
    super(new InventoryDetailState());
  }

  protected handle(): void {
    // No events: see `load`.
  }

  /** Completes after the last state; the error itself is not passed on. */
  async load(vehicleId: number): Promise<void> {
    this.emit(this.state.copyWith(true));
    try {
      const statistics = await this.repository.fetchInventoryVehicleStatistics(vehicleId);
      this.emit(
        this.state.copyWith(false, { status: new RequestStatus(new RequestSucceeded()), statistics }),
      );
    } catch (error) {
      // The failure's text is the title; there is no message.
      this.emit(
        this.state.copyWith(false, { status: new RequestStatus(new RequestFailed('', failureText(error))) }),
      );
    }
  }
}

export const InventoryDetailControllerToken = token<InventoryDetailController>('InventoryDetailController');
