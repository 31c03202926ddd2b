import { JsonReader, type JsonValue } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';

/** A row of the inventory list. */
export class InventoryListEntry {
  /** Local only: screens that let the user choose rows set and clear it. */
  selected = false;

  constructor(
    readonly vehicle?: InventoryVehicle,
    readonly healthOfVehicle?: number,
  ) {}

  static fromJson(value: JsonValue): InventoryListEntry {
    const reader = new JsonReader(value, 'inventory row');
    return new InventoryListEntry(
      reader.object('Vehicle', (vehicle) => InventoryVehicle.fromListRowJson(vehicle)),
      reader.int('HealthOfVehicle'),
    );
  }
}
