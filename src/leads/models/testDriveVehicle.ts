import { embeddedVehicleForm, type InventoryVehicle, VehicleSpecs } from '@/inventory';
import { type JsonObject, type JsonValue, kinds } from '@/shared/json';

// The test-drive answers' form of the inventory's vehicle and specs, read through the inventory's tables.

const TEST_DRIVE_SPECS = VehicleSpecs.table.subset({
  cityFuel: kinds.text,
  vinNumber: kinds.text,
  hwyFuel: kinds.text,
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
  fuelType: kinds.text,
  horsePower: kinds.integer,
  engineSize: kinds.text,
  engineType: kinds.text,
  fuelCapacity: kinds.text,
  // The look-up ids are the specs' integers, as every other answer sends them.
  frkExteriorColor: kinds.integer,
  frkInteriorColor: kinds.integer,
  frkTransmission: kinds.integer,
  frkBodyStyle: kinds.integer,
  passenger: kinds.asIs,
});

const testDriveSpecs = kinds.record(
  (value) => new VehicleSpecs(TEST_DRIVE_SPECS.read(value, 'Vehicle')),
  (specs: VehicleSpecs) => TEST_DRIVE_SPECS.write(specs),
);

const TEST_DRIVE_VEHICLE = embeddedVehicleForm(testDriveSpecs);

/** A vehicle that may be test-driven, as the test-drive vehicles answer lists it. */
export function testDriveVehicleFromJson(value: JsonValue): InventoryVehicle {
  return TEST_DRIVE_VEHICLE.read(value, 'test-drive vehicle');
}

/** The keys read, in their order; "Vehicle" only with the specs. */
export function testDriveVehicleToJson(vehicle: InventoryVehicle): JsonObject {
  return TEST_DRIVE_VEHICLE.write(vehicle);
}
