// The select-inventory page's controller over a stub list, and the shared list's reset. Tests only.
import type { InventoryListEntry } from '@/inventory';
import { inventoryListCache } from '@/inventory/cache/inventoryListCache';
import {
  InventorySearchController,
  InventorySearchControllerToken,
} from '@/inventory/controllers/InventorySearchController';
import { registry } from '@/shared/registry';

/** Each page gets a controller over this list; returns the stub, to count loads. */
export function serveInventoryList(rows: () => Promise<InventoryListEntry[]>) {
  const repository = { fetchInventoryList: jest.fn(rows) };
  registry.registerFactory(InventorySearchControllerToken, () => new InventorySearchController(repository));
  return repository;
}

/** Forgets the process-wide list, so the next page loads afresh. */
export const clearInventoryList = () => inventoryListCache.remove();
