import { field, fieldTable, type JsonValue, kinds, recordClass } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';

const LIST_ENTRY = fieldTable({
  vehicle: field(
    'Vehicle',
    kinds.nested((vehicle) => InventoryVehicle.fromListRowJson(vehicle)),
  ),
  healthOfVehicle: field('HealthOfVehicle', kinds.integer),
});

/** A row of the inventory list. */
export class InventoryListEntry extends recordClass(LIST_ENTRY) {
  /** Local only: screens that let the user choose rows set and clear it. */
  selected = false;

  static fromJson(value: JsonValue): InventoryListEntry {
    return new InventoryListEntry(LIST_ENTRY.read(value, 'inventory row'));
  }
}
