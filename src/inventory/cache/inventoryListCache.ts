import { sessionValue } from '@/shared/cache';

import type { InventoryListEntry } from '../models/InventoryListEntry';

/**
 * The whole inventory list, kept once downloaded so searches and lists by status are computed on
 * the phone. None means "not loaded"; any change to the inventory (added, edited, new media) removes
 * it, so the next load downloads it again.
 */
export const inventoryListCache = sessionValue<readonly InventoryListEntry[]>();

/** A vehicle the server no longer has leaves the rows; no download is needed for that. */
export function removeInventoryVehicle(vehicleId: number): void {
  inventoryListCache.update((rows) => rows.filter((row) => row.vehicle?.id !== vehicleId));
}
