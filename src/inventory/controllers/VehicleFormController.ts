import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestOutcome,
  type RequestStatus,
  requestSucceeded,
  untold,
} from '@/shared/controller';
import type { FieldsOf } from '@/shared/json';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { InventoryVehicle } from '../models/InventoryVehicle';
import type { BodyStyle, Transmission } from '../models/lookupRows';
import type { VehicleColor } from '../models/VehicleColor';
import { VehicleSpecs } from '../models/VehicleSpecs';
import type { CheckStatus } from '../models/VehicleUpdate';
import { type FormTextKey, type FormTexts, initialTexts, vehicleUpdate } from './vehicleUpdateMap';

export type VehicleFormEvent =
  | { readonly kind: 'LoadVehicleForm'; readonly vehicleId: number }
  | { readonly kind: 'VehicleFormTextChanged'; readonly key: FormTextKey; readonly text: string }
  /** A choice row or a switch set these fields of the vehicle. */
  | { readonly kind: 'VehicleFormVehicleChanged'; readonly changes: VehicleChanges }
  /** A choice row set these fields of the vehicle's spec. */
  | { readonly kind: 'VehicleFormSpecChanged'; readonly changes: SpecChanges }
  /** Saves the texts and the codes as they stand, with the answer of the confirmation dialog. */
  | { readonly kind: 'SubmitVehicleForm'; readonly vehicleId: number; readonly checkStatus: CheckStatus };

export type VehicleChanges = FieldsOf<typeof InventoryVehicle>;
export type SpecChanges = FieldsOf<typeof VehicleSpecs>;

/**
 * The edit form of one vehicle, whole: its look-up lists, and the texts and
 * the vehicle as edited so far. The page only shows it and sends changes.
 */
export interface VehicleFormState {
  readonly isLoading: boolean;
  readonly loadStatus: RequestStatus;
  /** The loaded vehicle with every change of the rows and switches. */
  readonly vehicle?: InventoryVehicle;
  /** The text fields, filled from the loaded vehicle. */
  readonly texts?: FormTexts;
  readonly colors: readonly VehicleColor[];
  readonly bodyStyles: readonly BodyStyle[];
  readonly transmissions: readonly Transmission[];
  /** The last submission's outcome, told once. */
  readonly outcome?: RequestOutcome;
}

const initialState: VehicleFormState = {
  isLoading: false,
  loadStatus: noRequest,
  colors: [],
  bodyStyles: [],
  transmissions: [],
};

type FormEdit = Extract<
  VehicleFormEvent,
  { readonly kind: 'VehicleFormTextChanged' | 'VehicleFormVehicleChanged' | 'VehicleFormSpecChanged' }
>;

/** The form after one edit; a form that has not loaded takes no text. */
export function editedForm(form: VehicleFormState, edit: FormEdit): VehicleFormState {
  const { vehicle, texts } = form;
  switch (edit.kind) {
    case 'VehicleFormTextChanged':
      return texts ? { ...form, texts: { ...texts, [edit.key]: edit.text } } : form;
    case 'VehicleFormVehicleChanged':
      return { ...form, vehicle: new InventoryVehicle({ ...vehicle, ...edit.changes }) };
    case 'VehicleFormSpecChanged': {
      const spec = new VehicleSpecs({ ...vehicle?.vehicle, ...edit.changes });
      return { ...form, vehicle: new InventoryVehicle({ ...vehicle, vehicle: spec }) };
    }
  }
}

const LOAD_FAILED = 'Could not load inventory';
const SUBMIT_FAILED = 'Could not submit form';

/** The edit form of one vehicle: its look-up lists, the vehicle, the edits and the update. */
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
    super(initialState);
  }

  protected async handle(event: VehicleFormEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleForm':
        return this.load(event.vehicleId);
      case 'VehicleFormTextChanged':
      case 'VehicleFormVehicleChanged':
      case 'VehicleFormSpecChanged': {
        const edited = editedForm(this.state, event);
        if (edited !== this.state) this.emit(untold(edited));
        return;
      }
      case 'SubmitVehicleForm':
        return this.submit(event.vehicleId, event.checkStatus);
    }
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit({ ...untold(this.state), isLoading: true });
    try {
      // One after the other, in this order.
      const envelope = await this.repository.fetchInventoryVehicle(vehicleId);
      const colors = await this.repository.fetchColors();
      const transmissions = await this.repository.fetchTransmissions();
      const bodyStyles = await this.repository.fetchBodyStyles();
      const vehicle = envelope.midVehicleDealership;
      this.emit({
        isLoading: false,
        loadStatus: requestSucceeded(),
        vehicle,
        texts: initialTexts(vehicle),
        colors,
        bodyStyles,
        transmissions,
      });
    } catch (error) {
      this.emit({
        ...untold(this.state),
        isLoading: false,
        loadStatus: requestFailed(LOAD_FAILED, failureMessage(error)),
      });
    }
  }

  private async submit(vehicleId: number, checkStatus: CheckStatus): Promise<void> {
    const { texts, vehicle } = this.state;
    if (!texts) return;
    this.emit({ ...untold(this.state), isLoading: true });
    try {
      await this.repository.updateInventoryVehicle(vehicleUpdate(texts, vehicle, checkStatus), vehicleId);
      inventoryListCache.remove();
      this.emit({ ...untold(this.state), isLoading: false, outcome: requestSucceeded() });
    } catch (error) {
      this.emit({
        ...untold(this.state),
        isLoading: false,
        outcome: requestFailed(SUBMIT_FAILED, failureMessage(error)),
      });
    }
  }
}

export const VehicleFormControllerToken = token<VehicleFormController>('VehicleFormController');
