import { SessionCache } from '@/shared/cache';

import type { VehicleSummary } from '../models/VehicleSummary';

/** The vehicles an opener offers the picker, under the opener's own name for them. */
export const vehicleChoices = new SessionCache<string, readonly VehicleSummary[]>();

/** Keeps the vehicles the picker opened by this name offers. */
export function offerVehicles(choices: string, vehicles: readonly VehicleSummary[]): void {
  vehicleChoices.set(choices, vehicles);
}
