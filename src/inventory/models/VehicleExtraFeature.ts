/*
 * Converts an extra feature between the server's row and a typed record, using one table for both
 * directions. The table's order is also the order of the written keys.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const EXTRA_FEATURE = fieldTable({
  id: field('id', kinds.integer),
  featureName: field('feature_name', kinds.text),
  featureDescription: field('feature_description', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  frkMidVehicleDsId: field('frk_mid_vehicle_ds_id', kinds.integer),
});

/** A feature that the dealership adds to a vehicle by name. */
export class VehicleExtraFeature extends recordClass(EXTRA_FEATURE) {
  static fromJson(value: JsonValue): VehicleExtraFeature {
    return new VehicleExtraFeature(EXTRA_FEATURE.read(value, 'extra feature'));
  }

  /**
   * A feature built in memory with only a name can be written too: its missing id goes out as
   * null.
   */
  toJson(): JsonObject {
    return EXTRA_FEATURE.write(this);
  }
}
