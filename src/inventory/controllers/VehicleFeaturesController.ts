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
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { VehicleExtraFeature } from '../models/VehicleExtraFeature';

export type VehicleFeaturesEvent =
  | { readonly kind: 'LoadVehicleFeatures'; readonly vehicleId: number }
  | { readonly kind: 'AddVehicleFeature'; readonly vehicleId: number; readonly name: string }
  | { readonly kind: 'EditVehicleFeature'; readonly featureId: number; readonly name: string }
  | { readonly kind: 'DeleteVehicleFeature'; readonly featureId: number };

export interface VehicleFeaturesState {
  readonly isLoading: boolean;
  readonly features: readonly VehicleExtraFeature[];
  readonly loadStatus: RequestStatus;
  /** The outcome of the last add, rename or delete, told once. */
  readonly outcome?: RequestOutcome;
}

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
    super({ isLoading: false, features: [], loadStatus: noRequest });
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

  private async load(vehicleId: number): Promise<void> {
    const first = untold(this.state);
    this.emit({ ...first, isLoading: true });
    this.vehicleId = vehicleId;
    try {
      const features = await this.repository.fetchExtraFeatures(vehicleId);
      this.emit({ ...first, isLoading: false, features, loadStatus: requestSucceeded() });
    } catch (error) {
      this.emit({ ...first, isLoading: false, loadStatus: failed('Could not get features', error) });
    }
  }

  private async addFeature(vehicleId: number, name: string): Promise<void> {
    const first = untold(this.state);
    this.emit({ ...first, isLoading: true });
    try {
      const added = await this.repository.addExtraFeature('', name, vehicleId);
      this.emit({
        ...first,
        isLoading: false,
        features: [...first.features, added],
        outcome: requestSucceeded(),
      });
    } catch (error) {
      this.emit({ ...first, isLoading: false, outcome: failed('Could not add features', error) });
    }
  }

  /** The list takes the new name from the reload, once the server has accepted it. */
  private async rename(featureId: number, name: string): Promise<void> {
    const first = untold(this.state);
    this.emit({ ...first, isLoading: true });
    try {
      await this.repository.updateExtraFeature(featureId, '', name);
    } catch (error) {
      this.emit({ ...first, isLoading: false, outcome: failed('Could not edit features', error) });
      return;
    }
    // Queued behind this rename: the overlay stays up until the reload has its answer.
    if (this.vehicleId === undefined) this.emit({ ...first, isLoading: false });
    else this.add({ kind: 'LoadVehicleFeatures', vehicleId: this.vehicleId });
  }

  private async delete(featureId: number): Promise<void> {
    const first = untold(this.state);
    try {
      await this.repository.deleteExtraFeature(featureId);
      this.emit({
        ...first,
        isLoading: false,
        features: first.features.filter((feature) => feature.id !== featureId),
      });
    } catch (error) {
      this.emit({ ...first, isLoading: false, outcome: failed('Could not delete features', error) });
    }
  }
}

export const VehicleFeaturesControllerToken = token<VehicleFeaturesController>('VehicleFeaturesController');
