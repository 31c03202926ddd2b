import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import type { JsonObject } from '@/shared/json';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import type { BodyStyle, Transmission } from '../models/lookupRows';
import type { VehicleColor } from '../models/VehicleColor';
import { failureText } from './failureText';

export class LoadVehicleForm {
  constructor(readonly vehicleId: number) {}
}

export class VehicleFormFieldsFilled {}

export class VehicleFormVehicleChanged {
  constructor(readonly vehicle: InventoryVehicleEnvelope) {}
}

export class SubmitVehicleForm {
  constructor(
    readonly changes: JsonObject,
    readonly vehicleId: number,
  ) {}
}

export type VehicleFormEvent =
  LoadVehicleForm | VehicleFormFieldsFilled | VehicleFormVehicleChanged | SubmitVehicleForm;

interface VehicleFormFields {
  readonly isLoading: boolean;
  readonly vehicle?: InventoryVehicleEnvelope;
  readonly loadStatus: RequestStatus;
  readonly colors: readonly VehicleColor[];
  readonly bodyStyles: readonly BodyStyle[];
  readonly transmissions: readonly Transmission[];
  readonly fieldsFilled: boolean;
  readonly submitStatus?: RequestStatus;
}

export class VehicleFormState implements VehicleFormFields {
  readonly isLoading: boolean = false;
  readonly vehicle?: InventoryVehicleEnvelope;
  readonly loadStatus: RequestStatus = RequestStatus.none;
  readonly colors: readonly VehicleColor[] = [];
  readonly bodyStyles: readonly BodyStyle[] = [];
  readonly transmissions: readonly Transmission[] = [];
  readonly fieldsFilled: boolean = false;
  /** The last submission's outcome, carried by one state only. */
  readonly submitStatus?: RequestStatus;

  constructor(fields: Partial<VehicleFormFields> = {}) {
    Object.assign(this, fields);
  }

  /** A copy that does not name the submission's outcome resets it. */
  copyWith(changes: Partial<VehicleFormFields>): VehicleFormState {
    return new VehicleFormState({ ...this, submitStatus: new RequestStatus(), ...changes });
  }
}

const LOAD_FAILED = 'Could not load inventory';
const SUBMIT_FAILED = 'Could not submit form';

/** The edit form of one vehicle: its look-up lists, the vehicle and the update. */
export class VehicleFormController extends Controller<VehicleFormEvent, VehicleFormState> {
  constructor(
    private readonly repository: Pick<
      VehicleRepository,
      | 'fetchInventoryVehicle'
      | 'fetchColors'
      | 'fetchTransmissions'
      | 'fetchBodyStyles'
      | 'updateInventoryVehicle'
    >,
  ) {
    super(new VehicleFormState());
  }

  protected async handle(event: VehicleFormEvent): Promise<void> {
    if (event instanceof LoadVehicleForm) await this.load(event.vehicleId);
    else if (event instanceof VehicleFormFieldsFilled) this.emit(this.state.copyWith({ fieldsFilled: true }));
    else if (event instanceof VehicleFormVehicleChanged)
      this.emit(this.state.copyWith({ vehicle: event.vehicle }));
    else await this.submit(event);
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      // One after the other, in this order.
      const vehicle = await this.repository.fetchInventoryVehicle(vehicleId);
      const colors = await this.repository.fetchColors();
      const transmissions = await this.repository.fetchTransmissions();
      const bodyStyles = await this.repository.fetchBodyStyles();
      this.emit(
        this.state.copyWith({
          isLoading: false,
          vehicle,
          colors,
          bodyStyles,
          transmissions,
          loadStatus: new RequestStatus(new RequestSucceeded()),
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          loadStatus: new RequestStatus(new RequestFailed(failureText(error), LOAD_FAILED)),
        }),
      );
    }
  }

  private async submit({ changes, vehicleId }: SubmitVehicleForm): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.repository.updateInventoryVehicle(changes, vehicleId);
      this.emit(
        this.state.copyWith({ isLoading: false, submitStatus: new RequestStatus(new RequestSucceeded()) }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          submitStatus: new RequestStatus(new RequestFailed(failureText(error), SUBMIT_FAILED)),
        }),
      );
    }
  }
}

export const VehicleFormControllerToken = token<VehicleFormController>('VehicleFormController');
