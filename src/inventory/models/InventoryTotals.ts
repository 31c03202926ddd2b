import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { numberJson, type RecordFields } from './jsonKinds';

/** The figures of the inventory list's totals card. */
export class InventoryTotals {
  readonly totalCars?: number;
  /** The summed retail price of all vehicles. */
  readonly totalCarsValue?: number;
  readonly deactivatedCars?: number;
  readonly activeCars?: number;

  constructor(fields: RecordFields<InventoryTotals> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): InventoryTotals {
    const reader = new JsonReader(value, 'inventory totals');
    return new InventoryTotals({
      totalCars: reader.num('totalCars'),
      totalCarsValue: reader.num('totalCarsValue'),
      deactivatedCars: reader.num('deactivatedCars'),
      activeCars: reader.num('activeCars'),
    });
  }

  toJson(): JsonObject {
    return {
      totalCars: numberJson(this.totalCars),
      totalCarsValue: numberJson(this.totalCarsValue),
      deactivatedCars: numberJson(this.deactivatedCars),
      activeCars: numberJson(this.activeCars),
    };
  }
}
