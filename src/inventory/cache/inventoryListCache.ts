import { registerSessionCache } from '@/shared/cache';

import type { InventoryListEntry } from '../models/InventoryListEntry';

let rows: InventoryListEntry[] | undefined;

/**
 * The whole inventory list, kept once downloaded so searches and lists by
 * status are computed on the phone. Undefined means "not loaded". The list
 * object itself is shared: a controller that sorts it sorts the cache.
 */
export const inventoryListCache = {
  get(): InventoryListEntry[] | undefined {
    return rows;
  },
  set(list: InventoryListEntry[]): void {
    rows = list;
  },
  /** A vehicle the server no longer has leaves the rows; no download is needed for that. */
  remove(vehicleId: number): void {
    rows = rows?.filter((row) => row.vehicle?.id !== vehicleId);
  },
  /** Any other change to the inventory (added, edited, new media): the next load downloads it again. */
  clear(): void {
    rows = undefined;
  },
};

registerSessionCache(() => inventoryListCache.clear());
