import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import { errorText } from '../api/errorRules';
import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { failureText } from './failureText';

/**
 * The text behind the VIN field. The field edits it directly, so typing needs
 * no event; a scanned VIN comes as a new one, dropping what was typed.
 */
export class VinFieldModel {
  constructor(public text = '') {}
}

/** A VIN read from a barcode or a photo. */
export class AddVehicleVinScanned {
  readonly kind = 'AddVehicleVinScanned';
  constructor(readonly vin: string) {}
}

export class AddVehicleChannelChanged {
  readonly kind = 'AddVehicleChannelChanged';
  constructor(readonly channel: number) {}
}

export class AddVehicleSubmitted {
  readonly kind = 'AddVehicleSubmitted';
}

export type AddVehicleByVinEvent = AddVehicleVinScanned | AddVehicleChannelChanged | AddVehicleSubmitted;

export class AddVehicleByVinState {
  constructor(
    readonly isSubmitting = false,
    /** A code of `vehicleEntryChannels`; 1 is "Direct". */
    readonly entryChannel = 1,
    readonly vinField = new VinFieldModel(),
    /** Succeeded with the new inventory vehicle's id; any copy that does not name it clears it. */
    readonly status: RequestStatus = new RequestStatus(),
  ) {}

  copyWith(
    changes: {
      isSubmitting?: boolean;
      entryChannel?: number;
      vinField?: VinFieldModel;
      status?: RequestStatus;
    } = {},
  ): AddVehicleByVinState {
    return new AddVehicleByVinState(
      changes.isSubmitting ?? this.isSubmitting,
      changes.entryChannel ?? this.entryChannel,
      changes.vinField ?? this.vinField,
      changes.status ?? new RequestStatus(),
    );
  }
}

/** Adds one vehicle to the inventory by its VIN; the server decodes it. */
export class AddVehicleByVinController extends Controller<AddVehicleByVinEvent, AddVehicleByVinState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'addVehicleByVin'>) {
    super(new AddVehicleByVinState());
  }

  protected async handle(event: AddVehicleByVinEvent): Promise<void> {
    switch (event.kind) {
      case 'AddVehicleVinScanned':
        return this.emit(this.state.copyWith({ vinField: new VinFieldModel(event.vin) }));
      case 'AddVehicleChannelChanged':
        return this.emit(this.state.copyWith({ entryChannel: event.channel }));
      case 'AddVehicleSubmitted':
        return this.submit();
    }
  }

  private async submit(): Promise<void> {
    const first = this.state;
    this.emit(first.copyWith({ isSubmitting: true }));
    try {
      const id = await this.repository.addVehicleByVin(first.entryChannel, first.vinField.text);
      inventoryListCache.clear();
      this.emit(first.copyWith({ isSubmitting: false, status: new RequestStatus(new RequestSucceeded(id)) }));
    } catch (error) {
      debugLog(`here is error ${errorText(error)}`);
      const failure = new RequestFailed(failureText(error), 'Could not add vin number');
      this.emit(first.copyWith({ isSubmitting: false, status: new RequestStatus(failure) }));
    }
  }
}

export const AddVehicleByVinControllerToken = token<AddVehicleByVinController>('AddVehicleByVinController');
