import { InventoryVehicle, VehicleOptions, VehicleSpecs } from '@/inventory';
import { type Kind, kinds } from '@/shared/json';

// The short forms of the inventory's records that deal answers carry, read through the inventory's tables.

export const fullSpecs: Kind<VehicleSpecs> = kinds.nested((value) => VehicleSpecs.fromJson(value));

/** The inventory vehicle of a deal's vehicle: eight keys, its numbers kept as received. */
const SHORT_VEHICLE = InventoryVehicle.table.subset({
  id: kinds.number,
  coverImage: kinds.text,
  createdAt: kinds.text,
  sellPrice: kinds.number,
  specialPrice: kinds.number,
  odometer: kinds.number,
  odometerType: kinds.number,
  vehicle: fullSpecs,
});

export type ShortInventoryVehicle = ReturnType<typeof SHORT_VEHICLE.read>;

export const shortInventoryVehicle: Kind<ShortInventoryVehicle> = SHORT_VEHICLE.kind;

/** The trade-in lists' equipment: four groups, each an empty list when left out. */
const LIST_OPTIONS = VehicleOptions.table.subset({
  safety: kinds.list(kinds.text),
  exterior: kinds.list(kinds.text),
  interior: kinds.list(kinds.text),
  mechanical: kinds.list(kinds.text),
});

const listOptions = kinds.record(
  (value) => new VehicleOptions(LIST_OPTIONS.read(value, 'standard')),
  (options: VehicleOptions) => LIST_OPTIONS.write(options),
);

/** The trade-in lists' specs: the identifying, engine and fuel keys. */
const LIST_SPECS = VehicleSpecs.table.subset({
  cityFuel: kinds.asIs,
  vinNumber: kinds.text,
  hwyFuel: kinds.asIs,
  make: kinds.text,
  model: kinds.text,
  modelYear: kinds.integer,
  trim: kinds.text,
  driveType: kinds.text,
  doors: kinds.integer,
  bodyStyle: kinds.text,
  lowMsrp: kinds.integer,
  highMsrp: kinds.integer,
  engineCylinders: kinds.text,
  standard: listOptions,
  fuelType: kinds.text,
  horsePower: kinds.integer,
  engineSize: kinds.text,
  engineType: kinds.text,
  fuelCapacity: kinds.text,
});

/** A `VehicleSpecs` as the trade-in lists read and write it. */
export const listFormSpecs: Kind<VehicleSpecs> = kinds.record(
  (value) => new VehicleSpecs(LIST_SPECS.read(value, 'Vehicle')),
  (specs: VehicleSpecs) => LIST_SPECS.write(specs),
);
