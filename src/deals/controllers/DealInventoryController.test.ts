/*
 * Drives DealInventoryController through HttpNegotiationRepository against a canned test server,
 * so requests, published states, the shared deal cache and snackbars are checked together. Each
 * test queues events, waits for `idle()`, then reads what was recorded. The two events report
 * failure by different channels: a load puts it in the state's outcome, an addition raises a
 * snackbar and leaves the outcome empty. The cache and the snackbar store outlive a controller,
 * which is why the app is reset before each test.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { SellerNegotiate } from '@/deals/models/SellerNegotiate';
import { requestFailed } from '@/shared/controller';
import { encodeJson } from '@/shared/json';
import { feedbackStore } from '@/shared/ui/feedback';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { dealDetails } from './dealCaches';
import { DealInventoryController, type DealInventoryState } from './DealInventoryController';

const server = useTestServer(dealResponder());
useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Subscribing comes after construction, and the expectations count on the initial state not being
 * replayed: the first entry in `states` is the first state an event emits.
 */
function start() {
  const controller = new DealInventoryController(new HttpNegotiationRepository(server.client()));
  const states: DealInventoryState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const notices = () => feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone]);
const flags = (states: readonly DealInventoryState[]) =>
  states.map((s) => [s.kind, s.negotiableVehicles.length, outcome(s)?.kind]);
/**
 * Only `loaded` and `failed` carry an outcome, so the kind is narrowed first; `undefined` is
 * accepted because the last entry of an empty list comes in as such.
 */
const outcome = (state: DealInventoryState | undefined) =>
  state?.kind === 'loaded' || state?.kind === 'failed' ? state.outcome : undefined;

describe('DealInventoryController', () => {
  it('loads the negotiable vehicles of the deal', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealInventory', dealId: 12 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/dealership/vehicles/for/negotiate/12']);
    expect(flags(states)).toEqual([
      ['loading', 0, undefined],
      ['loaded', 1, undefined],
    ]);
  });

  it('adds the vehicle, reads the deal once for every screen of it, and offers the vehicles loaded before', async () => {
    server.reply(
      dealResponder({ '/api/ds/get/seller-negotiate/detail/': json(encodeJson(makeDealJson({ id: 77 }))) }),
    );
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealInventory', dealId: 77 });
    // Queued without waiting for the load. Events run in order, so the addition starts from the
    // loaded list and its `loading` state already shows 1 vehicle; started earlier it would show
    // 0.
    controller.add({ kind: 'AddInventoryToDeal', dealId: 77, vehicleId: 501 });
    await controller.idle();

    // `slice(1)` drops the load's own GET; what remains must be one POST followed by one read of
    // the deal.
    expect(server.requests.map((r) => [r.method, r.path, r.body]).slice(1)).toEqual([
      ['POST', '/api/negotiate/vehicle/new', '{"frk_mid_v_ds_id":501,"negotiateId":77}'],
      ['GET', '/api/ds/get/seller-negotiate/detail/77', ''],
    ]);
    expect(flags(states).slice(2)).toEqual([
      ['loading', 1, undefined],
      ['loaded', 1, 'added'],
    ]);
    expect([dealDetails.get(77)?.id, notices()]).toEqual([77, [['Inventory added', 'success']]]);
  });

  it('reports an accepted addition as added when the deal cannot be read again, and marks the deal stale', async () => {
    const before = SellerNegotiate.fromJson(makeDealJson({ id: 5 }));
    // Seeded so the test can tell a kept value marked stale from an empty entry.
    dealDetails.set(5, before);
    server.reply(dealResponder({ '/api/ds/get/seller-negotiate/detail/': { destroy: true } }));
    const { controller, states } = start();
    controller.add({ kind: 'AddInventoryToDeal', dealId: 5, vehicleId: 501 });
    await controller.idle();
    expect(outcome(states[states.length - 1])).toEqual({ kind: 'added' });
    expect(dealDetails.entry(5)).toEqual({ value: before, stale: true });
    expect(notices()).toEqual([['Inventory added', 'success']]);
  });

  it('finishes an addition when the page has gone: the deal is read and the success told', async () => {
    const { controller } = start();
    controller.add({ kind: 'AddInventoryToDeal', dealId: 12, vehicleId: 501 });
    // Closed while the addition is still pending: `runsAfterClose` answers true for this event, so
    // both the POST and the re-read must still happen.
    controller.close();
    await controller.idle();
    expect(server.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect([dealDetails.get(12)?.id, notices()]).toEqual([12, [['Inventory added', 'success']]]);
  });

  it.each([
    ['load', { kind: 'LoadDealInventory', dealId: 12 } as const, 'Could not get inventory'],
    [
      'addition',
      { kind: 'AddInventoryToDeal', dealId: 12, vehicleId: 3 } as const,
      'Could not add inventory',
    ],
  ])('a failed %s is told once and shows the failure view', async (name, event, title) => {
    server.reply(json('{"message":"Vehicle is not available"}', 400));
    const { controller, states } = start();
    controller.add(event);
    await controller.idle();
    const last = states[states.length - 1];
    // The load's failure is the page's to tell; the addition's, the change's own.
    if (name === 'load') expect(outcome(last)).toEqual(requestFailed(title, 'Vehicle is not available'));
    else expect([outcome(last), notices()]).toEqual([undefined, [[title, 'plain']]]);
    expect(last?.kind).toBe('failed');
    // A refused addition skips the refresh, so the deal is not read again.
    expect(server.requests.filter((r) => r.path.startsWith('/api/ds/get'))).toEqual([]);
  });
});
