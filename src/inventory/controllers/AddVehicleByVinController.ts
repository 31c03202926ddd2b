import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
  untold,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';

export type AddVehicleByVinEvent =
  /** A code of `vehicleEntryChannels`. */
  | { readonly kind: 'AddVehicleChannelChanged'; readonly channel: number }
  /** The VIN as the field holds it, typed or scanned. */
  | { readonly kind: 'AddVehicleSubmitted'; readonly vin: string };

export interface AddVehicleByVinState {
  readonly isSubmitting: boolean;
  /** A code of `vehicleEntryChannels`; 1 is "Direct". */
  readonly entryChannel: number;
  /** Succeeded with the new inventory vehicle's id. */
  readonly outcome?: RequestOutcome<number>;
}

/** Adds one vehicle to the inventory by its VIN; the server decodes it. */
export class AddVehicleByVinController extends Controller<AddVehicleByVinEvent, AddVehicleByVinState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'addVehicleByVin'>) {
    super({ isSubmitting: false, entryChannel: 1 });
  }

  protected async handle(event: AddVehicleByVinEvent): Promise<void> {
    switch (event.kind) {
      case 'AddVehicleChannelChanged':
        this.emit({ ...untold(this.state), entryChannel: event.channel });
        return;
      case 'AddVehicleSubmitted':
        return this.submit(event.vin);
    }
  }

  private async submit(vin: string): Promise<void> {
    const first = untold(this.state);
    this.emit({ ...first, isSubmitting: true });
    try {
      const id = await this.repository.addVehicleByVin(first.entryChannel, vin);
      inventoryListCache.remove();
      this.emit({ ...first, outcome: requestSucceeded(id) });
    } catch (error) {
      debugLog(`here is error ${errorText(error)}`);
      this.emit({ ...first, outcome: requestFailed('Could not add vin number', failureMessage(error)) });
    }
  }
}

export const AddVehicleByVinControllerToken = token<AddVehicleByVinController>('AddVehicleByVinController');
