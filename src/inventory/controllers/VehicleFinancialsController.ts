import { Controller } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { VehicleFinancialSummary } from '../models/VehicleFinancialSummary';
import { loadFailureMessage } from './loadFailureMessage';

export class LoadVehicleFinancials {
  constructor(readonly vehicleId: number) {}
}

export class VehicleFinancialsInitial {}

export class VehicleFinancialsLoading {}

export class VehicleFinancialsLoaded {
  constructor(readonly summary: VehicleFinancialSummary) {}
}

export class VehicleFinancialsFailed {
  constructor(readonly message: string) {}
}

export type VehicleFinancialsState =
  VehicleFinancialsInitial | VehicleFinancialsLoading | VehicleFinancialsLoaded | VehicleFinancialsFailed;

/** A vehicle's incomes and costs with the server's sums. */
export class VehicleFinancialsController extends Controller<LoadVehicleFinancials, VehicleFinancialsState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchVehicleFinancials'>) {
    super(new VehicleFinancialsInitial());
  }

  protected async handle({ vehicleId }: LoadVehicleFinancials): Promise<void> {
    this.emit(new VehicleFinancialsLoading());
    try {
      this.emit(new VehicleFinancialsLoaded(await this.repository.fetchVehicleFinancials(vehicleId)));
    } catch (error) {
      this.emit(new VehicleFinancialsFailed(loadFailureMessage(error)));
    }
  }
}

export const VehicleFinancialsControllerToken = token<VehicleFinancialsController>(
  'VehicleFinancialsController',
);
