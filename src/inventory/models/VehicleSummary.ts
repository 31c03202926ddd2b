import {
  field,
  fieldTable,
  type JsonObject,
  type Kind,
  kinds,
  numericValue,
  recordClass,
} from '@/shared/json';

import type { InventoryVehicle } from './InventoryVehicle';
import type { VehicleSpecs } from './VehicleSpecs';

/** Any number, held as a plain one: pickers compare and show it, nothing writes it back as it came. */
const plainNumber: Kind<number> = {
  read: (value, key) => numericValue(kinds.number.read(value, key)),
  write: (value) => value,
};

/** Never written: the summary's JSON is the twenty keys only. */
const unwritten = { readOnly: true } as const;

/**
 * The vehicle record's keys, then the specs', in the order the summary's JSON
 * writes them. The specs' fields take the specs record's own kinds, so that a
 * summary holds whatever a vehicle read by any answer holds.
 */
const SUMMARY = fieldTable({
  id: field('id', kinds.integer),
  odometer: field('odometer', plainNumber),
  sellPrice: field('sell_price', plainNumber, unwritten),
  /** Relative path under the image storage base URL. */
  coverImage: field('cover_image', kinds.text, unwritten),
  cityFuel: field('city_fuel', kinds.asIs),
  vinNumber: field('vin_number', kinds.text),
  hwyFuel: field('hwy_fuel', kinds.asIs),
  make: field('make', kinds.text),
  model: field('model', kinds.text),
  modelYear: field('model_year', kinds.integer),
  trim: field('trim', kinds.text),
  driveType: field('drive_type', kinds.text),
  doors: field('doors', kinds.integer),
  bodyStyle: field('body_style', kinds.text),
  lowMsrp: field('low_msrp', kinds.integer),
  highMsrp: field('high_msrp', kinds.integer),
  engineCylinders: field('engine_cylinders', kinds.text),
  fuelType: field('fuel_type', kinds.text),
  horsePower: field('horse_power', kinds.asIs),
  engineSize: field('engine_size', kinds.text),
  engineType: field('engine_type', kinds.text),
  fuelCapacity: field('fuel_capacity', kinds.asIs),
});

/** The specs' fields a summary copies, each held in the specs record's kind. */
const SPECS_FIELDS = [
  'cityFuel',
  'vinNumber',
  'hwyFuel',
  'make',
  'model',
  'modelYear',
  'trim',
  'driveType',
  'doors',
  'bodyStyle',
  'lowMsrp',
  'highMsrp',
  'engineCylinders',
  'fuelType',
  'horsePower',
  'engineSize',
  'engineType',
  'fuelCapacity',
] as const satisfies readonly (keyof VehicleSpecs)[];

type SpecsPart = Partial<Pick<VehicleSpecs, (typeof SPECS_FIELDS)[number]>>;

function specsPart(specs: VehicleSpecs | undefined): SpecsPart {
  return Object.fromEntries(SPECS_FIELDS.map((key) => [key, specs?.[key]]));
}

/**
 * The flat vehicle record of the vehicle pickers: the inventory record's id,
 * odometer, price and cover beside its specs' fields. It is copied from a
 * vehicle already read, so building it never fails: a list of vehicles that
 * was read opens its picker.
 */
export class VehicleSummary extends recordClass(SUMMARY) {
  /** From a test-drive vehicle or a deal's negotiable vehicle (no specs: every specs field empty). */
  static fromInventoryVehicle(vehicle: InventoryVehicle): VehicleSummary {
    const { id, odometer, sellPrice, coverImage } = vehicle;
    return new VehicleSummary({ id, odometer, sellPrice, coverImage, ...specsPart(vehicle.vehicle) });
  }

  /** The twenty keys, each written even when empty; neither the cover nor the price. */
  toJson(): JsonObject {
    return SUMMARY.write(this);
  }
}
