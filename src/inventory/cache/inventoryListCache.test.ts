/*
 * Checks how long the cached inventory list lives: it is kept by reference, and gone after its own
 * removal or a session clear.
 */
import { clearSessionCaches } from '@/shared/cache';

import { InventoryListEntry } from '../models/InventoryListEntry';
import { inventoryListCache } from './inventoryListCache';

describe('inventoryListCache', () => {
  // The cache is shared by the whole module, so a list left behind would leak into the next test.
  afterEach(() => inventoryListCache.remove());

  it('holds the very list it was given until cleared', () => {
    const list = [new InventoryListEntry()];
    inventoryListCache.set(list);
    expect(inventoryListCache.get()).toBe(list);
    inventoryListCache.remove();
    expect(inventoryListCache.get()).toBeUndefined();
  });

  it('is emptied with the session (logout and sign-in)', () => {
    inventoryListCache.set([new InventoryListEntry()]);
    clearSessionCaches();
    expect(inventoryListCache.get()).toBeUndefined();
  });
});
