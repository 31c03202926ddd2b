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
const fromSpecification = { forms: ['summary', 'specification'] } as const;

/**
 * The vehicle record's keys, then the specification's, in the order the
 * summary's JSON writes them; the cover and the price are read, never written.
 */
const SUMMARY = fieldTable(
  {
    id: field('id', kinds.integer, fromVehicle),
    odometer: field('odometer', plainNumber, fromVehicle),
    sellPrice: field('sell_price', plainNumber, { forms: ['vehicle'] }),
    /** Relative path under the image storage base URL. */
    coverImage: field('cover_image', kinds.text, { forms: ['vehicle'] }),
    cityFuel: field('city_fuel', kinds.text, fromSpecification),
    vinNumber: field('vin_number', kinds.text, fromSpecification),
    hwyFuel: field('hwy_fuel', kinds.text, fromSpecification),
    make: field('make', kinds.text, fromSpecification),
    model: field('model', kinds.text, fromSpecification),
    modelYear: field('model_year', kinds.integer, fromSpecification),
    trim: field('trim', kinds.text, fromSpecification),
    driveType: field('drive_type', kinds.text, fromSpecification),
    doors: field('doors', kinds.integer, fromSpecification),
    bodyStyle: field('body_style', kinds.text, fromSpecification),
    lowMsrp: field('low_msrp', kinds.integer, fromSpecification),
    highMsrp: field('high_msrp', kinds.integer, fromSpecification),
    engineCylinders: field('engine_cylinders', kinds.text, fromSpecification),
    fuelType: field('fuel_type', kinds.text, fromSpecification),
    horsePower: field('horse_power', kinds.integer, fromSpecification),
    engineSize: field('engine_size', kinds.text, fromSpecification),
    engineType: field('engine_type', kinds.text, fromSpecification),
    fuelCapacity: field('fuel_capacity', kinds.text, fromSpecification),
  },
  ['summary', 'vehicle', 'specification'],
);

/**
 * The flat vehicle record of the vehicle pickers: the inventory record's id,
 * odometer, price and cover beside its specification's fields, whichever full
 * record it came from. A value of the wrong kind in either map fails the build.
 */
export class VehicleSummary extends recordClass(SUMMARY) {
  /** From a vehicle map and its specification's map (none: every specification field empty). */
  private static fromMaps(vehicle: JsonObject, specification: JsonObject | undefined): VehicleSummary {
    return new VehicleSummary({
      ...SUMMARY.read(vehicle, 'vehicle', 'vehicle'),
      ...SUMMARY.read(specification ?? {}, 'vehicle specification', 'specification'),
    });
  }

  static fromInventoryVehicle(vehicle: InventoryVehicle): VehicleSummary {
    return VehicleSummary.fromMaps(vehicle.toJson(), vehicle.vehicle?.toJson());
  }

  /** From a deal's negotiable vehicle as its writer gives it, the specification under "Vehicle". */
  static fromDealVehicle(json: JsonObject): VehicleSummary {
    const specification = json.Vehicle;
    return VehicleSummary.fromMaps(
      json,
      specification === undefined || specification === null
        ? undefined
        : asObject(specification, '"Vehicle"'),
    );
  }

  /** The twenty keys, each written even when empty; neither the cover nor the price. */
  toJson(): JsonObject {
    return SUMMARY.write(this);
  }
}
