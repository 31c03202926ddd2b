import { JsonReader, type JsonValue } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';

/** The single-vehicle answer; the vehicle screen is also opened with an empty one. */
export class InventoryVehicleEnvelope {
  constructor(readonly midVehicleDealership?: InventoryVehicle) {}

  static fromJson(value: JsonValue): InventoryVehicleEnvelope {
    const reader = new JsonReader(value, 'vehicle answer');
    return new InventoryVehicleEnvelope(
      reader.object('midVehicleDealership', (vehicle) => InventoryVehicle.fromJson(vehicle)),
    );
  }
}
