import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { idsOf, makeRow } from '@/testing/inventory/controllers';

import { inventoryListCache } from '../cache/inventoryListCache';
import type { InventoryListEntry } from '../models/InventoryListEntry';
import {
  FilterInventorySearch,
  InventorySearchController,
  InventorySearchFailed,
  InventorySearchLoading,
  InventorySearchState,
  type InventorySearchStates,
  LoadInventorySearch,
  SEARCH_PAUSE_MS,
} from './InventorySearchController';

const served = () => [
  makeRow({ id: 1, model: 'Civic', sellPrice: 15000, createdAt: '2024-01-01T00:00:00.000Z' }),
  makeRow({ id: 2, model: 'Roadster', sellPrice: 30000, createdAt: '2024-03-01T00:00:00.000Z' }),
  makeRow({ id: 3, model: 'Civic', sellPrice: 25000 }),
];

function start(fetchInventoryList: () => Promise<InventoryListEntry[]> = () => Promise.resolve(served())) {
  const repository = { fetchInventoryList: jest.fn(fetchInventoryList) };
  const controller = new InventorySearchController(repository);
  const states: InventorySearchStates[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

/** Adds the event and runs the fixed pause out. */
async function send(
  controller: InventorySearchController,
  event: LoadInventorySearch | FilterInventorySearch,
) {
  controller.add(event);
  await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
  await controller.idle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inventoryListCache.clear();
});

describe('InventorySearchController loading', () => {
  it('downloads the list once, sorted newest first with the undated row last, into the cache', async () => {
    const { controller, states, repository } = start();
    await send(controller, new LoadInventorySearch());

    expect(states[0]).toEqual(new InventorySearchLoading('Loading Vehicle'));
    expect(idsOf((controller.state as InventorySearchState).vehicles)).toEqual([2, 1, 3]);
    expect(inventoryListCache.get()).toBe((controller.state as InventorySearchState).vehicles);

    const second = start();
    await send(second.controller, new LoadInventorySearch());
    expect(second.repository.fetchInventoryList).not.toHaveBeenCalled();
    expect(second.states).toHaveLength(1);
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new NoInternetFailure(), 'check your internet connection and try again'],
    [new ConnectTimeoutFailure(), 'please check your internet connection and try again'],
    [new ServerUnavailableFailure(), 'server not responding please again try later'],
    [new UnknownFailure(), 'something went wrong '],
    [new BadResponseFailure(), 'something went wrong '],
    [new TypeError('an unreadable answer'), 'something went wrong '],
  ])('a failed download (%p) says "%s" and leaves the cache empty', async (failure, message) => {
    const { controller } = start(() => Promise.reject(failure));
    await send(controller, new LoadInventorySearch());
    expect(controller.state).toEqual(new InventorySearchFailed(message));
    expect(inventoryListCache.get()).toBeUndefined();
  });
});

describe('InventorySearchController filtering', () => {
  it('publishes the result after the pause, with the filter it used', async () => {
    const { controller, states } = start();
    await send(controller, new LoadInventorySearch());
    controller.add(new FilterInventorySearch({ searchText: 'Civic', priceH: 20000, priceEnabled: true }));
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);

    expect(states.at(-1)).toEqual(new InventorySearchLoading("sorting Vehicle's"));
    await jest.advanceTimersByTimeAsync(1);
    const state = controller.state as InventorySearchState;
    expect(idsOf(state.vehicles)).toEqual([1]);
    expect(state.filter).toEqual({ searchText: 'Civic', priceH: 20000, priceEnabled: true });
  });

  it('a new filter replaces the old one: a range switched off no longer applies', async () => {
    const { controller } = start();
    await send(controller, new LoadInventorySearch());
    await send(controller, new FilterInventorySearch({ priceH: 20000, priceEnabled: true }));
    await send(controller, new FilterInventorySearch({ searchText: 'Civic' }));

    const state = controller.state as InventorySearchState;
    expect(idsOf(state.vehicles)).toEqual([1, 3]);
    expect(state.filter).toEqual({ searchText: 'Civic' });
  });

  it('filters every row, not the last result', async () => {
    const { controller } = start();
    await send(controller, new LoadInventorySearch());
    await send(controller, new FilterInventorySearch({ searchText: 'Roadster' }));
    await send(controller, new FilterInventorySearch({ searchText: 'Civic' }));
    expect(idsOf((controller.state as InventorySearchState).vehicles)).toEqual([1, 3]);
  });

  it('drops a filter before the list has loaded', async () => {
    const { controller, states } = start();
    await send(controller, new FilterInventorySearch({ searchText: 'Civic' }));
    expect(states).toEqual([]);
  });
});
