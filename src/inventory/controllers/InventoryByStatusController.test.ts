import { NoInternetFailure } from '@/shared/http';
import { feedbackStore } from '@/shared/ui/feedback';
import { idsOf, makeRow } from '@/testing/inventory/controllers';

import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import {
  BY_STATUS_PAUSE_MS,
  InventoryByStatusController,
  InventoryByStatusFailed,
  InventoryByStatusLoaded,
  InventoryByStatusLoading,
  type InventoryByStatusStates,
  LoadInventoryByStatus,
  rowsWithStatus,
} from './InventoryByStatusController';

const lot = () => [
  makeRow({ id: 1, vehicleStatus: 3 }),
  makeRow({ id: 2, vehicleStatus: 4 }),
  makeRow({ id: 3 }),
  makeRow({ id: 4, vehicleStatus: 3 }),
];

function start(fetchInventoryList: () => Promise<InventoryListEntry[]> = () => Promise.resolve(lot())) {
  const repository = { fetchInventoryList: jest.fn(fetchInventoryList) };
  const controller = new InventoryByStatusController(repository);
  const states: InventoryByStatusStates[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inventoryListCache.clear();
  for (const shown of feedbackStore.getState().snackbars) feedbackStore.dismissSnackbar(shown.id);
});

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
    controller.add(new LoadInventoryByStatus(3));
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS - 1);

    expect(states).toEqual([new InventoryByStatusLoading(), new InventoryByStatusLoading()]);
    expect(states[0]).not.toBe(states[1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(idsOf((controller.state as InventoryByStatusLoaded).vehicles)).toEqual([1, 4]);
    expect(idsOf(inventoryListCache.get() ?? [])).toEqual([1, 2, 3, 4]);
  });

  it('reads a filled cache without a request', async () => {
    inventoryListCache.set(lot());
    const { controller, states, repository } = start();
    controller.add(new LoadInventoryByStatus(4));
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS);

    expect(repository.fetchInventoryList).not.toHaveBeenCalled();
    expect(states).toHaveLength(2);
    expect(idsOf((controller.state as InventoryByStatusLoaded).vehicles)).toEqual([2]);
  });

  it('shows the failure, fails, keeps the cache empty, and loads on the next event', async () => {
    const { controller, repository } = start();
    repository.fetchInventoryList.mockRejectedValueOnce(new NoInternetFailure());
    controller.add(new LoadInventoryByStatus(3));
    await jest.advanceTimersByTimeAsync(0);

    expect(controller.state).toBeInstanceOf(InventoryByStatusFailed);
    expect(inventoryListCache.get()).toBeUndefined();
    expect(feedbackStore.getState().snackbars).toMatchObject([
      { title: 'could not get inventories', message: new NoInternetFailure().message, tone: 'plain' },
    ]);

    controller.add(new LoadInventoryByStatus(3));
    await jest.advanceTimersByTimeAsync(BY_STATUS_PAUSE_MS);
    expect(controller.state).toBeInstanceOf(InventoryByStatusLoaded);
  });
});
