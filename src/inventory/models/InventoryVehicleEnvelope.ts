import { field, fieldTable, type JsonValue, kinds, recordClass } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';

const ENVELOPE = fieldTable({
  midVehicleDealership: field(
    'midVehicleDealership',
    kinds.nested((vehicle) => InventoryVehicle.fromJson(vehicle)),
  ),
});

/** The single-vehicle answer; the vehicle screen is also opened with an empty one. */
export class InventoryVehicleEnvelope extends recordClass(ENVELOPE) {
  static fromJson(value: JsonValue): InventoryVehicleEnvelope {
    return new InventoryVehicleEnvelope(ENVELOPE.read(value, 'vehicle answer'));
  }
}
