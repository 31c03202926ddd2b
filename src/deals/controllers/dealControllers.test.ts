/*
 * Drives the deals list and deal detail controllers against a test server and checks three things:
 * the states they emit, the requests they send and what the caches from `dealCaches` hold
 * afterwards. Each test queues events with `add` and awaits `idle()` before asserting, since the
 * work runs asynchronously. The list and detail controllers share those caches, so a change made
 * through one shows in the other, and `resetApp` has to empty them between tests. Replies come
 * from the responder last given to `server.reply`, so a test swaps it at the point where the
 * server's answer should change.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { SellerNegotiate } from '@/deals/models/SellerNegotiate';
import { SellerNegotiateSummary } from '@/deals/models/SellerNegotiateSummary';
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';
import { HttpClientToken } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { dealResponder, makeDealSeller, sellersSource } from '@/testing/deals/dealServer';
import { makeDealJson, makeSummaryJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { registerUsers, SellerProfile, UsersRepositoryToken } from '@/users';

import { dealDetails, dealershipSellers, dealsList } from './dealCaches';
import { DealDetailController, type DealDetailState } from './DealDetailController';
import { DealsListController, type DealsListState } from './DealsListController';

const server = useTestServer(dealResponder());
useDebugLog();

// The reset comes before each test because the caches outlive a controller: a list left by an
// earlier test would be served without a request and break the path assertions.
beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The users' own repository on the file's server. */
function usersOn(client: ReturnType<typeof server.client>) {
  // The users repository gets the same client as the deals one, so its reads, such as `GET
  // /api/user/single/21`, are recorded in `server.requests` as well.
  registry.registerSingleton(HttpClientToken, client);
  registerUsers(registry);
  return registry.get(UsersRepositoryToken);
}

/**
 * Subscribes before any event is added, so `states` holds the whole run from the first `loading`.
 */
function startList() {
  const controller = new DealsListController(new HttpNegotiationRepository(server.client()));
  const states: DealsListState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/** Closed after each test, so none hears the next test's caches. */
const opened: DealDetailController[] = [];
// `splice(0)` empties the array while handing over its controllers, so a later test does not close
// them again. A test may already have closed its own controller; this then closes it a second
// time.
afterEach(() => opened.splice(0).forEach((controller) => controller.close()));

/** The deal page's controller; the deal is one the list it was opened from holds. */
function start(sellers = sellersSource()) {
  // Seeds the list only when nothing was cached. A test that loaded the list, or set it to `[]`,
  // keeps its own rows, because an empty array is not `undefined`.
  if (dealsList.get() === undefined) dealsList.set([row]);
  const client = server.client();
  const controller = new DealDetailController(
    new HttpNegotiationRepository(client),
    sellers,
    usersOn(client),
  );
  opened.push(controller);
  const states: DealDetailState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, sellers };
}

const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
const kinds = (states: readonly { readonly kind: string }[]) => states.map((s) => s.kind);
/**
 * Seller user 4 and customer user 21 are the ids that the customer tests below rely on.
 */
const deal = SellerNegotiate.fromJson(
  makeDealJson({ id: 12, frk_seller_user_id: 4, frk_customer_user_id: 21 }),
);
const row = SellerNegotiateSummary.fromJson(makeSummaryJson({ id: 12 }));
const openDetail = { kind: 'LoadDealDetail', dealId: 12 } as const;
const notices = () => feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone]);

describe('LoadDeals', () => {
  // An empty list is the telling case: a cache that took `[]` for "nothing read yet" would send a
  // second request.
  it('reads the deals once and serves the cache, an empty list included, until a logout empties it', async () => {
    server.reply(dealResponder({ '/api/dealership/seller/negotiates': json('[]') }));
    const first = startList();
    first.controller.add({ kind: 'LoadDeals' });
    await first.controller.idle();
    const second = startList();
    second.controller.add({ kind: 'LoadDeals' });
    await second.controller.idle();

    expect(kinds(first.states)).toEqual(['loading', 'dealsLoaded']);
    // No `loading` comes first, because the answer is already in the cache.
    expect(kinds(second.states)).toEqual(['dealsLoaded']);
    expect(paths()).toEqual(['GET /api/dealership/seller/negotiates']);

    // Fills the other two caches as well, so the check after the reset covers all three instead of
    // passing on ones that were empty anyway.
    dealDetails.set(12, deal);
    dealershipSellers.set([makeDealSeller(1)]);
    resetApp();
    expect([dealsList.get(), dealDetails.get(12), dealershipSellers.get()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const third = startList();
    third.controller.add({ kind: 'LoadDeals' });
    await third.controller.idle();
    // One request from the first controller and one after the reset; the second controller added
    // none.
    expect(paths()).toHaveLength(2);
  });

  it('tells a failure once and reads again on the retry; a refresh reads past the cache', async () => {
    server.reply({ destroy: true });
    const { controller, states } = startList();
    controller.add({ kind: 'LoadDeals' });
    await controller.idle();
    expect(states[1]).toEqual({
      kind: 'failed',
      outcome: requestFailed('Could not get deals', new NoInternetFailure().message),
    });

    server.reply(dealResponder());
    // Both events are queued without waiting in between. The load needs a request because the
    // failure left nothing cached; the refresh sends another although the load has just filled the
    // cache. With the failed attempt that makes three.
    controller.add({ kind: 'LoadDeals' });
    controller.add({ kind: 'RefreshDeals' });
    await controller.idle();
    expect(kinds(states)).toEqual(['loading', 'failed', 'loading', 'dealsLoaded', 'loading', 'dealsLoaded']);
    expect(paths()).toHaveLength(3);
  });
});

describe('LoadDealDetail', () => {
  it('reads the sellers, then the deal, and keeps both', async () => {
    const { controller, states } = start();
    controller.add(openDetail);
    await controller.idle();

    // The sellers come from `sellersSource` and not from the server, so only the deal's read
    // appears here.
    expect(paths()).toEqual(['GET /api/ds/get/seller-negotiate/detail/12']);
    const last = states[1];
    // The `&&` narrows the state's type for the compiler. In any other state the expression is
    // `false`, which fails the comparison instead of throwing.
    expect(last?.kind === 'detailLoaded' && [last.deal.id, last.sellers.map((s) => s.id)]).toEqual([12, [3]]);
    expect([dealDetails.get(12)?.id, dealershipSellers.get()?.length]).toEqual([12, 1]);
  });

  it.each([
    ['a list that holds it shows it', [makeSummaryJson({ id: 12 })], 'detailLoaded'],
    ['a list without it says so', [makeSummaryJson({ id: 13 })], 'failed'],
  ])('a deal the cached list lacks reads the list once: %s', async (_name, rows, kind) => {
    server.reply(dealResponder({ '/api/dealership/seller/negotiates': json(encodeJson(rows)) }));
    // Must run before `start()`, which would otherwise seed the list with deal 12 and leave
    // nothing to look up.
    dealsList.set([]);
    const { controller } = start();
    controller.add(openDetail);
    await controller.idle();
    expect(paths()).toEqual([
      'GET /api/ds/get/seller-negotiate/detail/12',
      'GET /api/dealership/seller/negotiates',
    ]);
    // Deal 12 is answered in both cases; only the row decides. When the fresh list holds 13 alone,
    // the load ends in `failed` even though the deal itself was read.
    expect(controller.state.kind).toBe(kind);
  });

  // Each row gives the part that fails, the paths expected, and then the deal id and the number of
  // sellers left in the caches.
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
    if (failing === 'sellers') sellers.failure = new NoInternetFailure();
    else server.reply(dealResponder({ '/api/ds/get/seller-negotiate/detail/': json('{}', 500) }));
    const { controller, states } = start(sellers);
    controller.add(openDetail);
    await controller.idle();

    expect(paths()).toEqual(expectedPaths);
    expect(states[1]?.kind).toBe('failed');
    expect(states[1]?.kind === 'failed' && states[1].outcome?.kind).toBe('failed');
    // Sellers are cached before the deal is asked for. A failing deal therefore leaves
    // `[undefined, 1]`, while failing sellers leave both caches empty.
    expect([dealDetails.get(12)?.id, dealershipSellers.get()?.length]).toEqual([dealLeft, sellersLeft]);
  });
});

describe('a change made on another page of the deal', () => {
  it("reads the list again, so the shown deal's counts follow, and keeps the deal on screen", async () => {
    const list = startList();
    list.controller.add({ kind: 'LoadDeals' });
    await list.controller.idle();
    const detail = start();
    detail.controller.add(openDetail);
    await detail.controller.idle();
    // Remembers how many states the first load produced, so the last assertion looks only at those
    // that follow the stale mark.
    const shownBefore = detail.states.length;
    server.reply(
      dealResponder({
        '/api/dealership/seller/negotiates': json(
          encodeJson([makeSummaryJson({ Counts: { VehicleCount: 2, TradeInCount: 3 } })]),
        ),
      }),
    );
    // Empties the recorded requests in place, so the paths below cover only what happens from here
    // on.
    server.requests.length = 0;

    // What the trade-ins page does once the server took an addition.
    dealsList.markStale();
    // No event was added to this controller; it reacts to the stale mark by itself, and `idle()`
    // waits for that work too.
    await detail.controller.idle();
    // Two controllers are open on the same cache, yet the list is read once, and the deal's detail
    // is not read again.
    expect(paths()).toEqual(['GET /api/dealership/seller/negotiates']);
    const shown = detail.controller.state;
    expect(
      shown.kind === 'detailLoaded' && [shown.row.counts?.vehicleCount, shown.row.counts?.tradeInCount],
    ).toEqual([2, 3]);
    // Neither state is `loading`, so the deal never leaves the screen while the list is read.
    expect(kinds(detail.states.slice(shownBefore))).toEqual(['detailLoaded', 'detailLoaded']);
  });
});

describe('ChangeDealSeller', () => {
  // The profile id (9) and the user id (7) differ on purpose of the checks: the change event names
  // the seller by profile id, while deals and rows carry the user id.
  const ana = SellerProfile.fromJson({
    id: 9,
    frk_user_id: 7,
    User: { id: 7, f_name: 'Ana', l_name: 'Lopez' },
  });
  const sam = SellerProfile.fromJson({
    id: 3,
    frk_user_id: 4,
    User: { id: 4, f_name: 'Sam', l_name: 'Patel' },
  });
  const sellerNames = (deals: readonly SellerNegotiateSummary[] | undefined) =>
    deals?.map((each) => `${each.frkSellerUserId} ${each.seller?.fName} ${each.seller?.lName}`);

  /** A server whose deal 12 moves to Ana once the change is recorded; `failReads` answers every read after it 500. */
  function handOverServer(failReads = false) {
    // Flipped by the recorded change. `names` and `seller` are functions so that each reply reads
    // the flag at request time: user 4, Sam Patel, before the change and user 7, Ana Lopez, after
    // it.
    let handedOver = false;
    const names = () =>
      handedOver ? { f_name: 'Ana', l_name: 'Lopez' } : { f_name: 'Sam', l_name: 'Patel' };
    const seller = () => (handedOver ? 7 : 4);
    server.reply((request) => {
      if (request.path === '/api/negotiate/history/record') {
        handedOver = true;
        return json('{"message":"done"}');
      }
      // Stands after the record branch, so the change itself still succeeds and only the reads
      // that follow it get a 500.
      if (handedOver && failReads) return json('{}', 500);
      if (request.path === '/api/dealership/seller/negotiates')
        return json(
          encodeJson([
            makeSummaryJson({ frk_seller_user_id: seller(), frk_seller_id_SellerNegotiate: names() }),
          ]),
        );
      if (request.path.startsWith('/api/ds/get/seller-negotiate/detail/'))
        return json(encodeJson(makeDealJson({ frk_seller_user_id: seller() })));
      return dealResponder()(request);
    });
  }

  // Loads the list before opening the deal, so the row comes from the current server and a live
  // list controller sits behind the deal page.
  async function openedDeal() {
    const list = startList();
    list.controller.add({ kind: 'LoadDeals' });
    await list.controller.idle();
    const detail = start(sellersSource([sam, ana]));
    detail.controller.add(openDetail);
    await detail.controller.idle();
    const shown = detail.controller.state;
    // Narrows the state to one that has a `deal`, and stops the test here with a clear message if
    // loading went wrong.
    if (shown.kind !== 'detailLoaded') throw new Error('the deal did not load');
    return {
      list,
      detail,
      change: { kind: 'ChangeDealSeller', deal: shown.deal, sellerId: 9, comment: 'Moves away' } as const,
    };
  }

  it('sends no change for a deal read without its current seller, and says why', async () => {
    handOverServer();
    const { detail, change } = await openedDeal();
    server.requests.length = 0;
    // The spread copies the fields and clears one, leaving `change.deal` as it was.
    const withoutSeller = new SellerNegotiate({ ...change.deal, frkSellerUserId: undefined });
    detail.controller.add({ ...change, deal: withoutSeller });
    await detail.controller.idle();
    expect(paths()).toEqual([]);
    expect(notices()).toContainEqual(['Could not update seller', 'plain']);
  });

  // Pairs the row's seller with the deal's own seller id, since the two come from separate reads
  // and could disagree. In any other state it returns the kind, so a failed comparison shows which
  // state was reached.
  const shownDetail = (state: DealDetailState) =>
    state.kind === 'detailLoaded' ? [sellerNames([state.row]), state.deal.frkSellerUserId] : state.kind;

  it('names the new seller on the deal, its row, the list behind it and a reopened deal', async () => {
    handOverServer();
    const { list, detail, change } = await openedDeal();
    detail.controller.add(change);
    await detail.controller.idle();

    // `currentSeller` is the deal's seller user id, 4, and `nextSeller` is the profile id from the
    // event, 9.
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      '{"adminComment":"Moves away","currentSeller":4,"nextSeller":9,"seller_negotiate_id":12}',
    ]);
    expect(shownDetail(detail.controller.state)).toEqual([['7 Ana Lopez'], 7]);
    const behind = list.controller.state;
    // The list controller got no event of its own; it follows the shared cache.
    expect(behind.kind === 'dealsLoaded' && sellerNames(behind.deals)).toEqual(['7 Ana Lopez']);
    const reopened = start();
    reopened.controller.add(openDetail);
    await reopened.controller.idle();
    expect(shownDetail(reopened.controller.state)).toEqual([['7 Ana Lopez'], 7]);
    expect(notices()).toEqual([]);
  });

  it('tells a change whose re-reads failed as done, names the new seller and reads the list at its next showing', async () => {
    handOverServer(true);
    const { list, detail, change } = await openedDeal();
    detail.controller.add(change);
    await detail.controller.idle();

    expect(notices()).toEqual([]);
    // Every read after the change answered 500, so Ana's name and user id 7 cannot come from the
    // server here; they match the profile in the sellers list.
    expect(shownDetail(detail.controller.state)).toEqual([['7 Ana Lopez'], 7]);
    expect(sellerNames(dealsList.get())).toEqual(['7 Ana Lopez']);
    // The cached list shows the new name but stays marked for reading, and the single POST shows
    // that failed reads do not send the change again.
    expect([dealsList.needsRead(), server.requests.filter((r) => r.method === 'POST').length]).toEqual([
      true,
      1,
    ]);
    const behind = list.controller.state;
    expect(behind.kind === 'dealsLoaded' && sellerNames(behind.deals)).toEqual(['7 Ana Lopez']);
  });

  it('runs to its end when the deal screen has gone, and the list names the new seller', async () => {
    handOverServer();
    const { detail, change } = await openedDeal();
    detail.controller.add(change);
    // Closes while the change is still queued or running. Closing must not cancel it, because the
    // caches it updates outlive the screen.
    detail.controller.close();
    await detail.controller.idle();
    expect(sellerNames(dealsList.get())).toEqual(['7 Ana Lopez']);
    expect(dealDetails.get(12)?.frkSellerUserId).toBe(7);
  });

  it('shows the deal again when refused, and tells it in the plain look even when the screen has gone', async () => {
    const { detail, change } = await openedDeal();
    // Swapped only after the deal has loaded; from here on every request, the change included, is
    // refused with a 400.
    server.reply(json('{"message":"Seller is not active"}', 400));
    detail.controller.add(change);
    await detail.controller.idle();
    expect(shownDetail(detail.controller.state)).toEqual([['4 Sam Patel'], 4]);

    detail.controller.add(change);
    detail.controller.close();
    await detail.controller.idle();
    // One notice for each attempt: the first with the screen open, the second after it closed.
    expect(notices()).toEqual([
      ['Could not update seller', 'plain'],
      ['Could not update seller', 'plain'],
    ]);
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('OpenDealCustomer', () => {
  it('reads the customer for the profile, then, once it closes, the deals and the deal again', async () => {
    const { controller, states } = start();
    controller.add(openDetail);
    await controller.idle();
    server.requests.length = 0;
    controller.add({ kind: 'OpenDealCustomer', deal });
    await controller.idle();
    // Index 3 because the load gave `loading` and `detailLoaded`, and opening the customer gives
    // the same pair again, this time with the outcome. This local hides the outer `opened` array.
    const opened = states[3];
    expect(
      opened?.kind === 'detailLoaded' && opened.outcome?.kind === 'openProfile' && opened.outcome.userId,
    ).toBe(21);

    controller.add({ kind: 'DealCustomerClosed' });
    await controller.idle();
    // The first path belongs to opening the profile. The other two follow its closing, the list
    // before the deal.
    expect(paths()).toEqual([
      'GET /api/user/single/21',
      'GET /api/dealership/seller/negotiates',
      'GET /api/ds/get/seller-negotiate/detail/12',
    ]);
    expect(dealsList.get()).toHaveLength(1);
    expect(kinds(states).slice(-1)).toEqual(['detailLoaded']);
  });

  it('opens no profile, and asks for none, for a deal that names no customer', async () => {
    const { controller, states } = start();
    controller.add(openDetail);
    await controller.idle();
    const shown = controller.state;
    server.requests.length = 0;
    controller.add({
      kind: 'OpenDealCustomer',
      deal: new SellerNegotiate({ ...deal, frkCustomerUserId: undefined }),
    });
    await controller.idle();
    expect(paths()).toEqual([]);
    // The page passes through `loading` and returns to the state it had. `toEqual` skips undefined
    // properties, so an outcome that is present but undefined would still match, while a real one
    // would not.
    expect(states.slice(-2)).toEqual([{ kind: 'loading' }, { ...shown }]);
  });

  it('returns to the deal without an outcome when the customer cannot be read', async () => {
    const { controller, states } = start();
    controller.add(openDetail);
    await controller.idle();
    const shown = controller.state;
    // The connection drops only after the deal has loaded, so the customer's read is what fails.
    server.reply({ destroy: true });
    controller.add({ kind: 'OpenDealCustomer', deal });
    await controller.idle();
    expect(states.slice(-2)).toEqual([{ kind: 'loading' }, { ...shown }]);
  });
});
