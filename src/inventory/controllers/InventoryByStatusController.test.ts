/*
 * Checks how vehicles of one status are picked out of the shared inventory cache, first through
 * the pure row filter and then through the controller that fills the cache when it is empty. Each
 * controller test records the published states and moves fake timers by hand, so the pause before
 * the rows appear is checked to the millisecond. The cache outlives a single test, so it is
 * emptied after each one; otherwise a later test would find rows and skip its download.
 */
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';
import { idsOf, makeRow } from '@/testing/inventory/controllers';

import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import {
  BY_STATUS_PAUSE_MS,
  InventoryByStatusController,
  type InventoryByStatusState,
  rowsWithStatus,
} from './InventoryByStatusController';

/**
 * Row 3 has no status, and two rows share status 3, so a result shows both the match and the order
 * kept.
 */
const lot = () => [
  makeRow({ id: 1, vehicleStatus: 3 }),
  makeRow({ id: 2, vehicleStatus: 4 }),
  makeRow({ id: 3 }),
  makeRow({ id: 4, vehicleStatus: 3 }),
];

function start(fetchInventoryList: () => Promise<InventoryListEntry[]> = () => Promise.resolve(lot())) {
  // The mock wraps the given function so that a test can count requests or replace a single
  // answer.
  const repository = { fetchInventoryList: jest.fn(fetchInventoryList) };
  const controller = new InventoryByStatusController(repository);
  const states: InventoryByStatusState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inventoryListCache.remove();
});

const loadedIds = (state: InventoryByStatusState) => (state.kind === 'loaded' ? idsOf(state.vehicles) : []);

describe('rowsWithStatus', () => {
  it.each([
    [3, [1, 4]],
    [4, [2]],
    [7, []],
  ])('status %p keeps %p in cache order; a row without status never matches', (status, ids) => {
    expect(idsOf(rowsWithStatus(lot(), status))).toEqual(ids);
  });
});

describe('InventoryByStatusController', () => {
  it('downloads into the cache, loads twice, and publishes the rows after the pause', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadInventoryByStatus', status: 3 });
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS - 1);

    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loading' }]);
    // Two separate objects, so the second loading state is a publication of its own and not the
    // first one recorded again.
    expect(states[0]).not.toBe(states[1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadedIds(controller.state)).toEqual([1, 4]);
    // The cache receives the whole download, not just the rows of status 3, so another status can
    // be read from it later.
    expect(idsOf(inventoryListCache.get() ?? [])).toEqual([1, 2, 3, 4]);
  });

  it('reads a filled cache without a request', async () => {
    inventoryListCache.set(lot());
    const { controller, states, repository } = start();
    controller.add({ kind: 'LoadInventoryByStatus', status: 4 });
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS);

    expect(repository.fetchInventoryList).not.toHaveBeenCalled();
    expect(states).toHaveLength(2);
    expect(loadedIds(controller.state)).toEqual([2]);
  });

  it('fails with the failure to tell, keeps the cache empty, and loads on the next event', async () => {
    const { controller, repository } = start();
    repository.fetchInventoryList.mockRejectedValueOnce(new NoInternetFailure());
    controller.add({ kind: 'LoadInventoryByStatus', status: 3 });
    // Advancing by zero only lets pending promises settle; a failed download is published without
    // the pause.
    await jest.advanceTimersByTimeAsync(0);

    expect(controller.state).toEqual({
      kind: 'failed',
      outcome: requestFailed('could not get inventories', new NoInternetFailure().message),
    });
    expect(inventoryListCache.get()).toBeUndefined();

    // The rejection was for one call only and left no cached rows, so this event downloads again
    // and gets the normal list.
    controller.add({ kind: 'LoadInventoryByStatus', status: 3 });
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS);
    expect(controller.state.kind).toBe('loaded');
  });
});
