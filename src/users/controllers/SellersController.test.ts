/*
 * Tests the sellers controller against a fake repository and the real shared list in sellersCache,
 * which outlives any one controller. Tests either load that list through a controller or seed it
 * directly, add events, wait until the controller is idle, and compare the recorded states and the
 * cache. Since the list is shared, two controllers in one test can stand for two screens.
 * Filtering waits on a timer, so time is faked and moved on by hand.
 */
import { requestFailed } from '@/shared/controller';
import {
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { useDebugLog } from '@/testing/useDebugLog';
import { makeNewSeller, makeSeller } from '@/testing/users/sellers';

import type { SellersRepository } from '../api/SellersRepository';
import type { SellerProfile } from '../models/SellerProfile';
import { sellersCache } from './sellersCache';
import { FILTER_PAUSE_MS, SellersController, type SellersState } from './SellersController';

/**
 * A function rather than a constant, so each call gives a new array and a change to one test's
 * list cannot reach another.
 */
const five = () => [1, 2, 3, 4, 5].map((id) => makeSeller({ id }));
/** Every controller hears the shared list: each test closes its own, so none hears the next test's. */
const opened: SellersController[] = [];

/**
 * Builds a controller whose repository succeeds by default; the methods passed in are spread last
 * and so replace the defaults. The states array holds what is emitted after the subscription, so
 * the initial state is not in it.
 */
function start(repository: Partial<SellersRepository> = {}) {
  const fake = {
    fetchSellerProfiles: jest.fn(() => Promise.resolve(five())),
    addSeller: jest.fn(() => Promise.resolve('Tx9-44kq')),
    updateSellerProfile: jest.fn(() => Promise.resolve()),
    fetchSellerRates: jest.fn(),
    ...repository,
  };
  const controller = new SellersController(fake);
  opened.push(controller);
  const states: SellersState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository: fake };
}

/**
 * Gives undefined for a state that is not loaded, so in a mapped list of states a loading step
 * shows as undefined and an empty result as [].
 */
const ids = (state: SellersState) => (state.kind === 'loaded' ? state.sellers.map((s) => s.id) : undefined);

const log = useDebugLog();
beforeEach(() => jest.useFakeTimers());
// Closes the controllers before removing the list, so none is still listening when it goes.
// splice(0) empties the array as it hands the controllers over, which leaves nothing to close
// twice.
afterEach(() => {
  for (const controller of opened.splice(0)) controller.close();
  jest.useRealTimers();
  sellersCache.remove();
});

describe('LoadSellers', () => {
  it('downloads once per session: a second controller reads the shared list', async () => {
    const first = start();
    first.controller.add({ kind: 'LoadSellers' });
    await first.controller.idle();
    expect(first.states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    const second = start();
    second.controller.add({ kind: 'LoadSellers' });
    await second.controller.idle();
    expect(second.repository.fetchSellerProfiles).not.toHaveBeenCalled();
    // The loading state is emitted even when the list is already there and nothing is downloaded.
    expect(second.states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    // Identity matters here: the state holds the cached array itself, not a copy.
    expect(second.controller.state.kind === 'loaded' && second.controller.state.sellers).toBe(
      sellersCache.get(),
    );
  });

  it('after a failure leaves the list unloaded, so "Retry" asks again', async () => {
    // The first call fails and the second succeeds, so the same event meets both answers in turn.
    const fetchSellerProfiles = jest
      .fn<Promise<SellerProfile[]>, []>()
      .mockRejectedValueOnce(new NoInternetFailure())
      .mockResolvedValueOnce(five());
    const { controller } = start({ fetchSellerProfiles });
    controller.add({ kind: 'LoadSellers' });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'failed',
      outcome: requestFailed('could not get sellers', new NoInternetFailure().message),
    });
    expect(sellersCache.get()).toBeUndefined();
    controller.add({ kind: 'LoadSellers' });
    await controller.idle();
    expect(ids(controller.state)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('SearchSellers', () => {
  // The records differ in which searched values they have: the second lacks a registration number
  // and the third has none of the values, so a search must cope with absent ones.
  const cache = () => [
    makeSeller(
      { id: 1, registrationNumber: 'ZAB1' },
      { firstName: 'John', lastName: 'Roy', email: 'jr@a.ca' },
    ),
    makeSeller(
      { id: 2, registrationNumber: undefined },
      { firstName: 'Léa', lastName: 'Côté', mobile: '4165550199', email: 'lea@b.ca' },
    ),
    makeSeller({ id: 3, registrationNumber: undefined }, null),
  ];

  it.each([
    ['a first name in its own case', 'John', [1]],
    ['a first name in capitals', 'JOHN', [1]],
    ['part of a name', 'ohn', [1]],
    ['an accented last name', 'côté', [2]],
    ['an e-mail', 'JR@A', [1]],
    ['part of a mobile', '0199', [2]],
    ['a registration number in lower case', 'ab', [1]],
    ['nothing that matches', 'zz', []],
    ['the empty query: everyone, a seller without any searched value too', '', [1, 2, 3]],
  ])('finds %s (%p)', async (_, query, expected) => {
    sellersCache.set(cache());
    const { controller, states, repository } = start();
    controller.add({ kind: 'SearchSellers', query });
    await controller.idle();
    // One state in all: a search over a list already held goes straight to its result, with no
    // loading state before it.
    expect(states.map(ids)).toEqual([expected]);
    expect(repository.fetchSellerProfiles).not.toHaveBeenCalled();
  });

  it('answers a search raised during the filter pause after the filter', async () => {
    sellersCache.set(five());
    const { controller, states } = start();
    // No seller of the five reaches 1000, so the filter's result is empty and easy to tell from
    // the search's full one.
    controller.add({ kind: 'FilterSellers', filter: { ...everything, leastFCPS: 1000 } });
    controller.add({ kind: 'SearchSellers', query: '' });
    await jest.advanceTimersByTimeAsync(FILTER_PAUSE_MS - 1);
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    // The search waited its turn, then looked through the whole shared list rather than the
    // filter's empty result.
    expect(states.map(ids)).toEqual([undefined, [], [1, 2, 3, 4, 5]]);
  });
});

/**
 * Bounds wide enough to keep each seller used here, so a test narrows only the one it is about.
 * The search test above can use it because it reads it when it runs, after this line has been
 * evaluated.
 */
const everything = { leastESC: 0, mostESC: 100, leastISC: 0, mostISC: 100, leastFCPS: 0, mostFCPS: 10000 };

describe('FilterSellers', () => {
  // Values sit on and just past the bounds tested below: extra commissions of 10, 20 and 21, and
  // fixed ones of 10, 150 and none.
  const cache = () => [
    makeSeller({ id: 1, fixedCommission: undefined, extraCommission: 10 }),
    makeSeller({ id: 2, fixedCommission: 150, extraCommission: 20 }),
    makeSeller({ id: 3, fixedCommission: 10, extraCommission: 21, inventoryCommission: undefined }),
  ];

  // With extra commission from 10 to 20, both ends are kept and 21 is dropped. A missing value is
  // compared as 0, so a fixed commission from 0 to 10 keeps sellers 1 and 3, while a least
  // inventory percent of 1 drops seller 3.
  it.each([
    ['everything', {}, [1, 2, 3]],
    ['an absent fixed commission counts as 0: kept from 0', { leastFCPS: 0, mostFCPS: 10 }, [1, 3]],
    ['an absent fixed commission counts as 0: dropped from 10', { leastFCPS: 10 }, [2, 3]],
    ['inclusive percent bounds', { leastESC: 10, mostESC: 20 }, [1, 2]],
    ['an absent inventory percent counts as 0', { leastISC: 1 }, [1, 2]],
    ['an exact fixed commission', { leastFCPS: 150, mostFCPS: 150 }, [2]],
  ])('keeps %s', async (_, bounds, expected) => {
    sellersCache.set(cache());
    const { controller, states } = start();
    controller.add({ kind: 'FilterSellers', filter: { ...everything, ...bounds } });
    await jest.advanceTimersByTimeAsync(FILTER_PAUSE_MS);
    expect(states.map(ids)).toEqual([undefined, expected]);
    // The second message has no space before "filtered", and this must match the logged text
    // exactly.
    expect(log).toEqual(expect.arrayContaining(['filters : ', `all seller 3filtered ${expected.length}`]));
  });

  it('before any load tells the filter failed', async () => {
    const { controller } = start();
    controller.add({ kind: 'FilterSellers', filter: everything });
    await jest.advanceTimersByTimeAsync(FILTER_PAUSE_MS);
    // No list was seeded, and an absent list is reported as a failure, not as an empty result.
    expect(controller.state).toEqual({
      kind: 'failed',
      outcome: requestFailed('Error happened', 'Could not filter sellers !!!'),
    });
  });
});

describe('AddSeller', () => {
  it('appends the seller as sent and downloads the list again on the next load, for its id', async () => {
    sellersCache.set(five());
    const { controller, repository } = start();
    const seller = makeNewSeller();
    controller.add({ kind: 'AddSeller', seller });
    await controller.idle();
    expect(controller.state).toMatchObject({
      kind: 'loaded',
      outcome: { kind: 'added', seller, temporaryPassword: 'Tx9-44kq' },
    });
    // The cached entry is the very object that was sent, so it has no id from the server yet.
    expect(sellersCache.get()?.at(-1)).toBe(seller);
    controller.add({ kind: 'LoadSellers' });
    await controller.idle();
    // The list was seeded by hand, so this one call comes from the load after the add. Without the
    // add, that load would have read the cache.
    expect(repository.fetchSellerProfiles).toHaveBeenCalledTimes(1);
  });

  it('before any load tells the add and leaves the list unloaded', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'AddSeller', seller: makeNewSeller() });
    await controller.idle();
    // It ends in 'initial', not 'loaded': caching a list of just the new seller would make a later
    // load take it for the complete one.
    expect(states.map((s) => [s.kind, s.outcome?.kind])).toEqual([
      ['loading', undefined],
      ['initial', 'added'],
    ]);
    expect(sellersCache.get()).toBeUndefined();
  });

  it('after a failure appends nothing and logs the error text only', async () => {
    sellersCache.set(five());
    const { controller } = start({ addSeller: () => Promise.reject(new UnknownFailure()) });
    controller.add({ kind: 'AddSeller', seller: makeNewSeller() });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'failed',
      outcome: requestFailed('could not update seller', new UnknownFailure().message),
    });
    // The seller is appended only after the server accepts it, so a failed add needs no undoing.
    expect(sellersCache.get()).toHaveLength(5);
    expect(log.join('\n')).not.toContain('password');
  });
});

describe('UpdateSeller', () => {
  it('moves the third of five sellers last and tells the update', async () => {
    sellersCache.set(five());
    const { controller } = start();
    // Taken from the cache so that the update concerns a record the list really holds; the
    // fallback is there for the type, as index 2 exists.
    const third = sellersCache.get()?.[2] ?? makeSeller();
    controller.add({ kind: 'UpdateSeller', seller: third });
    await controller.idle();
    // The updated seller leaves its old place and is appended: 3 goes from the middle to the end
    // and the others keep their order.
    expect(ids(controller.state)).toEqual([1, 2, 4, 5, 3]);
    expect(controller.state.outcome).toEqual({ kind: 'updated' });
    expect(controller.state.kind === 'loaded' && controller.state.sellers).toBe(sellersCache.get());
  });

  // The title stays the same for each failure while the message is the failure's own.
  it.each([
    ['a server message', new ServerMessageFailure('Seller not found'), 'Seller not found'],
    ['no connection', new NoInternetFailure(), new NoInternetFailure().message],
    ['a connect time-out', new ConnectTimeoutFailure(), new ConnectTimeoutFailure().message],
    ['an unavailable server', new ServerUnavailableFailure(), new ServerUnavailableFailure().message],
    ['an unknown failure', new UnknownFailure(), new UnknownFailure().message],
  ])('after %s tells its text', async (_, error, message) => {
    sellersCache.set(five());
    const { controller } = start({ updateSellerProfile: () => Promise.reject(error) });
    controller.add({ kind: 'UpdateSeller', seller: makeSeller({ id: 3 }) });
    await controller.idle();
    expect(controller.state).toEqual({
      kind: 'failed',
      outcome: requestFailed('could not update seller', message),
    });
    // The state is 'failed' and carries no sellers, so the cached list is wrapped in a loaded
    // state to be read by ids. Its order shows that nothing was moved.
    expect(ids({ kind: 'loaded', sellers: sellersCache.get() ?? [] })).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a shown list when another screen saves a seller', () => {
  // Only the list controller loads. The form controller acts on the same cached list without
  // asking for it, as a form opened over a list would.
  async function loadedTwice() {
    const list = start();
    list.controller.add({ kind: 'LoadSellers' });
    await list.controller.idle();
    const form = start();
    return { list, form };
  }

  it('draws the whole list again with the moved seller last', async () => {
    const { list, form } = await loadedTwice();
    const before = list.states.length;
    form.controller.add({ kind: 'UpdateSeller', seller: makeSeller({ id: 2, fixedCommission: 900 }) });
    await form.controller.idle();
    // Exactly one new state: the list is redrawn without passing through loading.
    expect(list.states).toHaveLength(before + 1);
    expect(ids(list.controller.state)).toEqual([1, 3, 4, 5, 2]);
    // The outcome belongs to the controller that saved; repeated here, it would be told on both
    // screens.
    expect(list.controller.state.outcome).toBeUndefined();
  });

  it('keeps a search result, with the saved record in place of the one it held', async () => {
    const { list, form } = await loadedTwice();
    // The empty query finds everyone, yet it makes the state a search result. That is why seller 4
    // keeps its place below instead of moving last.
    list.controller.add({ kind: 'SearchSellers', query: '' });
    await list.controller.idle();
    const saved = makeSeller({ id: 4, fixedCommission: 900 });
    form.controller.add({ kind: 'UpdateSeller', seller: saved });
    await form.controller.idle();
    const state = list.controller.state;
    expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
    // Index 3 holds the saved object itself, so the new commission shows without another search.
    expect(state.kind === 'loaded' && state.sellers[3]).toBe(saved);
  });

  it('downloads the whole list again after an add, so the new row has its id', async () => {
    const { list, form } = await loadedTwice();
    // The first download was already used up by loadedTwice, so this answer goes to the next one,
    // caused by the add.
    jest
      .mocked(list.repository.fetchSellerProfiles)
      .mockResolvedValueOnce([...five(), makeSeller({ id: 6 })]);
    form.controller.add({ kind: 'AddSeller', seller: makeNewSeller() });
    await form.controller.idle();
    // The order of the two waits matters: the form's add must finish first, as it is what sets off
    // the list's download.
    await list.controller.idle();
    expect(list.repository.fetchSellerProfiles).toHaveBeenCalledTimes(2);
    expect(ids(list.controller.state)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('hears nothing once closed', async () => {
    const { list, form } = await loadedTwice();
    list.controller.close();
    // Counted after closing, so the comparison covers only what the add could cause.
    const before = list.states.length;
    form.controller.add({ kind: 'AddSeller', seller: makeNewSeller() });
    await form.controller.idle();
    expect(list.states).toHaveLength(before);
  });
});
