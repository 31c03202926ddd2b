import type { VehicleSummary } from '@/inventory';
import { vehicleChoices } from '@/inventory/cache/vehicleChoices';
import { vehicleStatistics } from '@/inventory/cache/vehicleStatistics';
import { InventoryVehicleStatistics } from '@/inventory/models/InventoryVehicleStatistics';
import type { JsonObject } from '@/shared/json';

import { makeStatisticsJson } from './fixtures';

/** The vehicles an opener offered the picker under this name, as a stand-in picker lists them. */
export const offeredVehicles = (choices: string): readonly VehicleSummary[] =>
  vehicleChoices.get(choices) ?? [];

/** The vehicle's statistics as its status page would have read them. */
export function statisticsRead(vehicleId: number, overrides: JsonObject = {}): void {
  vehicleStatistics.set(vehicleId, InventoryVehicleStatistics.fromJson(makeStatisticsJson(overrides)));
}
