import type { JsonObject, JsonValue, Kind } from '@/shared/json';
import { kinds } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';
import type { VehicleSpecs } from './VehicleSpecs';

/** Reads and writes an inventory vehicle in one answer's form. */
export interface VehicleForm {
  read(value: JsonValue, what: string): InventoryVehicle;
  write(vehicle: InventoryVehicle): JsonObject;
}

/**
 * The inventory vehicle as the test-drive, negotiable vehicles and deposits answers
 * embed it: its codes, prices and ids as integers, no website detail, and its
 * specs in the form the answer gives them.
 */
export function embeddedVehicleForm(specs: Kind<VehicleSpecs>): VehicleForm {
  const form = InventoryVehicle.table.subset({
    age: kinds.integer,
    id: kinds.integer,
    odometer: kinds.integer,
    odometerType: kinds.integer,
    comment: kinds.text,
    dealershipComment: kinds.text,
    vehicleCondition: kinds.integer,
    waranty: kinds.text,
    isActive: kinds.integer,
    isItSpecial: kinds.integer,
    purchasePrice: kinds.integer,
    sellPrice: kinds.integer,
    specialPrice: kinds.integer,
    stockNo: kinds.text,
    vehicleStatus: kinds.integer,
    vehicleCheckStatus: kinds.integer,
    coverImage: kinds.text,
    howEnterStatus: kinds.integer,
    isDeleted: kinds.integer,
    quickBooksStatus: kinds.asIs,
    createdAt: kinds.text,
    updatedAt: kinds.text,
    deletedAt: kinds.asIs,
    frkDealershipId: kinds.integer,
    frkVehicleId: kinds.integer,
    vehicle: specs,
  });
  return {
    read: (value, what) => new InventoryVehicle(form.read(value, what)),
    write: (vehicle) => form.write(vehicle),
  };
}
