import { embeddedVehicleForm, type InventoryVehicle } from '@/inventory';
import type { JsonObject, JsonValue } from '@/shared/json';

import { fullSpecs } from './inventoryForms';

const NEGOTIABLE = embeddedVehicleForm(fullSpecs);

/** An inventory vehicle that can still be added to a deal, its specs with all their keys. */
export type NegotiableVehicle = InventoryVehicle;

export function negotiableVehicleFromJson(value: JsonValue): NegotiableVehicle {
  return NEGOTIABLE.read(value, 'negotiable vehicle');
}

/** The keys read, in their order; "Vehicle" only with the specs. */
export function negotiableVehicleToJson(vehicle: NegotiableVehicle): JsonObject {
  return NEGOTIABLE.write(vehicle);
}
