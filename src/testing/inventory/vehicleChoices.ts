import type { VehicleSummary } from '@/inventory';
import { vehicleChoices } from '@/inventory/cache/vehicleChoices';

/** The vehicles an opener offered the picker under this name, as a stand-in picker lists them. */
export const offeredVehicles = (choices: string): readonly VehicleSummary[] =>
  vehicleChoices.get(choices) ?? [];
