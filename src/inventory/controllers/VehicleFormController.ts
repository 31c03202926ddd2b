import {
  Controller,
  failureMessage,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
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
interface VehicleFormData {
  /** The loaded vehicle with every change of the rows and switches. */
  readonly vehicle?: InventoryVehicle;
  /** The text fields, filled from the loaded vehicle. */
  readonly texts?: FormTexts;
  readonly colors: readonly VehicleColor[];
  readonly bodyStyles: readonly BodyStyle[];
  readonly transmissions: readonly Transmission[];
}

/** How the last load ended: nothing yet, the form, or the failure the page shows with a retry. */
export type VehicleFormLoad =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** `busy`: a load or the update runs, over what the page showed; `outcome`: the last update's, told once. */
export type VehicleFormState = VehicleFormData &
  (
    | (VehicleFormLoad & { readonly outcome?: RequestOutcome })
    | { readonly kind: 'busy'; readonly shown: VehicleFormLoad }
  );

/** What the page shows, under the overlay too. */
export function shownLoad(state: VehicleFormState): VehicleFormLoad {
  if (state.kind === 'busy') return state.shown;
  if (state.kind === 'failed') return { kind: 'failed', failure: state.failure };
  return { kind: state.kind };
}

const initialState: VehicleFormState = {
  kind: 'initial',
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

  private data(): VehicleFormData {
    const { vehicle, texts, colors, bodyStyles, transmissions } = this.state;
    return { vehicle, texts, colors, bodyStyles, transmissions };
  }

  protected async handle(event: VehicleFormEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleForm':
        return this.load(event.vehicleId);
      case 'VehicleFormTextChanged':
      case 'VehicleFormVehicleChanged':
      case 'VehicleFormSpecChanged': {
        const edited = editedForm(this.state, event);
        if (edited !== this.state) this.emit(edited.kind === 'busy' ? edited : untold(edited));
        return;
      }
      case 'SubmitVehicleForm':
        return this.submit(event.vehicleId, event.checkStatus);
    }
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit({ ...this.data(), kind: 'busy', shown: shownLoad(this.state) });
    try {
      // One after the other, in this order.
      const envelope = await this.repository.fetchInventoryVehicle(vehicleId);
      const colors = await this.repository.fetchColors();
      const transmissions = await this.repository.fetchTransmissions();
      const bodyStyles = await this.repository.fetchBodyStyles();
      const vehicle = envelope.midVehicleDealership;
      this.emit({
        kind: 'loaded',
        vehicle,
        texts: initialTexts(vehicle),
        colors,
        bodyStyles,
        transmissions,
      });
    } catch (error) {
      this.emit({
        ...this.data(),
        kind: 'failed',
        failure: requestFailed(LOAD_FAILED, failureMessage(error)),
      });
    }
  }

  private async submit(vehicleId: number, checkStatus: CheckStatus): Promise<void> {
    const { texts, vehicle } = this.state;
    if (!texts) return;
    const shown = shownLoad(this.state);
    this.emit({ ...this.data(), kind: 'busy', shown });
    try {
      await this.repository.updateInventoryVehicle(vehicleUpdate(texts, vehicle, checkStatus), vehicleId);
      inventoryListCache.remove();
      this.emit({ ...this.data(), ...shown, outcome: requestSucceeded() });
    } catch (error) {
      this.emit({ ...this.data(), ...shown, outcome: requestFailed(SUBMIT_FAILED, failureMessage(error)) });
    }
  }
}

export const VehicleFormControllerToken = token<VehicleFormController>('VehicleFormController');
