import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { VehicleExtraFeature } from '../models/VehicleExtraFeature';
import { failureText } from './failureText';

export class LoadVehicleFeatures {
  readonly kind = 'LoadVehicleFeatures';
  constructor(readonly vehicleId: number) {}
}

export class AddVehicleFeature {
  readonly kind = 'AddVehicleFeature';
  constructor(
    readonly vehicleId: number,
    readonly name: string,
  ) {}
}

export class EditVehicleFeature {
  readonly kind = 'EditVehicleFeature';
  constructor(
    readonly featureId: number,
    readonly name: string,
  ) {}
}

export class DeleteVehicleFeature {
  readonly kind = 'DeleteVehicleFeature';
  constructor(readonly featureId: number) {}
}

export type VehicleFeaturesEvent =
  LoadVehicleFeatures | AddVehicleFeature | EditVehicleFeature | DeleteVehicleFeature;

export class VehicleFeaturesState {
  constructor(
    readonly isLoading = false,
    readonly features: readonly VehicleExtraFeature[] = [],
    /** The outcome of the last add, rename or delete: reported once, so any other copy clears it. */
    readonly actionStatus: RequestStatus = new RequestStatus(),
    readonly loadStatus: RequestStatus = new RequestStatus(),
  ) {}

  copyWith(
    isLoading: boolean,
    changes: {
      features?: readonly VehicleExtraFeature[];
      actionStatus?: RequestStatus;
      loadStatus?: RequestStatus;
    } = {},
  ): VehicleFeaturesState {
    return new VehicleFeaturesState(
      isLoading,
      changes.features ?? this.features,
      changes.actionStatus ?? new RequestStatus(),
      changes.loadStatus ?? this.loadStatus,
    );
  }
}

const failed = (title: string, error: unknown) =>
  new RequestStatus(new RequestFailed(failureText(error), title));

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
    super(new VehicleFeaturesState());
  }

  protected async handle(event: VehicleFeaturesEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVehicleFeatures':
        return this.load(event.vehicleId);
      case 'AddVehicleFeature':
        return this.addFeature(event);
      case 'EditVehicleFeature':
        return this.rename(event);
      case 'DeleteVehicleFeature':
        return this.delete(event.featureId);
    }
  }

  private async load(vehicleId: number): Promise<void> {
    const first = this.state;
    this.emit(first.copyWith(true));
    this.vehicleId = vehicleId;
    try {
      const features = await this.repository.fetchExtraFeatures(vehicleId);
      this.emit(first.copyWith(false, { features, loadStatus: new RequestStatus(new RequestSucceeded()) }));
    } catch (error) {
      this.emit(first.copyWith(false, { loadStatus: failed('Could not get features', error) }));
    }
  }

  private async addFeature({ vehicleId, name }: AddVehicleFeature): Promise<void> {
    const first = this.state;
    this.emit(first.copyWith(true));
    try {
      const added = await this.repository.addExtraFeature('', name, vehicleId);
      this.emit(
        first.copyWith(false, {
          features: [...first.features, added],
          actionStatus: new RequestStatus(new RequestSucceeded()),
        }),
      );
    } catch (error) {
      this.emit(first.copyWith(false, { actionStatus: failed('Could not add features', error) }));
    }
  }

  /** The list takes the new name from the reload, once the server has accepted it. */
  private async rename({ featureId, name }: EditVehicleFeature): Promise<void> {
    const first = this.state;
    this.emit(first.copyWith(true));
    try {
      await this.repository.updateExtraFeature(featureId, '', name);
    } catch (error) {
      this.emit(first.copyWith(false, { actionStatus: failed('Could not edit features', error) }));
      return;
    }
    // Queued behind this rename: the overlay stays up until the reload has its answer.
    if (this.vehicleId === undefined) this.emit(first.copyWith(false));
    else this.add(new LoadVehicleFeatures(this.vehicleId));
  }

  private async delete(featureId: number): Promise<void> {
    const first = this.state;
    try {
      await this.repository.deleteExtraFeature(featureId);
      this.emit(first.copyWith(false, { features: first.features.filter((f) => f.id !== featureId) }));
    } catch (error) {
      this.emit(first.copyWith(false, { actionStatus: failed('Could not delete features', error) }));
    }
  }
}

export const VehicleFeaturesControllerToken = token<VehicleFeaturesController>('VehicleFeaturesController');
