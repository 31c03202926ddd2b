import {
  Controller,
  failureMessage,
  type RequestFailed,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { VehicleExtraFeature } from '../models/VehicleExtraFeature';

export type VehicleFeaturesEvent =
  | { readonly kind: 'LoadVehicleFeatures'; readonly vehicleId: number }
  | { readonly kind: 'AddVehicleFeature'; readonly vehicleId: number; readonly name: string }
  | { readonly kind: 'EditVehicleFeature'; readonly featureId: number; readonly name: string }
  | { readonly kind: 'DeleteVehicleFeature'; readonly featureId: number };

/** What the page shows: nothing yet, the features, or the last load's failure. */
export type VehicleFeaturesShown =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly features: readonly VehicleExtraFeature[] }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/**
 * `busy`: a load, an add or a rename runs, over what was shown; `outcome`: the last add, rename
 * or delete's, told once.
 */
export type VehicleFeaturesState =
  | (VehicleFeaturesShown & { readonly outcome?: RequestOutcome })
  | { readonly kind: 'busy'; readonly shown: VehicleFeaturesShown };

const failed = (title: string, error: unknown) => requestFailed(title, failureMessage(error));

type FeatureCalls = Pick<
  VehicleRepository,
  'fetchExtraFeatures' | 'addExtraFeature' | 'updateExtraFeature' | 'deleteExtraFeature'
>;

/**
 * A vehicle's extra features: listed, added, renamed and deleted by name;
 * their descriptions are always sent empty.
 */
export class VehicleFeaturesController extends Controller<VehicleFeaturesEvent, VehicleFeaturesState> {
  /** The vehicle of the last load, reloaded after a rename. */
  private vehicleId?: number;

  constructor(private readonly repository: FeatureCalls) {
    super({ kind: 'initial' });
  }

  protected async handle(event: VehicleFeaturesEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleFeatures':
        return this.load(event.vehicleId);
      case 'AddVehicleFeature':
        return this.addFeature(event.vehicleId, event.name);
      case 'EditVehicleFeature':
        return this.rename(event.featureId, event.name);
      case 'DeleteVehicleFeature':
        return this.delete(event.featureId);
    }
  }

  /** What is shown now, without an outcome told already. */
  private shown(): VehicleFeaturesShown {
    const { state } = this;
    if (state.kind === 'busy') return state.shown;
    const { outcome: _told, ...shown } = state;
    return shown;
  }

  /** The shown features after `change`; a page that shows none keeps what it shows. */
  private withFeatures(
    shown: VehicleFeaturesShown,
    change: (features: readonly VehicleExtraFeature[]) => readonly VehicleExtraFeature[],
  ): VehicleFeaturesShown {
    return shown.kind === 'loaded' ? { kind: 'loaded', features: change(shown.features) } : shown;
  }

  private async load(vehicleId: number): Promise<void> {
    this.emit({ kind: 'busy', shown: this.shown() });
    this.vehicleId = vehicleId;
    try {
      this.emit({ kind: 'loaded', features: await this.repository.fetchExtraFeatures(vehicleId) });
    } catch (error) {
      this.emit({ kind: 'failed', failure: failed('Could not get features', error) });
    }
  }

  private async addFeature(vehicleId: number, name: string): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'busy', shown });
    try {
      const added = await this.repository.addExtraFeature('', name, vehicleId);
      this.emit({
        ...this.withFeatures(shown, (features) => [...features, added]),
        outcome: requestSucceeded(),
      });
    } catch (error) {
      this.emit({ ...shown, outcome: failed('Could not add features', error) });
    }
  }

  /** The list takes the new name from the reload, once the server has accepted it. */
  private async rename(featureId: number, name: string): Promise<void> {
    const shown = this.shown();
    this.emit({ kind: 'busy', shown });
    try {
      await this.repository.updateExtraFeature(featureId, '', name);
    } catch (error) {
      this.emit({ ...shown, outcome: failed('Could not edit features', error) });
      return;
    }
    // Queued behind this rename: the overlay stays up until the reload has its answer.
    if (this.vehicleId === undefined) this.emit(shown);
    else this.add({ kind: 'LoadVehicleFeatures', vehicleId: this.vehicleId });
  }

  private async delete(featureId: number): Promise<void> {
    const shown = this.shown();
    try {
      await this.repository.deleteExtraFeature(featureId);
      this.emit(
        this.withFeatures(shown, (features) => features.filter((feature) => feature.id !== featureId)),
      );
    } catch (error) {
      this.emit({ ...shown, outcome: failed('Could not delete features', error) });
    }
  }
}

export const VehicleFeaturesControllerToken = token<VehicleFeaturesController>('VehicleFeaturesController');
