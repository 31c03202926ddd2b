/*
 * Runs the deal controller over the HTTP negotiation repository and the users' repository on one
 * test server, with a separate source standing in for the sellers. Tests queue events, wait for
 * `idle`, and then look at the requests that arrived, the states emitted and what the shared
 * caches hold. Those caches outlive a controller, so the app is reset before each test, while a
 * second controller within one test finds what the first one read.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { SellerNegotiate } from '@/deals/models/SellerNegotiate';
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';
import { HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { dealResponder, makeDealSeller, sellersSource } from '@/testing/deals/dealServer';
import { makeDealJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { registerUsers, UsersRepositoryToken } from '@/users';

import { cachedDealershipSellers, cachedDeals, currentDeal } from './dealCaches';
import { DealController, type DealState } from './DealController';

const server = useTestServer(dealResponder());
useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The users' own repository on the file's server. */
function usersOn(client: ReturnType<typeof server.client>) {
  // Registers this test's client so that the users' requests reach the same server and show up in
  // `paths`.
  registry.registerSingleton(HttpClientToken, client);
  registerUsers(registry);
  return registry.get(UsersRepositoryToken);
}

/**
 * The sellers do not come through the test server, so reading them never shows in `paths`. A test
 * that needs them to fail passes in its own source.
 */
function start(sellers = sellersSource()) {
  const client = server.client();
  const controller = new DealController(new HttpNegotiationRepository(client), sellers, usersOn(client));
  const states: DealState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, sellers };
}

const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
const kinds = (states: readonly DealState[]) => states.map((s) => s.kind);
/**
 * These ids return in the expected requests: 12 in the detail path, 4 as the current seller, 21 in
 * the customer's path.
 */
const deal = SellerNegotiate.fromJson(
  makeDealJson({ id: 12, frk_seller_user_id: 4, frk_customer_user_id: 21 }),
);

describe('LoadDeals', () => {
  it('reads the deals once and serves the cache, an empty list included, until a logout empties it', async () => {
    // An empty list is the telling case: a cache check by length would take it for a missing one
    // and ask the server again.
    server.reply(dealResponder({ '/api/dealership/seller/negotiates': json('[]') }));
    const first = start();
    first.controller.add({ kind: 'LoadDeals' });
    await first.controller.idle();
    // A new controller has no state to reuse, so its single `dealsLoaded`, with no `loading`
    // before it, must come from the shared cache.
    const second = start();
    second.controller.add({ kind: 'LoadDeals' });
    await second.controller.idle();

    expect(kinds(first.states)).toEqual(['loading', 'dealsLoaded']);
    expect(kinds(second.states)).toEqual(['dealsLoaded']);
    expect(paths()).toEqual(['GET /api/dealership/seller/negotiates']);

    // The deals cache already holds the empty list; these two are filled so that the reset has
    // something to remove from each.
    currentDeal.set(deal);
    cachedDealershipSellers.set([makeDealSeller(1)]);
    resetApp();
    expect([cachedDeals.get(), currentDeal.get(), cachedDealershipSellers.get()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const third = start();
    third.controller.add({ kind: 'LoadDeals' });
    await third.controller.idle();
    // One request by the first controller and one by the third; the second made none.
    expect(paths()).toHaveLength(2);
  });

  it('tells a failure once and reads again on the retry; a refresh reads past the cache', async () => {
    // Drops the connection without an answer, which arrives as the failure for a missing internet
    // connection.
    server.reply({ destroy: true });
    const { controller, states } = start();
    controller.add({ kind: 'LoadDeals' });
    await controller.idle();
    expect(states[1]).toEqual({
      kind: 'failed',
      outcome: requestFailed('Could not get deals', new NoInternetFailure().message),
    });

    server.reply(dealResponder());
    controller.add({ kind: 'LoadDeals' });
    // By the time this is handled, the retry has filled the cache. The third request shows that a
    // refresh ignores it: one failed read, one retry, one refresh.
    controller.add({ kind: 'RefreshDeals' });
    await controller.idle();
    expect(kinds(states)).toEqual(['loading', 'failed', 'loading', 'dealsLoaded', 'loading', 'dealsLoaded']);
    expect(paths()).toHaveLength(3);
  });
});

describe('LoadDealDetail', () => {
  it('reads the sellers, then the deal, and keeps both', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealDetail', dealId: 12 });
    await controller.idle();

    expect(paths()).toEqual(['GET /api/ds/get/seller-negotiate/detail/12']);
    const last = states[1];
    // The check of the kind narrows the type; in any other state the expression is not an array,
    // and the comparison fails.
    expect(last?.kind === 'detailLoaded' && [last.deal.id, last.sellers.map((s) => s.id)]).toEqual([12, [3]]);
    expect([currentDeal.get()?.id, cachedDealershipSellers.get()?.length]).toEqual([12, 1]);
  });

  it.each([
    ['the sellers fail: no deal is asked for', 'sellers', [], [undefined, undefined]],
    [
      'the deal fails: the new sellers stay',
      'deal',
      ['GET /api/ds/get/seller-negotiate/detail/12'],
      [undefined, 1],
    ],
  ])('%s', async (_name, failing, expectedPaths, [dealLeft, sellersLeft]) => {
    const sellers = sellersSource();
    // Only one of the two reads fails in each case. With the sellers failing, no request is made
    // and both caches stay empty. With the deal failing, the sellers were cached before it was
    // asked for, so one seller remains.
    if (failing === 'sellers') sellers.failure = new NoInternetFailure();
    else server.reply(dealResponder({ '/api/ds/get/seller-negotiate/detail/': json('{}', 500) }));
    const { controller, states } = start(sellers);
    controller.add({ kind: 'LoadDealDetail', dealId: 12 });
    await controller.idle();

    expect(paths()).toEqual(expectedPaths);
    expect(states[1]?.kind).toBe('failed');
    expect(states[1]?.kind === 'failed' && states[1].outcome?.kind).toBe('failed');
    expect([currentDeal.get()?.id, cachedDealershipSellers.get()?.length]).toEqual([dealLeft, sellersLeft]);
  });
});

describe('ChangeDealSeller', () => {
  it("sends the screen's own deal, empties the deals list and shows the deal again", async () => {
    cachedDeals.set([]);
    // Another deal, 99 with seller 8, is the current one. The expected body names deal 12 and
    // seller 4, so both must come from the event and not from the cache.
    currentDeal.set(SellerNegotiate.fromJson(makeDealJson({ id: 99, frk_seller_user_id: 8 })));
    const { controller, states } = start();
    controller.add({ kind: 'ChangeDealSeller', deal, sellerId: 7, comment: 'Moves away' });
    await controller.idle();

    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/api/negotiate/history/record',
        '{"adminComment":"Moves away","currentSeller":4,"nextSeller":7,"seller_negotiate_id":12}',
      ],
      ['/api/ds/get/seller-negotiate/detail/12', ''],
    ]);
    // The first `loading` covers the change itself, the second the reading of the deal after it.
    expect(kinds(states)).toEqual(['loading', 'loading', 'detailLoaded']);
    expect(cachedDeals.get()).toBeUndefined();
  });

  it('shows the deal again with the failure told once', async () => {
    server.reply(json('{"message":"Seller is not active"}', 400));
    const { controller, states } = start();
    // This controller has shown no deal yet and so has no sellers in its state; seller 5 in the
    // last state can only come from the cache.
    cachedDealershipSellers.set([makeDealSeller(5)]);
    controller.add({ kind: 'ChangeDealSeller', deal, sellerId: 7, comment: '' });
    await controller.idle();

    const last = states[states.length - 1];
    expect(last?.kind === 'detailLoaded' && [last.deal, last.sellers[0]?.id, last.outcome?.kind]).toEqual([
      deal,
      5,
      'failed',
    ]);
    expect(last?.kind === 'detailLoaded' && last.outcome?.kind === 'failed' && last.outcome.title).toBe(
      'Could not update seller',
    );
  });
});

describe('OpenDealCustomer', () => {
  it('reads the customer for the profile, then, once it closes, the deals and the deal again', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'OpenDealCustomer', deal });
    await controller.idle();
    // Index 0 is `loading`; the profile comes with the state after it.
    const opened = states[1];
    expect(
      opened?.kind === 'detailLoaded' && opened.outcome?.kind === 'openProfile' && opened.outcome.user.id,
    ).toBe(21);

    controller.add({ kind: 'DealCustomerClosed', deal });
    await controller.idle();
    // The list spans both events: the first request belongs to the opening, the other two to the
    // closing, with the deals before the deal.
    expect(paths()).toEqual([
      'GET /api/user/single/21',
      'GET /api/dealership/seller/negotiates',
      'GET /api/ds/get/seller-negotiate/detail/12',
    ]);
    // The closing fills the deals cache without emitting `dealsLoaded`, so the screen stays on the
    // detail.
    expect(cachedDeals.get()).toHaveLength(1);
    expect(kinds(states).slice(-1)).toEqual(['detailLoaded']);
  });

  it('returns to the deal without an outcome when the customer cannot be read', async () => {
    server.reply({ destroy: true });
    const { controller, states } = start();
    controller.add({ kind: 'OpenDealCustomer', deal });
    await controller.idle();
    // Neither the state nor the cache holds sellers here, hence the empty list. The missing
    // `outcome` means that the screen has no failure to tell.
    expect(states[1]).toEqual({ kind: 'detailLoaded', deal, sellers: [] });
  });
});
