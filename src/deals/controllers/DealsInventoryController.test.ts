/*
 * Drives the controller through the real HTTP repository against a test server, so each test can
 * check both the requests sent and the states that follow. `start` builds a controller and records
 * its states; a test adds events, waits for `idle()` and then looks at the result. Server answers
 * are keyed by path and replaced where a test needs a failure. The tests of opening a deal also
 * use the shared `dealsList` cache, which they fill beforehand or leave empty to steer the
 * controller to the cache or the server.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { DealSearchFilter } from '@/deals/models/DealSearchFilter';
import { SellerNegotiateSummary } from '@/deals/models/SellerNegotiateSummary';
import { encodeJson } from '@/shared/json';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealVehicleRowJson, makeSummaryJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { makeUserJson } from '@/testing/shell/records';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { dealsList } from './dealCaches';
import { DealsInventoryController, type DealsInventoryState } from './DealsInventoryController';

/**
 * Makes one JSON answer with a row per id: `rows(35, 36)` is a list of two vehicles.
 */
const rows = (...ids: number[]) => json(encodeJson(ids.map((id) => makeDealVehicleRowJson({ id }))));
/**
 * The load answers with vehicles 35 and 36 and the search with 36 alone, so the ids in the state
 * show which request filled the list.
 */
const inventoryAnswers = {
  '/api/mid/negotiate/vehicle/get/advance/search': rows(35, 36),
  '/api/mid/negotiate/vehicle/advance/search': rows(36),
  '/api/dealership/sellers': json(encodeJson({ sellers: [makeUserJson({ id: 4 })] })),
  '/api/dealership/seller/negotiates': json(
    encodeJson([makeSummaryJson({ id: 12 }), makeSummaryJson({ id: 13 })]),
  ),
};
const server = useTestServer(dealResponder(inventoryAnswers));
useDebugLog();

beforeEach(() => {
  // `dealsList` belongs to its module, not to a controller, and some tests fill it. The case where
  // no list was loaded yet depends on finding it empty.
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function start() {
  const controller = new DealsInventoryController(new HttpNegotiationRepository(server.client()));
  const states: DealsInventoryState[] = [];
  // Subscribed before any event is added, so `states` holds every state the test causes. The
  // initial state is not among them, as the first test's `busy`, `loaded` shows.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

/**
 * The busy state has no `outcome` in its type, so it has to be ruled out before the field can be
 * read.
 */
const outcomeOf = (state: DealsInventoryState) => (state.kind === 'busy' ? undefined : state.outcome);
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('DealsInventoryController', () => {
  it('loads the deal vehicles, then the sellers', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealsInventory' });
    await controller.idle();
    // Compares the whole list in order: the vehicles are asked for first, the sellers second, and
    // nothing else is sent.
    expect(paths()).toEqual([
      'GET /api/mid/negotiate/vehicle/get/advance/search',
      'GET /api/dealership/sellers',
    ]);
    expect(states.map((s) => s.kind)).toEqual(['busy', 'loaded']);
    expect(controller.state.dealVehicles.map((row) => row.id)).toEqual([35, 36]);
    expect(controller.state.sellers.map((seller) => seller.id)).toEqual([4]);
  });

  it('a failed load tells "Could not get inventory list"', async () => {
    // Fails the second read while the vehicles are still answered, which tests a load that breaks
    // halfway.
    server.reply(dealResponder({ ...inventoryAnswers, '/api/dealership/sellers': json('{}', 500) }));
    const { controller } = start();
    controller.add({ kind: 'LoadDealsInventory' });
    await controller.idle();
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: { title: 'Could not get inventory list' },
    });
    // Rows 35 and 36 had arrived, but the controller puts them in the state together with the
    // sellers or not at all.
    expect(controller.state.dealVehicles).toEqual([]);
  });

  it('a search sends the filter, shows its rows and keeps the sellers and the loaded list', async () => {
    const { controller } = start();
    controller.add({ kind: 'LoadDealsInventory' });
    await controller.idle();
    // Taken before the search, to compare with afterwards: a search asks for no sellers, so these
    // must be carried over.
    const { sellers } = controller.state;
    const filter = DealSearchFilter.fromJson({ negotiate: { negotiate_status: '4' } });
    controller.add({ kind: 'SearchDealVehicles', filter });
    await controller.idle();
    const search = server.requests.at(-1);
    expect(`${search?.method} ${search?.path}`).toBe('POST /api/mid/negotiate/vehicle/advance/search');
    expect(JSON.parse(search?.body ?? '{}')).toMatchObject({ negotiate: { negotiate_status: '4' } });
    expect(controller.state).toMatchObject({ kind: 'loaded', filter, sellers });
    expect(controller.state.dealVehicles.map((row) => row.id)).toEqual([36]);
  });

  it('a failed search keeps the rows and tells "Could not search in deals"', async () => {
    const { controller } = start();
    controller.add({ kind: 'LoadDealsInventory' });
    await controller.idle();
    // Swapped in after the load has finished, so there are two rows on screen for the failed
    // search to keep.
    server.reply(dealResponder({ '/api/mid/negotiate/vehicle/advance/search': json('{}', 500) }));
    controller.add({ kind: 'SearchDealVehicles', filter: DealSearchFilter.fromJson({}) });
    await controller.idle();
    expect(controller.state.dealVehicles).toHaveLength(2);
    expect(controller.state).toMatchObject({
      kind: 'loaded',
      outcome: { kind: 'failed', title: 'Could not search in deals' },
    });
  });

  it('finds the deal in the cached list without a request, each tap with its own outcome', async () => {
    dealsList.set([SellerNegotiateSummary.fromJson(makeSummaryJson({ id: 12 }))]);
    const { controller } = start();
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 12 });
    await controller.idle();
    const first = outcomeOf(controller.state);
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 12 });
    await controller.idle();
    expect(server.requests).toEqual([]);
    expect(outcomeOf(controller.state)).toMatchObject({ kind: 'openDeal', deal: { id: 12 } });
    // Compares identity, not content. Both taps give an equal outcome for deal 12, and the second
    // must still be a new object to be told again.
    expect(outcomeOf(controller.state)).not.toBe(first);
  });

  // Both rows must end in one read: an empty cache, and a filled one that holds deal 99 but not
  // 13.
  it.each([
    ['no list was loaded yet', undefined],
    ['the cached list lacks the deal', [SellerNegotiateSummary.fromJson(makeSummaryJson({ id: 99 }))]],
  ])('reads the deals list once when %s, and caches it', async (_, cached) => {
    if (cached) dealsList.set(cached);
    const { controller } = start();
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 13 });
    await controller.idle();
    expect(paths()).toEqual(['GET /api/dealership/seller/negotiates']);
    expect(outcomeOf(controller.state)).toMatchObject({ kind: 'openDeal', deal: { id: 13 } });
    // The read replaces the cached list as a whole, so deal 99 of the second case is gone.
    expect(dealsList.get()?.map((deal) => deal.id)).toEqual([12, 13]);
  });

  it('a deal that is missing after the re-read opens nothing and tells "Could not search in deals"', async () => {
    dealsList.set([SellerNegotiateSummary.fromJson(makeSummaryJson({ id: 12 }))]);
    const { controller } = start();
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 12 });
    // Added without waiting for the first. Deal 12 is found in the cache; 77 is missing there and
    // also in the list read again, which holds 12 and 13. The single GET therefore belongs to 77.
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 77 });
    await controller.idle();
    expect(paths()).toEqual(['GET /api/dealership/seller/negotiates']);
    expect(outcomeOf(controller.state)).toMatchObject({ kind: 'failed', title: 'Could not search in deals' });
  });

  it('a failed read of the deals list gives way to the error view', async () => {
    server.reply(dealResponder({ '/api/dealership/seller/negotiates': json('{}', 500) }));
    const { controller } = start();
    controller.add({ kind: 'OpenDealOfVehicle', dealId: 12 });
    await controller.idle();
    // Unlike a failed search, a failed read here changes the kind to `failed`, and the error sits
    // in `failure`, not in `outcome`.
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not search in deals' },
    });
  });
});
