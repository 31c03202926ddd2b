import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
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
  | { readonly kind: 'AddVehicleSubmitted'; readonly vin: string }
  /** The text recognizer found no VIN on the photo taken for it. */
  | { readonly kind: 'AddVehicleVinNotRead' };

/** What the page tells once: the addition (succeeded with the new inventory vehicle's id), or a photo without a VIN. */
export type AddVehicleByVinOutcome = RequestOutcome<number> | { readonly kind: 'vinNotRead' };

export type AddVehicleByVinState = {
  /** A code of `vehicleEntryChannels`; 1 is "Direct". */
  readonly entryChannel: number;
} & ({ readonly kind: 'idle'; readonly outcome?: AddVehicleByVinOutcome } | { readonly kind: 'submitting' });

/** Adds one vehicle to the inventory by its VIN; the server decodes it. */
export class AddVehicleByVinController extends Controller<AddVehicleByVinEvent, AddVehicleByVinState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'addVehicleByVin'>) {
    super({ kind: 'idle', entryChannel: 1 });
  }

  protected async handle(event: AddVehicleByVinEvent): Promise<void> {
    switch (event.kind) {
      case 'AddVehicleChannelChanged':
        this.emit({ kind: 'idle', entryChannel: event.channel });
        return;
      case 'AddVehicleSubmitted':
        return this.submit(event.vin);
      case 'AddVehicleVinNotRead':
        this.emit({ kind: 'idle', entryChannel: this.state.entryChannel, outcome: { kind: 'vinNotRead' } });
        return;
    }
  }

  private async submit(vin: string): Promise<void> {
    const first = { kind: 'idle', entryChannel: this.state.entryChannel } as const;
    this.emit({ ...first, kind: 'submitting' });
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
