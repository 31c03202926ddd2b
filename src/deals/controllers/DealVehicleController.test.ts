/*
 * Exercises DealVehicleController over HttpNegotiationRepository and a canned test server, with
 * the building and opening of the bill of sale supplied by the tests. A vehicle is loaded first,
 * since the status and document events work on a loaded state; they are then expected to pass
 * through `busy` and back to `loaded`, even on failure. What went wrong or was answered travels in
 * the state's outcome, which must not be repeated by the following state. The status events share
 * one table of rows, run by a single parametrised test.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import type { BillOfSaleData } from '@/deals/models/BillOfSaleData';
import { requestFailed } from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import type { ViewableFile } from '@/shared/platform';
import { dealResponder } from '@/testing/deals/dealServer';
import { makeDealVehicleDetailJson } from '@/testing/deals/fixtures';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import {
  type BillOfSaleDocuments,
  DealVehicleController,
  type DealVehicleControllerState,
  type DealVehicleEvent,
  type DealVehicleState,
} from './DealVehicleController';

const server = useTestServer(dealResponder());
useDebugLog();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BILL: ViewableFile = { path: 'memory:///temporary/bill.pdf', mediaType: 'application/pdf' };

/**
 * Both document steps succeed by default; a test overrides just the one it wants to fail. `opened`
 * collects the data handed to `build`, not what the viewer showed.
 */
function start({
  build = () => Promise.resolve(BILL),
  open = () => Promise.resolve(),
}: Partial<BillOfSaleDocuments> = {}) {
  const opened: BillOfSaleData[] = [];
  const controller = new DealVehicleController(new HttpNegotiationRepository(server.client()), {
    build: (data) => {
      // Recorded before delegating, so a `build` that rejects is counted too.
      opened.push(data);
      return build(data);
    },
    open,
  });
  const states: DealVehicleControllerState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, opened };
}

/**
 * Brings a controller to `loaded` with vehicle 35 at the given step, then forgets the load's
 * requests and states, so that a test sees just what its own event caused.
 */
async function loaded(step = 3) {
  server.reply(
    dealResponder({
      '/api/negotiate/vehicle/': json(
        encodeJson(makeDealVehicleDetailJson({ id: 35, car_on_negotiate_status: step })),
      ),
    }),
  );
  const started = start();
  started.controller.add({ kind: 'LoadDealVehicle', dealVehicleId: 35 });
  await started.controller.idle();
  server.requests.length = 0;
  // Emptied in place: the subscription keeps pushing to this same array, so a replacement array
  // would stay empty.
  started.states.length = 0;
  return started;
}

/**
 * Narrows the union for the checks that follow and names the actual kind when it differs, which
 * says more than a failed property access.
 */
const asLoaded = (state: DealVehicleControllerState | undefined): DealVehicleState => {
  if (state?.kind !== 'loaded') throw new Error(`not loaded: ${state?.kind}`);
  return state;
};

describe('LoadDealVehicle', () => {
  it('reads the payments, the record and the bill of sale one after another', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealVehicle', dealVehicleId: 35 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/ds/negotiate/get/payments/35',
      '/api/negotiate/vehicle/35',
      '/api/billofsale/35',
    ]);
    const state = asLoaded(states[1]);
    expect([state.kind, state.payments.length, state.vehicle.id, state.billOfSale.final?.length]).toEqual([
      'loaded',
      1,
      35,
      3,
    ]);
  });

  it('keeps nothing of a partial load and tells the failure once', async () => {
    // The bill is the last of the three reads, so payments and record have already arrived when
    // this fails; the `failed` state must carry neither.
    server.reply(dealResponder({ '/api/billofsale/': json('{"message":"No bill"}', 400) }));
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealVehicle', dealVehicleId: 35 });
    await controller.idle();
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'failed', outcome: requestFailed('Could not get inventory detail', 'No bill') },
    ]);
  });
});

/**
 * `replies` and `paths` cover just the event itself, not the load before it. In `expected`, `step`
 * is compared with the vehicle's `carOnNegotiateStatus`, `outcome` must match in full, and the
 * other fields are matched as a subset of the state.
 */
type StatusRow = readonly [
  name: string,
  event: DealVehicleEvent,
  replies: Readonly<Record<string, Reply>>,
  paths: readonly string[],
  expected: Partial<DealVehicleState> & { readonly step?: number },
];

const refused = json('{"message":"Down payment is not paid"}', 400);
/**
 * The vehicle's record as a later read returns it, used where a move's own answer names no step.
 */
const rereadAt = (step: number) =>
  json(encodeJson(makeDealVehicleDetailJson({ id: 35, car_on_negotiate_status: step })));

/**
 * Each row starts from step 3. An inquiry reports its answer through the outcome and moves
 * nothing; a confirmed move changes the step. With `new_status` 4 in the answer one PATCH is
 * enough, while an empty answer needs a GET too: 3 becomes 4 going forward, or 2 going back, as
 * the record says. If that GET fails the step stays 3, and the outcome blames the read rather than
 * the move, which the server did accept. The trailing `%20` in the paths separates inquiries from
 * moves.
 */
const STATUS_ROWS: readonly StatusRow[] = [
  [
    'a next-step inquiry gives the message and opens the dialog',
    { kind: 'AskNextDealStatus' },
    { '/api/deal/next/': json('{"next_status":4,"message":"<b>Paid?</b>"}') },
    ['PATCH /api/deal/next/status/35%20'],
    {
      nextStatus: 4,
      nextStepMessage: '<b>Paid?</b>',
      outcome: { kind: 'nextStepAnswered' },
      step: 3,
    },
  ],
  [
    'an inquiry without its keys still succeeds',
    { kind: 'AskNextDealStatus' },
    { '/api/deal/next/': json('{}') },
    ['PATCH /api/deal/next/status/35%20'],
    { nextStatus: undefined, nextStepMessage: undefined, outcome: { kind: 'nextStepAnswered' } },
  ],
  [
    'a move takes the step the server names',
    { kind: 'ConfirmNextDealStatus' },
    { '/api/deal/next/': json('{"new_status":4}') },
    ['PATCH /api/deal/next/status/35'],
    { step: 4 },
  ],
  [
    'a move without "new_status" reads the step again',
    { kind: 'ConfirmNextDealStatus' },
    { '/api/deal/next/': json('{}'), '/api/negotiate/vehicle/': rereadAt(4) },
    ['PATCH /api/deal/next/status/35', 'GET /api/negotiate/vehicle/35'],
    { step: 4 },
  ],
  [
    'a step-back inquiry keeps the price and the HST as the quote',
    { kind: 'AskPreviousDealStatus' },
    { '/api/deal/previous/': json('{"price":1200,"taxes":{"hst":156}}') },
    ['PATCH /api/deal/previous/status/35%20'],
    { previousStepQuote: { price: 1200, hst: 156 }, outcome: { kind: 'previousStepAnswered' } },
  ],
  [
    "a step back shows the server's step, never a jump to 1",
    { kind: 'ConfirmPreviousDealStatus', values: { hst: '156', return_price: '1200' } },
    { '/api/deal/previous/': json('{}'), '/api/negotiate/vehicle/': rereadAt(2) },
    ['PATCH /api/deal/previous/status/35', 'GET /api/negotiate/vehicle/35'],
    { step: 2 },
  ],
  [
    "a refusal keeps the step and tells the server's text",
    { kind: 'ConfirmNextDealStatus' },
    { '/api/deal/next/': refused },
    ['PATCH /api/deal/next/status/35'],
    { step: 3, outcome: requestFailed('Could not update status', 'Down payment is not paid') },
  ],
  [
    'a refused inquiry opens no dialog',
    { kind: 'AskPreviousDealStatus' },
    { '/api/deal/previous/': refused },
    ['PATCH /api/deal/previous/status/35%20'],
    { outcome: requestFailed('Could not update status', 'Down payment is not paid') },
  ],
  [
    'a done move whose re-read fails keeps the step and says the record could not be read',
    { kind: 'ConfirmPreviousDealStatus', values: {} },
    { '/api/deal/previous/': json('{}'), '/api/negotiate/vehicle/': json('{}', 500) },
    ['PATCH /api/deal/previous/status/35', 'GET /api/negotiate/vehicle/35'],
    {
      step: 3,
      outcome: {
        kind: 'failed',
        title: 'Could not get inventory detail',
        message: expect.any(String) as string,
      },
    },
  ],
];

describe('the status events', () => {
  it.each(STATUS_ROWS)('%s', async (_name, event, replies, paths, { step, outcome, ...fields }) => {
    const { controller, states } = await loaded(3);
    // Set after the load, as a row's 500 for the record would otherwise fail the load itself.
    server.reply(dealResponder(replies));
    controller.add(event);
    await controller.idle();

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(paths);
    expect(states.map((s) => s.kind)).toEqual(['busy', 'loaded']);
    const last = asLoaded(states[1]);
    expect(last).toMatchObject(fields);
    // A row that names no outcome expects none.
    expect(last.outcome).toEqual(outcome);
    if (step !== undefined) expect(last.vehicle.carOnNegotiateStatus).toBe(step);
    // The next state, whatever it is, tells nothing again.
    controller.add({ kind: 'OpenBillOfSale' });
    await controller.idle();
    // Opening the bill succeeds here and brings no outcome of its own, so one left over from the
    // row's event would show.
    const after = asLoaded(states[states.length - 1]);
    expect(after.outcome).toBeUndefined();
  });

  it('sends the confirmed values as the step-back body', async () => {
    const { controller } = await loaded();
    server.reply(dealResponder({ '/api/deal/previous/': json('{}') }));
    controller.add({ kind: 'ConfirmPreviousDealStatus', values: { hst: '156', return_price: '1200' } });
    await controller.idle();
    // Index 0 is the PATCH, as `loaded` cleared the earlier requests. The values stay strings,
    // sent under the keys they were given.
    expect(server.requests[0]?.body).toBe('{"hst":"156","return_price":"1200"}');
  });
});

describe('OpenBillOfSale', () => {
  it('opens the loaded bill of sale while busy, and only when loaded', async () => {
    const idle = start();
    // Asked before any load: no state is emitted and nothing is built.
    idle.controller.add({ kind: 'OpenBillOfSale' });
    await idle.controller.idle();
    expect([idle.states, idle.opened]).toEqual([[], []]);

    const { controller, states } = await loaded();
    controller.add({ kind: 'OpenBillOfSale' });
    await controller.idle();
    expect(states.map((s) => s.kind)).toEqual(['busy', 'loaded']);
  });

  it('ends the busy state and reports the error when the document fails, once', async () => {
    const failing = start({ build: () => Promise.reject(new Error('disk full')) });
    failing.controller.add({ kind: 'LoadDealVehicle', dealVehicleId: 35 });
    // Queued behind the load, so it finds a loaded state; without one the event would be ignored
    // and `opened` stay empty.
    failing.controller.add({ kind: 'OpenBillOfSale' });
    await failing.controller.idle();
    expect(failing.opened).toHaveLength(1);
    const last = asLoaded(failing.states[failing.states.length - 1]);
    expect([last.kind, last.outcome]).toEqual([
      'loaded',
      // The file system's own text is no user's text.
      { kind: 'failed', title: 'Could not make pdf', message: new UnknownFailure().message },
    ]);
    failing.controller.add({ kind: 'AskNextDealStatus' });
    await failing.controller.idle();
    // The next step's state brings its own outcome, never the document's failure again.
    expect(asLoaded(failing.states[failing.states.length - 1]).outcome).not.toEqual(last.outcome);
  });

  it('tells a viewer that could not show the made document apart from a failed document', async () => {
    // `build` keeps its default here, so the failure can come just from the viewer. The mock also
    // shows that it was handed the built file.
    const open = jest.fn(() => Promise.reject(new Error('no app on this phone opens files')));
    const failing = start({ open });
    failing.controller.add({ kind: 'LoadDealVehicle', dealVehicleId: 35 });
    failing.controller.add({ kind: 'OpenBillOfSale' });
    await failing.controller.idle();
    expect(open).toHaveBeenCalledWith(BILL);
    const last = asLoaded(failing.states[failing.states.length - 1]);
    expect([last.kind, last.outcome]).toEqual([
      'loaded',
      // A device's own error text is no user's text: the viewer's failure is told by its title.
      { kind: 'failed', title: 'Could not read generated file', message: new UnknownFailure().message },
    ]);
  });
});
