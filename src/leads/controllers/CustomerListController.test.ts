/*
 * Exercises CustomerListController's loading, searching and sorting over three stubbed list calls,
 * with Jest's fake timers standing in for the pauses. `start` builds a controller and records its
 * states, and `send` queues events and moves the clock far enough for them to finish. The loaded
 * list lives in the session-wide `cachedCustomerList`, not in the controller, so it must be
 * cleared after each test. Several tests read that cache directly to show that loads and sorts
 * reach it.
 */
import { clearSessionCaches } from '@/shared/cache';
import { HttpClientError, NoCustomerFailure, ServerMessageFailure, SocketError } from '@/shared/http';
import type { User } from '@/shell';
import { makeCustomer } from '@/testing/leads/customers';
import { useDebugLog } from '@/testing/useDebugLog';
import type { CustomerListEvent, CustomerListState } from '@/users';

import type { CustomersRepository } from '../api/CustomersRepository';
import { cachedCustomerList, customerListCache } from './cachedCustomerList';
import {
  CUSTOMER_SEARCH_PAUSE_MS,
  CUSTOMER_SORT_PAUSE_MS,
  CustomerListController,
} from './CustomerListController';

type Lists = Pick<CustomersRepository, 'getCustomers' | 'getSortedCustomers' | 'getUsers'>;

/**
 * The lower-case surname against Bob's `Smith` shows both that search ignores case and that
 * sorting by last name does not.
 */
const ann = makeCustomer({
  id: 1,
  f_name: 'Ann',
  l_name: 'smith',
  username: 'annie',
  email: 'ann@mail.ca',
  mobile: '416 555 0101',
  createdAt: '2026-03-01T10:00:00.000Z',
});
const bob = makeCustomer({
  id: 2,
  f_name: 'Bob',
  l_name: 'Smith',
  username: 'bobby',
  email: 'BOB@MAIL.CA',
  mobile: '647 555 0202',
  createdAt: '2026-05-01T10:00:00.000Z',
});
/**
 * Nearly every searchable or sortable field is null here: it must sort without failing and must
 * not match the query "null".
 */
const cy = makeCustomer({
  id: 3,
  f_name: null,
  l_name: 'Tremblay',
  username: null,
  email: null,
  mobile: null,
  createdAt: null,
});
const dee = makeCustomer({
  id: 4,
  f_name: 'Dee',
  l_name: 'Arsenault',
  username: 'dee',
  email: 'dee@mail.ca',
  mobile: '905 555 0303',
  createdAt: '2025-12-24T10:00:00.000Z',
});

/**
 * A new array on each call, so no two loads share one; the customers inside are the same objects.
 */
const people = () => [ann, bob, cy, dee];

/**
 * The three stubs answer with different ids, so the shown list tells which call was made: 1, 2, 3,
 * 4 for customers, 4, 1, 2 for sorted customers and 2, 1 for users.
 */
function start(lists: Partial<Lists> = {}) {
  const repository: Lists = {
    getCustomers: jest.fn(() => Promise.resolve(people())),
    getSortedCustomers: jest.fn(() => Promise.resolve([dee, ann, bob])),
    getUsers: jest.fn(() => Promise.resolve([bob, ann])),
    ...lists,
  };
  // No clock is passed, so the default one is used and its waits follow the fake timers.
  const controller = new CustomerListController(repository);
  const states: CustomerListState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository };
}

async function send(controller: CustomerListController, ...events: CustomerListEvent[]) {
  for (const event of events) controller.add(event);
  // Allows the longer pause for each event. A load with a search gets 800 ms, of which the search
  // needs 300. The async variant lets promises run between timers, so a wait that starts only
  // after an earlier event ends still fires.
  await jest.advanceTimersByTimeAsync(events.length * CUSTOMER_SORT_PAUSE_MS);
  await controller.idle();
}

/**
 * For a state without a list this gives its kind, so a failed comparison names the state reached,
 * such as `failed`.
 */
const shownIds = (state: CustomerListState | undefined) =>
  state?.kind === 'loaded' ? state.users.map((u) => u.id) : state?.kind;

beforeEach(() => jest.useFakeTimers());
// The cached list outlives a controller, so without the clearing a search in the next test would
// find this test's customers.
afterEach(() => {
  jest.useRealTimers();
  clearSessionCaches();
});
const log = useDebugLog();

describe('CustomerListController', () => {
  // The ids are in the order the stub gave them: a load does not sort.
  it.each<[CustomerListEvent, keyof Lists, (number | undefined)[]]>([
    [{ kind: 'LoadCustomers' }, 'getCustomers', [1, 2, 3, 4]],
    [{ kind: 'LoadSortedCustomers' }, 'getSortedCustomers', [4, 1, 2]],
    [{ kind: 'LoadUsers' }, 'getUsers', [2, 1]],
  ])('%j loads through %s into the shared list', async (event, call, ids) => {
    const { controller, states, repository } = start();
    await send(controller, event);
    expect(repository[call]).toHaveBeenCalledTimes(1);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(shownIds(states.at(-1))).toEqual(ids);
    // The cache must hold the same list as the state, because later searches and sorts start from
    // the cache.
    expect(cachedCustomerList.get()?.map((user) => user.id)).toEqual(ids);
  });

  // Search takes a part of a field in either case. For '555 02' only Bob's '647 555 0202' contains
  // the text, blank included; Ann's '416 555 0101' does not.
  it.each<[string, string, (number | undefined)[]]>([
    ['a lower-cased surname finds both cases', 'smith', [1, 2]],
    ['a capitalised surname finds both cases', 'Smith', [1, 2]],
    ['an e-mail whatever its case', 'bob@mail', [2]],
    ['a user name part', 'nni', [1]],
    ['a part of a mobile, blanks included', '555 02', [2]],
    ['the text "null" matches no absent field', 'null', []],
    ['nothing found', 'zed', []],
    ['an empty query gives the whole list', '', [1, 2, 3, 4]],
  ])('searches: %s', async (_label, query, ids) => {
    const { controller, states } = start();
    await send(controller, { kind: 'LoadCustomers' });
    // Drops the load's states, so that the next check sees only what the search emits.
    states.length = 0;
    controller.add({ kind: 'SearchCustomerList', query });
    // One millisecond short of the pause, only `loading` may have been emitted; the last
    // millisecond releases the result.
    await jest.advanceTimersByTimeAsync(CUSTOMER_SEARCH_PAUSE_MS - 1);
    expect(states.map((state) => state.kind)).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    await controller.idle();
    expect(shownIds(states.at(-1))).toEqual(ids);
  });

  // Upper-case letters come before lower-case ones in code units, so last names run Arsenault,
  // Smith, Tremblay, smith, which is 4, 2, 3, 1. The customer without a date comes last in both
  // date orders, so 'Oldest' is not simply 'Newest' reversed.
  it.each<[string, CustomerListEvent & { kind: 'SortCustomerList' }, (number | undefined)[]]>([
    ['first names, an absent one first', { kind: 'SortCustomerList', sortBy: 'FName' }, [3, 1, 2, 4]],
    ['last names by code units', { kind: 'SortCustomerList', sortBy: 'LName' }, [4, 2, 3, 1]],
    [
      'newest: the latest customer first, no date last',
      { kind: 'SortCustomerList', sortBy: 'Newest' },
      [2, 1, 4, 3],
    ],
    [
      'oldest: the earliest customer first, no date last',
      { kind: 'SortCustomerList', sortBy: 'Oldest' },
      [4, 1, 2, 3],
    ],
  ])('sorts by %s, after its pause, and a later empty search keeps the order', async (_label, event, ids) => {
    const { controller, states } = start();
    await send(controller, { kind: 'LoadCustomers' });
    controller.add(event);
    await jest.advanceTimersByTimeAsync(CUSTOMER_SORT_PAUSE_MS - 1);
    expect(states.at(-1)?.kind).toBe('loading');
    // The sort still needs 1 ms and the search behind it 300 ms, so the 400 ms that `send`
    // advances finish both.
    await send(controller, { kind: 'SearchCustomerList', query: '' });
    // Counting from the end: the search's result, its `loading`, and third the sort's own result.
    expect(shownIds(states.at(-3))).toEqual(ids);
    expect(shownIds(states.at(-1))).toEqual(ids);
    expect(cachedCustomerList.get()?.map((user) => user.id)).toEqual(ids);
  });

  it('sorts the last load, not the last search, and searches nothing before a load', async () => {
    const { controller, states } = start();
    await send(controller, { kind: 'SearchCustomerList', query: 'smith' });
    // Before a load the cache holds nothing, which counts as an empty list and not as a failure.
    expect(shownIds(states.at(-1))).toEqual([]);
    await send(controller, { kind: 'LoadCustomers' }, { kind: 'SearchCustomerList', query: 'smith' });
    await send(controller, { kind: 'SortCustomerList', sortBy: 'FName' });
    // The search before it had narrowed the view to 1 and 2. All four come back because a search
    // never writes its result to the cache.
    expect(shownIds(states.at(-1))).toEqual([3, 1, 2, 4]);
  });

  it('shares its list with the cache: a user added elsewhere is in the next search', async () => {
    const { controller, states } = start();
    customerListCache.append(makeCustomer({ id: 9 }));
    // With no list loaded the append is dropped. A list started from one user would pass for a
    // complete load.
    expect(cachedCustomerList.get()).toBeUndefined();
    await send(controller, { kind: 'LoadCustomers' });
    const added: User = makeCustomer({
      id: 10,
      f_name: 'Zoé',
      l_name: 'Gagnon',
      username: 'zoe',
      email: 'zoe@mail.ca',
      mobile: '514 555 0404',
    });
    customerListCache.append(added);
    await send(controller, { kind: 'SearchCustomerList', query: 'gagnon' });
    expect(shownIds(states.at(-1))).toEqual([10]);
    clearSessionCaches();
    expect(cachedCustomerList.get()).toBeUndefined();
    // Clearing brings back the state before any load, so an append is dropped again.
    customerListCache.append(added);
    expect(cachedCustomerList.get()).toBeUndefined();
  });

  it.each([
    ['no customer', new NoCustomerFailure(), 'No customer found '],
    ['a server message', new ServerMessageFailure('Dealership closed'), 'Dealership closed'],
  ])('tells a failed customers load: %s', async (_label, failure, message) => {
    const { controller, states } = start({ getSortedCustomers: () => Promise.reject(failure) });
    // The first load succeeds and fills the cache; only the second one rejects.
    await send(controller, { kind: 'LoadCustomers' }, { kind: 'LoadSortedCustomers' });
    expect(states.at(-1)).toEqual({ kind: 'failed', title: 'Could not get customers', message });
    // The list of the last good load stays.
    await send(controller, { kind: 'SearchCustomerList', query: '' });
    expect(shownIds(states.at(-1))).toEqual([1, 2, 3, 4]);
  });

  const status = (code: number) => HttpClientError.status({ status: code, data: undefined, headers: {} });

  // These are raw client errors, not ready-made failures. For `LoadUsers` the controller maps them
  // to a message itself, while the customer loads above reject with failures that already carry
  // theirs.
  it.each<[string, Error, string]>([
    [
      'no connection',
      new HttpClientError('other', undefined, new SocketError('refused')),
      'You are not connected to internet',
    ],
    [
      'a connect time-out',
      new HttpClientError('connectTimeout', undefined, 'timed out'),
      'The connection to the server timed out. Check your network and try again.',
    ],
    ['502', status(502), 'Server does not response. try again after a few moment.'],
    ['404', status(404), 'Unknown error has occurred,contact support for more information'],
  ])('maps a failed users load itself: %s', async (_label, error, message) => {
    const { controller, states } = start({ getUsers: () => Promise.reject(error) });
    await send(controller, { kind: 'LoadUsers' });
    // The comparison is exact, including the blank at the end of the title.
    expect(states.at(-1)).toEqual({ kind: 'failed', title: 'could not get customer list ', message });
    // Only the `LoadUsers` path logs the raw error; the mapped message alone would not show its
    // cause.
    expect(log).toContainEqual(expect.stringContaining('HttpClientError'));
  });
});
