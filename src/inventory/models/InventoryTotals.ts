import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const TOTALS = fieldTable({
  totalCars: field('totalCars', kinds.number),
  /** The summed retail price of all vehicles. */
  totalCarsValue: field('totalCarsValue', kinds.number),
  deactivatedCars: field('deactivatedCars', kinds.number),
  activeCars: field('activeCars', kinds.number),
});

/** The figures of the inventory list's totals card. */
export class InventoryTotals extends recordClass(TOTALS) {
  static fromJson(value: JsonValue): InventoryTotals {
    return new InventoryTotals(TOTALS.read(value, 'inventory totals'));
  }

  toJson(): JsonObject {
    return TOTALS.write(this);
  }
}
