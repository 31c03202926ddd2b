/*
 * Runs a trade-in controller against a fake HTTP server and checks three things together: the
 * requests sent, the states emitted, and what stays in the session caches. A test usually seeds
 * the cached list of deal 12, queues events on the controller, waits for `idle()`, and only then
 * asserts. Several cases cover a change whose outcome is split, such as an addition that was
 * accepted while the read after it failed. The caches are shared by controllers, so a second
 * controller in the same test sees what the first one left there.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { clearSessionCaches } from '@/shared/cache';
import { encodeJson } from '@/shared/json';
import { feedbackStore } from '@/shared/ui/feedback';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealJson, makeTradeInJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { TradeInListItem } from '../models/TradeIn';
import { dealTradeIns } from './dealCaches';
import { TradeInController, type TradeInEvent, type TradeInState } from './TradeInController';

/**
 * Answers with the default deal responses until a test swaps in its own through `server.reply`.
 */
const server = useTestServer(dealResponder());
useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Built from the same fixture as the server's JSON, so a cached item and one read from the server
 * compare equal; without overrides its id is 9.
 */
const item = (overrides = {}) => TradeInListItem.fromJson(makeTradeInJson(overrides));

/**
 * Records the states emitted after subscribing; the initial state is not among them, so the first
 * entry comes from the first event.
 */
function start() {
  const controller = new TradeInController(new HttpNegotiationRepository(server.client()));
  const states: TradeInState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const notices = () =>
  feedbackStore.getState().snackbars.map(({ title, message, tone }) => [title, message, tone]);
/** The trade-ins screen of deal 12, opened on the list given. */
function showList(controller: TradeInController, tradeIns: readonly TradeInListItem[]) {
  // The list is cached before the event is added, so showing it needs no read and the request
  // assertions see just the change under test.
  dealTradeIns.set(12, tradeIns);
  controller.add({ kind: 'ShowDealTradeIns', dealId: 12 });
}
const cachedIds = () => dealTradeIns.get(12)?.map((t) => t.id);

/**
 * Reduces a state to the ids of a loaded list, or to its kind when no list is loaded, so a whole
 * sequence compares in one line.
 */
const shown = (state: TradeInState | undefined) =>
  state?.kind === 'TradeInsLoaded' ? state.tradeIns.map((t) => t.id) : state?.kind;

describe('TradeInController', () => {
  it('adds by VIN, then shows the trade-ins of the deal read again', async () => {
    server.reply(
      dealResponder({
        '/api/ds/get/seller-negotiate/detail/': json(
          encodeJson(makeDealJson({ MidNgtTrdVehicles: [makeTradeInJson(), makeTradeInJson({ id: 10 })] })),
        ),
      }),
    );
    const { controller, states } = start();
    showList(controller, [item()]);
    controller.add({ kind: 'AddDealTradeIn', vin: '1FTFW1E50PFA12345', dealId: 12 });
    await controller.idle();
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/negotiate/trade/vehicle/new',
        '{"vin_number":"1FTFW1E50PFA12345","frk_seller_negotiates_id":12}',
      ],
      ['GET', '/api/ds/get/seller-negotiate/detail/12', ''],
    ]);
    // The re-read writes the cached list while the state is still `TradeInsLoading`, and the
    // controller's cache listener ignores writes in that state. The new list is therefore emitted
    // once, after the mutation ends.
    expect(states.map(shown)).toEqual([[9], 'TradeInsLoading', [9, 10]]);
    expect(notices()).toEqual([['Trade in Added', '1FTFW1E50PFA12345 (Added)', 'success']]);
    expect(cachedIds()).toEqual([9, 10]);
    clearSessionCaches();
    expect(dealTradeIns.get(12)).toBeUndefined();
  });

  it('deletes two trade-ins one after the other, leaving neither', async () => {
    const { controller, states } = start();
    showList(controller, [item(), item({ id: 10 }), item({ id: 11 })]);
    // Both deletions are queued without waiting in between. The second must filter the list the
    // first one left: [9, 10, 11] becomes [10, 11], then [10]. Filtering an older copy would bring
    // 9 back.
    controller.add({ kind: 'DeleteDealTradeIn', id: 9, dealId: 12 });
    controller.add({ kind: 'DeleteDealTradeIn', id: 11, dealId: 12 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/delete/negotiate/trade/vehicle/9',
      '/api/delete/negotiate/trade/vehicle/11',
    ]);
    expect(shown(states[states.length - 1])).toEqual([10]);
    expect(cachedIds()).toEqual([10]);
  });

  // Each row holds the sender, the update, the exact body expected and the fields expected in the
  // cached record. A field the sender leaves out is missing from the body and keeps its cached
  // value, so the dealership's row still has a lien of 0.
  it.each([
    [
      'a seller',
      { id: 9, lien: 1500, requestedPrice: '12000', sellerComment: 'Winter tires' },
      '{"lien_on_TradeIn_vehicle":1500,"requested_price_by_customer":"12000","seller_comment":"Winter tires"}',
      { lienOnTradeInVehicle: 1500, sellerComment: 'Winter tires', dealershipComment: 'Pending inspection' },
    ],
    [
      'the dealership',
      { id: 9, requestedPrice: '12000', dealershipComment: 'Fair offer', dealershipOpinion: 2 },
      '{"requested_price_by_customer":"12000","dealership_opinion":2,"dealership_comment":"Fair offer"}',
      { lienOnTradeInVehicle: 0, dealershipComment: 'Fair offer', dealershipOpinion: 2 },
    ],
  ])('sends the update of %s, then writes it into the shared list', async (_who, update, body, local) => {
    const { controller, states } = start();
    showList(controller, [item(), item({ id: 10 })]);
    controller.add({ kind: 'UpdateDealTradeIn', dealId: 12, ...update });
    await controller.idle();
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/api/update/negotiate/trade/vehicle/9', body],
    ]);
    const [first, second] = dealTradeIns.get(12) ?? [];
    // The price travels as the text "12000" but is stored in the record as the number 12000.
    expect(first).toMatchObject({ ...local, requestedPriceByCustomer: 12000 });
    // The other trade-in keeps the fixture's price, which shows that the update is matched by id.
    expect(second?.requestedPriceByCustomer).toBe(14500);
    expect(states[states.length - 1]).toMatchObject({ kind: 'TradeInsLoaded', outcome: { kind: 'updated' } });
  });

  it('sends an update also when no trade-ins list was shown before', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'UpdateDealTradeIn', dealId: 12, id: 9, requestedPrice: '' });
    await controller.idle();
    expect(server.requests).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['TradeInsLoading', 'TradeInsLoaded']);
    // Updating a list that was never cached must not create one, or a later screen would take a
    // partial list as already read.
    expect(dealTradeIns.get(12)).toBeUndefined();
  });

  it.each<[string, string, TradeInEvent, string]>([
    [
      'add',
      '/api/negotiate/trade/vehicle/new',
      { kind: 'AddDealTradeIn', vin: 'V', dealId: 12 },
      'Could not add trade in',
    ],
    ['delete', '/api/delete/', { kind: 'DeleteDealTradeIn', id: 9, dealId: 12 }, 'Could not delete trade-in'],
    [
      'update',
      '/api/update/',
      { kind: 'UpdateDealTradeIn', dealId: 12, id: 9, requestedPrice: '9', sellerComment: 'x' },
      'Could not update trade in',
    ],
  ])('a failed %s shows the list again and tells the failure', async (_name, path, event, title) => {
    server.reply(dealResponder({ [path]: json('{"message":"Not allowed"}', 400) }));
    const { controller, states } = start();
    showList(controller, [item()]);
    controller.add(event);
    await controller.idle();
    // The first state, from showing the list, is dropped. The list that returns after the refusal
    // carries no outcome, so the detail page is not told to close.
    expect(states.slice(1)).toEqual([
      { kind: 'TradeInsLoading' },
      { kind: 'TradeInsLoaded', tradeIns: [item()] },
    ]);
    expect(notices()).toEqual([[title, 'Not allowed', 'plain']]);
    expect(dealTradeIns.get(12)?.[0]).toEqual(item());
  });

  it('loads the trade-ins a deal vehicle may take, leaving the shared list alone; a failure is told', async () => {
    server.reply(
      dealResponder({ '/api/ds/negotiate/get/available/': json(encodeJson([makeTradeInJson({ id: 4 })])) }),
    );
    const { controller, states } = start();
    controller.add({ kind: 'LoadAvailableTradeIns', dealVehicleId: 35 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/ds/negotiate/get/available/tradein/35']);
    expect(states.map(shown)).toEqual(['TradeInsLoading', [4]]);
    // These trade-ins belong to a deal vehicle's choices, not to a deal, so they reach the state
    // without being cached.
    expect(dealTradeIns.get(12)).toBeUndefined();

    server.reply(
      dealResponder({ '/api/ds/negotiate/get/available/': json('{"message":"No vehicle"}', 400) }),
    );
    controller.add({ kind: 'LoadAvailableTradeIns', dealVehicleId: 35 });
    await controller.idle();
    expect(states[states.length - 1]).toEqual({ kind: 'TradeInsFailed', message: 'No vehicle' });
  });

  describe('an addition the server took whose re-read failed', () => {
    const vin = '1FTFW1E50PFA12345';
    /** The deal holds the added trade-in once posted; `readsFail` answers the deal's reads 500 meanwhile. */
    function addingServer() {
      // The object is returned to the test, which flips `readsFail` between two events while the
      // responder keeps reading the same object.
      const state = { added: false, readsFail: true };
      server.reply((request) => {
        if (request.path === '/api/negotiate/trade/vehicle/new') {
          state.added = true;
          return json('{"message":"added"}', 201);
        }
        if (request.path.startsWith('/api/ds/get/seller-negotiate/detail/')) {
          if (state.readsFail) return json('{}', 500);
          const tradeIns = [makeTradeInJson(), ...(state.added ? [makeTradeInJson({ id: 10 })] : [])];
          return json(encodeJson(makeDealJson({ MidNgtTrdVehicles: tradeIns })));
        }
        return dealResponder()(request);
      });
      return state;
    }
    const posts = () => server.requests.filter((r) => r.method === 'POST').length;

    it('is told as added, the list marked stale, and adding the same VIN again only reads the list', async () => {
      const state = addingServer();
      const { controller } = start();
      showList(controller, [item()]);
      controller.add({ kind: 'AddDealTradeIn', vin, dealId: 12 });
      await controller.idle();
      expect(notices()).toEqual([['Trade in Added', `${vin} (Added)`, 'success']]);
      // Marking the list stale keeps its old value, [9], and makes the next show read it again.
      expect([cachedIds(), dealTradeIns.needsRead(12)]).toEqual([[9], true]);

      state.readsFail = false;
      controller.add({ kind: 'AddDealTradeIn', vin, dealId: 12 });
      await controller.idle();
      // The accepted addition is kept under the deal and VIN, so the second event repeats just the
      // read: still one POST and one notice, and now both trade-ins.
      expect([posts(), cachedIds(), shown(controller.state), notices().length]).toEqual([
        1,
        [9, 10],
        [9, 10],
        1,
      ]);
    });

    it('is read again when the list shows next', async () => {
      const state = addingServer();
      const first = start();
      showList(first.controller, [item()]);
      first.controller.add({ kind: 'AddDealTradeIn', vin, dealId: 12 });
      await first.controller.idle();
      first.controller.close();

      state.readsFail = false;
      const reopened = start();
      // A new controller finds the list stale and no fresh deal detail to build it from, so it
      // reads the deal, without another POST.
      reopened.controller.add({ kind: 'ShowDealTradeIns', dealId: 12 });
      await reopened.controller.idle();
      expect([shown(reopened.controller.state), posts()]).toEqual([[9, 10], 1]);
    });
  });

  it('finishes an addition when the trade-ins screen has gone, and a reopened screen lists it', async () => {
    server.reply(
      dealResponder({
        '/api/ds/get/seller-negotiate/detail/': json(
          encodeJson(makeDealJson({ MidNgtTrdVehicles: [makeTradeInJson(), makeTradeInJson({ id: 10 })] })),
        ),
      }),
    );
    const first = start();
    showList(first.controller, [item()]);
    first.controller.add({ kind: 'AddDealTradeIn', vin: '1FTFW1E50PFA12345', dealId: 12 });
    // Closed before the addition has been awaited: additions, deletions and updates are the events
    // this controller lets run on after closing.
    first.controller.close();
    await first.controller.idle();
    const reopened = start();
    reopened.controller.add({ kind: 'ShowDealTradeIns', dealId: 12 });
    await reopened.controller.idle();
    expect(shown(reopened.controller.state)).toEqual([9, 10]);
    expect(notices().map(([title]) => title)).toEqual(['Trade in Added']);
  });
});
