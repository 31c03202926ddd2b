/*
 * Loads one vehicle's financial summary and publishes it as states. On the way it passes the
 * vendors found in the summary to a shared store of known vendors, so a load also has an effect
 * outside this controller.
 */
import { Controller, failureMessage } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { keepVendors } from '../cache/knownVendors';
import type { VehicleFinancialSummary } from '../models/VehicleFinancialSummary';
import { wholeListLoadTexts } from './wholeListLoadTexts';

export type VehicleFinancialsEvent = { readonly kind: 'LoadVehicleFinancials'; readonly vehicleId: number };

export type VehicleFinancialsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly summary: VehicleFinancialSummary }
  | { readonly kind: 'failed'; readonly message: string };

/** A vehicle's incomes and costs with the server's sums. */
export class VehicleFinancialsController extends Controller<VehicleFinancialsEvent, VehicleFinancialsState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchVehicleFinancials'>) {
    super({ kind: 'initial' });
  }

  protected async handle(event: VehicleFinancialsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleFinancials':
        // Carries no earlier summary, so a reload drops the one shown before.
        this.emit({ kind: 'loading' });
        try {
          const summary = await this.repository.fetchVehicleFinancials(event.vehicleId);
          // A summary without `financials` gives an empty list, and an entry without vendor
          // details gives undefined in its place. This runs before the loaded state is emitted and
          // inside the try, so an error thrown here would end as a failed state.
          keepVendors((summary.financials ?? []).map((entry) => entry.vendorServiceDetail?.vendor));
          this.emit({ kind: 'loaded', summary });
        } catch (error) {
          this.emit({ kind: 'failed', message: failureMessage(error, wholeListLoadTexts) });
        }
        return;
    }
  }
}

export const VehicleFinancialsControllerToken = token<VehicleFinancialsController>(
  'VehicleFinancialsController',
);
