/*
 * Runs an `InvoicesController` over a real `HttpBillsRepository` against a test server, checking
 * both the paths it requests and the states it emits. `started` subscribes before a test adds its
 * first event, so the recorded states begin with what that event causes. Events are only queued by
 * `add`, so the tests wait on `untilIdle` before looking at the outcome. The clock is faked before
 * each test because the controller takes its opening year from the current date when it is built.
 */
import { encodeJson } from '@/shared/json';
import { makeBillJson, makeBillsSummaryJson } from '@/testing/account/billing';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpBillsRepository } from '../api/BillsRepository';
import { InvoicesController, type InvoicesState } from './InvoicesController';

/**
 * Year and month follow the last slash, the month without a leading zero: March 2025 is asked for
 * as `2025-3`.
 */
const PATH = '/api/bills/dealership/bills/by/dealership/';
const march = makeBillsSummaryJson([makeBillJson({ packages: ['March'] })]);
const april = makeBillsSummaryJson([makeBillJson({ packages: ['April'] })]);

/**
 * The path's end picks the answer: `-3` gets the March bill and `-4` the April one, so the package
 * name tells which month was loaded. Other months, January among them, get an empty bill list.
 */
const server = useTestServer((request) => {
  if (request.path.endsWith('-3')) return json(encodeJson(march));
  if (request.path.endsWith('-4')) return json(encodeJson(april));
  return json(encodeJson(makeBillsSummaryJson([])));
});
useDebugLog();

beforeEach(() => {
  // Months count from 0 here, so this is 15 June 2025: a controller that opened on the current
  // month would show 6, not 1.
  jest.useFakeTimers({ now: new Date(2025, 5, 15) });
});
afterEach(() => {
  jest.useRealTimers();
});

function started() {
  const controller = new InvoicesController(new HttpBillsRepository(server.client()));
  const states: InvoicesState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const packagesOf = (state: InvoicesState) => state.bills?.indicatesInfo?.map((bill) => bill.packages);

describe('InvoicesController', () => {
  it('opens on January of this year and loads it', async () => {
    const { controller, states } = started();
    expect(controller.state).toMatchObject({
      month: 1,
      year: 2025,
      kind: 'initial',
    });

    controller.add({ kind: 'LoadInvoices' });
    await untilIdle(controller);

    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-1`]);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(controller.state.bills?.indicatesInfo).toEqual([]);
  });

  it.each([
    ['month', { kind: 'InvoiceMonthChanged', month: 3 } as const, `${PATH}2025-3`, { month: 3, year: 2025 }],
    ['year', { kind: 'InvoiceYearChanged', year: 2023 } as const, `${PATH}2023-1`, { month: 1, year: 2023 }],
  ])('shows a new %s at once, then loads it', async (_, event, path, period) => {
    const { controller, states } = started();
    controller.add(event);
    await untilIdle(controller);

    // The pick copies the old state and changes only the period, so its first state is still
    // `initial`; the load it queued then adds `loading` and `loaded`.
    expect(states.map((state) => [state.month, state.year, state.kind])).toEqual([
      [period.month, period.year, 'initial'],
      [period.month, period.year, 'loading'],
      [period.month, period.year, 'loaded'],
    ]);
    expect(server.requests.map((request) => request.path)).toEqual([path]);
  });

  it('loads the month of its turn: picks queued before any load both load the last month', async () => {
    const { controller } = started();
    controller.add({ kind: 'InvoiceMonthChanged', month: 3 });
    controller.add({ kind: 'InvoiceMonthChanged', month: 4 });
    await untilIdle(controller);
    // The queue runs as pick 3, pick 4, load, load. Each pick adds its load behind the other pick,
    // so both loads read month 4 from the state and March is never requested.
    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-4`, `${PATH}2025-4`]);
    expect(packagesOf(controller.state)).toEqual([['April']]);
  });

  it('loads again when the same month is chosen', async () => {
    const { controller } = started();
    // Month 1 is already shown; the pick is not compared with the state, so it still costs one
    // request.
    controller.add({ kind: 'InvoiceMonthChanged', month: 1 });
    await untilIdle(controller);
    expect(server.requests).toHaveLength(1);
  });

  it('ends two quick month picks on the second month and its bills', async () => {
    const { controller } = started();
    // The second pick comes while the first month loads.
    const unsubscribe = controller.subscribe((state) => {
      // The month check makes this fire once: April's own `loading` state must not queue another
      // pick.
      if (state.kind === 'loading' && state.month === 3)
        controller.add({ kind: 'InvoiceMonthChanged', month: 4 });
    });
    controller.add({ kind: 'InvoiceMonthChanged', month: 3 });
    await untilIdle(controller);
    unsubscribe();

    expect(server.requests.map((request) => request.path)).toEqual([`${PATH}2025-3`, `${PATH}2025-4`]);
    expect(controller.state.month).toBe(4);
    expect(packagesOf(controller.state)).toEqual([['April']]);
  });

  it('keeps the last bills when a load fails, and tells the failure', async () => {
    const { controller } = started();
    controller.add({ kind: 'InvoiceMonthChanged', month: 3 });
    await untilIdle(controller);
    const bills = controller.state.bills;

    server.reply(json('{}', 503));
    controller.add({ kind: 'LoadInvoices' });
    await untilIdle(controller);

    // `toBe` asks for the very same object, so the failed load must carry the earlier bills over
    // untouched.
    expect(controller.state.bills).toBe(bills);
    expect(controller.state).toMatchObject({
      kind: 'failed',
      failure: {
        kind: 'failed',
        title: 'Could not get invoices',
        message: 'Server does not response. try again after a few moment.',
      },
    });
  });
});
