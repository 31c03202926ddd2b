import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** A feature that the dealership adds to a vehicle by name. */
export class VehicleExtraFeature {
  readonly id?: number;
  readonly featureName?: string;
  readonly featureDescription?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly frkMidVehicleDsId?: number;

  constructor(fields: RecordFields<VehicleExtraFeature> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleExtraFeature {
    const reader = new JsonReader(value, 'extra feature');
    return new VehicleExtraFeature({
      id: reader.int('id'),
      featureName: reader.text('feature_name'),
      featureDescription: reader.text('feature_description'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      frkMidVehicleDsId: reader.int('frk_mid_vehicle_ds_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      feature_name: this.featureName ?? null,
      feature_description: this.featureDescription ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      frk_mid_vehicle_ds_id: this.frkMidVehicleDsId ?? null,
    };
  }
}
