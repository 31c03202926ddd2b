/*
 * Tests the inventory search from the first download to the filtered result. Loading fills the
 * shared cache with a sorted list, and a filter event publishes its rows after a fixed pause. Fake
 * timers run that pause out, and the cache is emptied after each test because a filled one
 * suppresses the download. The three served rows differ in model, price and date, so each expected
 * id list points to one rule.
 */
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
  InventorySearchController,
  type InventorySearchEvent,
  type InventorySearchState,
  SEARCH_PAUSE_MS,
} from './InventorySearchController';
import type { InventorySearchFilter } from './inventorySearchFilter';

const LOAD: InventorySearchEvent = { kind: 'LoadInventorySearch' };
const filterBy = (filter: InventorySearchFilter): InventorySearchEvent => ({
  kind: 'FilterInventorySearch',
  filter,
});

/** The rows shown; none while not loaded. */
const shownIds = (state: InventorySearchState) => (state.kind === 'loaded' ? idsOf(state.vehicles) : []);
/**
 * Gives undefined while not loaded, so a test cannot mistake a missing result for an empty filter.
 */
const shownFilter = (state: InventorySearchState) => (state.kind === 'loaded' ? state.filter : undefined);

/**
 * Served out of order on purpose: row 2 is newer than row 1, and row 3 has no date, so sorting
 * must give 2, 1, 3.
 */
const served = () => [
  makeRow({ id: 1, model: 'Civic', sellPrice: 15000, createdAt: '2024-01-01T00:00:00.000Z' }),
  makeRow({ id: 2, model: 'Roadster', sellPrice: 30000, createdAt: '2024-03-01T00:00:00.000Z' }),
  makeRow({ id: 3, model: 'Civic', sellPrice: 25000 }),
];

/**
 * Takes the download as a parameter so a test can make it fail; by default it serves the three
 * rows.
 */
function start(fetchInventoryList: () => Promise<InventoryListEntry[]> = () => Promise.resolve(served())) {
  const repository = { fetchInventoryList: jest.fn(fetchInventoryList) };
  const controller = new InventorySearchController(repository);
  const states: InventorySearchState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

/** Adds the event and runs the fixed pause out. */
async function send(controller: InventorySearchController, event: InventorySearchEvent) {
  controller.add(event);
  await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
  await controller.idle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inventoryListCache.remove();
});

describe('InventorySearchController loading', () => {
  it('downloads the list once, sorted newest first with the undated row last, into the cache', async () => {
    const { controller, states, repository } = start();
    await send(controller, LOAD);

    expect(states[0]).toEqual({ kind: 'loading', message: 'Loading Vehicle' });
    expect(shownIds(controller.state)).toEqual([2, 1, 3]);
    // The cache holds the list in the sorted order shown, not in the order it was served.
    expect(controller.state).toMatchObject({ vehicles: inventoryListCache.get() });

    // A second controller shares the cache the first one filled, so it makes no request and
    // publishes a single state, with no loading state before it.
    const second = start();
    await send(second.controller, LOAD);
    expect(second.repository.fetchInventoryList).not.toHaveBeenCalled();
    expect(second.states).toHaveLength(1);
    expect(repository.fetchInventoryList).toHaveBeenCalledTimes(1);
  });

  // The trailing space in the general message is part of the expected text. An error that is not
  // an HTTP failure, such as the TypeError, ends in that same message.
  it.each([
    [new NoInternetFailure(), 'check your internet connection and try again'],
    [new ConnectTimeoutFailure(), 'please check your internet connection and try again'],
    [new ServerUnavailableFailure(), 'server not responding please again try later'],
    [new UnknownFailure(), 'something went wrong '],
    [new BadResponseFailure(), 'something went wrong '],
    [new TypeError('an unreadable answer'), 'something went wrong '],
  ])('a failed download (%p) says "%s" and leaves the cache empty', async (failure, message) => {
    const { controller } = start(() => Promise.reject(failure));
    await send(controller, LOAD);
    expect(controller.state).toEqual({ kind: 'failed', message });
    expect(inventoryListCache.get()).toBeUndefined();
  });
});

describe('InventorySearchController filtering', () => {
  it('publishes the result after the pause, with the filter it used', async () => {
    const { controller, states } = start();
    await send(controller, LOAD);
    // The text leaves rows 1 and 3; of their prices, 15000 and 25000, only the first is within
    // 20000, so row 1 remains.
    controller.add(filterBy({ searchText: 'Civic', priceH: 20000, priceEnabled: true }));
    // One millisecond short of the pause, so the state is still loading.
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);

    expect(states.at(-1)).toEqual({ kind: 'loading', message: "sorting Vehicle's" });
    await jest.advanceTimersByTimeAsync(1);
    expect(shownIds(controller.state)).toEqual([1]);
    expect(controller.state).toMatchObject({
      filter: { searchText: 'Civic', priceH: 20000, priceEnabled: true },
    });
  });

  it('a new filter replaces the old one: a range switched off no longer applies', async () => {
    const { controller } = start();
    await send(controller, LOAD);
    await send(controller, filterBy({ priceH: 20000, priceEnabled: true }));
    // Row 3 costs 25000, so its return proves that the limit of 20000 is gone. The order is 1, 3
    // because the undated row sorts last.
    await send(controller, filterBy({ searchText: 'Civic' }));

    expect(shownIds(controller.state)).toEqual([1, 3]);
    expect(shownFilter(controller.state)).toEqual({ searchText: 'Civic' });
  });

  it('filters every row, not the last result', async () => {
    const { controller } = start();
    await send(controller, LOAD);
    await send(controller, filterBy({ searchText: 'Roadster' }));
    // The previous result held only row 2. Searching within it for Civic would find nothing, so
    // rows 1 and 3 must come from the full list.
    await send(controller, filterBy({ searchText: 'Civic' }));
    expect(shownIds(controller.state)).toEqual([1, 3]);
  });

  it('drops a filter before the list has loaded', async () => {
    const { controller, states } = start();
    await send(controller, filterBy({ searchText: 'Civic' }));
    // No state is published at all, not even a loading one, although the pause has run out.
    expect(states).toEqual([]);
  });
});
