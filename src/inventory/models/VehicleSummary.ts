import {
  asObject,
  field,
  fieldTable,
  type JsonObject,
  type Kind,
  kinds,
  numericValue,
  recordClass,
} from '@/shared/json';

import type { InventoryVehicle } from './InventoryVehicle';

/** Any number, held as a plain one: pickers compare and show it, nothing writes it back as it came. */
const plainNumber: Kind<number> = {
  read: (value, key) => numericValue(kinds.number.read(value, key)),
  write: (value) => value,
};

const fromVehicle = { forms: ['summary', 'vehicle'] } as const;
const fromSpecs = { forms: ['summary', 'specs'] } as const;

/**
 * The vehicle record's keys, then the specs', in the order the
 * summary's JSON writes them; the cover and the price are read, never written.
 */
const SUMMARY = fieldTable(
  {
    id: field('id', kinds.integer, fromVehicle),
    odometer: field('odometer', plainNumber, fromVehicle),
    sellPrice: field('sell_price', plainNumber, { forms: ['vehicle'] }),
    /** Relative path under the image storage base URL. */
    coverImage: field('cover_image', kinds.text, { forms: ['vehicle'] }),
    cityFuel: field('city_fuel', kinds.text, fromSpecs),
    vinNumber: field('vin_number', kinds.text, fromSpecs),
    hwyFuel: field('hwy_fuel', kinds.text, fromSpecs),
    make: field('make', kinds.text, fromSpecs),
    model: field('model', kinds.text, fromSpecs),
    modelYear: field('model_year', kinds.integer, fromSpecs),
    trim: field('trim', kinds.text, fromSpecs),
    driveType: field('drive_type', kinds.text, fromSpecs),
    doors: field('doors', kinds.integer, fromSpecs),
    bodyStyle: field('body_style', kinds.text, fromSpecs),
    lowMsrp: field('low_msrp', kinds.integer, fromSpecs),
    highMsrp: field('high_msrp', kinds.integer, fromSpecs),
    engineCylinders: field('engine_cylinders', kinds.text, fromSpecs),
    fuelType: field('fuel_type', kinds.text, fromSpecs),
    horsePower: field('horse_power', kinds.integer, fromSpecs),
    engineSize: field('engine_size', kinds.text, fromSpecs),
    engineType: field('engine_type', kinds.text, fromSpecs),
    fuelCapacity: field('fuel_capacity', kinds.text, fromSpecs),
  },
  ['summary', 'vehicle', 'specs'],
);

/**
 * The flat vehicle record of the vehicle pickers: the inventory record's id,
 * odometer, price and cover beside its specs' fields, whichever full
 * record it came from. A value of the wrong kind in either map fails the build.
 */
export class VehicleSummary extends recordClass(SUMMARY) {
  /** From a vehicle map and its specs' map (none: every specs field empty). */
  private static fromMaps(vehicle: JsonObject, specs: JsonObject | undefined): VehicleSummary {
    return new VehicleSummary({
      ...SUMMARY.read(vehicle, 'vehicle', 'vehicle'),
      ...SUMMARY.read(specs ?? {}, 'vehicle specs', 'specs'),
    });
  }

  static fromInventoryVehicle(vehicle: InventoryVehicle): VehicleSummary {
    return VehicleSummary.fromMaps(vehicle.toJson(), vehicle.vehicle?.toJson());
  }

  /** From a deal's negotiable vehicle as its writer gives it, the specs under "Vehicle". */
  static fromDealVehicle(json: JsonObject): VehicleSummary {
    const specs = json.Vehicle;
    return VehicleSummary.fromMaps(
      json,
      specs === undefined || specs === null ? undefined : asObject(specs, '"Vehicle"'),
    );
  }

  /** The twenty keys, each written even when empty; neither the cover nor the price. */
  toJson(): JsonObject {
    return SUMMARY.write(this);
  }
}
