/*
 * Checks the six dashboard controllers by the states they pass through. A table runs each one, on
 * its repository and a real HttpClient, through seven scenarios served by a test server or a dead
 * address, and compares the whole state history as text. Separate tests cover the expenses log
 * line, the order of two period requests and repeated equal answers. In each, events are added and
 * idle is awaited before anything is checked.
 */
import { InventoryOverview, type VehicleRepository } from '@/inventory';
import { CustomerCountReport, type CustomersRepository } from '@/leads';
import type { LoadRequested, LoadState } from '@/shared/controller';
import type { StatisticsPeriod } from '@/shared/http';
import { HttpClient, UnknownFailure } from '@/shared/http';
import { captureDebugLog } from '@/shared/log';
import { customersRepository, sellersRepository, vehicleRepository } from '@/testing/dashboards/neighbours';
import { unusedAddress } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import {
  HttpDepositsRepository,
  HttpExpensesRepository,
  HttpLeadCountsRepository,
} from '../api/HttpDashboardRepositories';
import {
  customerDashboardController,
  depositsController,
  expensesController,
  inventoryDashboardController,
  leadDashboardController,
  sellersDashboardController,
} from './dashboardControllers';

/** What the table needs of any of the six. */
interface DashboardUnderTest {
  /**
   * The answer is unknown here, so that controllers of six different answer types fit one table.
   */
  readonly state: LoadState<unknown>;
  subscribe(listener: (state: LoadState<unknown>) => void): () => void;
  add(event: LoadRequested): void;
  /**
   * Awaited before states or logs are read, since add returns without waiting for the load.
   */
  idle(): Promise<void>;
}

/**
 * Takes the client as an argument because each run builds its own to suit the scenario.
 */
type Make = (client: HttpClient) => DashboardUnderTest;

// Each controller on its real repository, so that every failure is the client's own.
const CONTROLLERS: readonly (readonly [string, string, Make, string])[] = [
  [
    'LeadDashboard',
    'could not get lead dashboard',
    (c) => leadDashboardController(new HttpLeadCountsRepository(c)),
    '{"sumCount":"9"}',
  ],
  [
    'Expenses',
    'could not get expenses',
    (c) => expensesController(new HttpExpensesRepository(c)),
    '{"lastExpenses":{}}',
  ],
  [
    'CustomerDashboard',
    'could not get customer dashboard',
    (c) => customerDashboardController(customersRepository(c)),
    '{"CountOfCustomers":2.5}',
  ],
  [
    'SellersDashboard',
    'could not get sellers dashboard',
    (c) => sellersDashboardController(sellersRepository(c)),
    '{"rates":[{"RateOfNegoSold":12.5}]}',
  ],
  [
    'InventoryDashboard',
    'could not get dashboard',
    (c) => inventoryDashboardController(vehicleRepository(c)),
    '{"JustArrived":"4"}',
  ],
  [
    'Deposits',
    'could not get deposits',
    (c) => depositsController(new HttpDepositsRepository(c)),
    '{"rows":[{"status":"1"}]}',
  ],
];

const UNKNOWN = 'Unknown error has occurred,contact support for more information';

/**
 * A status and body are served as given; 'hang' leaves the request unanswered, and 'offline' has
 * no server listening.
 */
type Scenario = 'offline' | 'hang' | { readonly status: number; readonly body: string };

/**
 * Puts a failure's title and message on its line, so that one comparison covers both the order of
 * the states and the snackbar's words.
 */
function summary(states: readonly LoadState<unknown>[]) {
  return states.map((state) =>
    state.kind === 'failed' ? `${state.name}: ${state.failure.title} / ${state.failure.message}` : state.name,
  );
}

// The name is the prefix of the expected states. The unreadable body is valid JSON with one value
// of the wrong type for that dashboard, such as the string "9" where a count belongs.
describe.each(CONTROLLERS)('%sController', (name, title, make, unreadable) => {
  const server = useTestServer();

  // Runs one load with a fresh client and controller and returns the states seen, the initial one
  // first.
  async function run(scenario: Scenario) {
    let client: HttpClient;
    if (scenario === 'offline') {
      // Nothing listens at an unused address, so it is the connection that fails and not an
      // answered request.
      client = new HttpClient();
      client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    } else {
      server.reply(scenario === 'hang' ? { hang: true } : { status: scenario.status, body: scenario.body });
      // The hanging reply has to outlast the client, so its limit is cut to 150 ms to keep the
      // test short; the other replies get 2000 ms, so that a slow run does not turn them into
      // time-outs.
      client = server.client({ timeoutMs: scenario === 'hang' ? 150 : 2000 });
    }
    const controller = make(client);
    // Seeded by hand, because subscribing reports only the states that come later.
    const states = [controller.state];
    controller.subscribe((state) => states.push(state));
    const log: string[] = [];
    const restore = captureDebugLog(log);
    controller.add({});
    // Restores the log even if idle rejects, so that the capture does not carry over into the next
    // test.
    await controller.idle().finally(restore);
    return { states, log };
  }

  // For Deposits and a message M this gives DepositsInitial, DepositsLoading and 'DepositsFailed:
  // could not get deposits / M'.
  const failed = (message: string) => [
    `${name}Initial`,
    `${name}Loading`,
    `${name}Failed: ${title} / ${message}`,
  ];

  // An empty object already counts as a complete answer for five of the dashboards, while the
  // deposits are read from a list under rows.
  it.each<readonly [string, Scenario, readonly string[]]>([
    [
      'success',
      { status: 200, body: name === 'Deposits' ? '{"rows":[]}' : '{}' },
      [`${name}Initial`, `${name}Loading`, `${name}Loaded`],
    ],
    ['no connection', 'offline', failed('You are not connected to internet')],
    [
      'a connect time-out',
      'hang',
      failed('The connection to the server timed out. Check your network and try again.'),
    ],
    [
      'HTTP 502',
      { status: 502, body: '{}' },
      failed('Server does not response. try again after a few moment.'),
    ],
    [
      'HTTP 500',
      { status: 500, body: '{}' },
      // The vehicle repository maps its own errors: 500 is "server unavailable" there.
      failed(
        name === 'InventoryDashboard' ? 'Server does not response. try again after a few moment.' : UNKNOWN,
      ),
    ],
    [
      'an unreadable answer',
      { status: 200, body: unreadable },
      failed(name === 'InventoryDashboard' ? 'Bad Request, Processing server response failed' : UNKNOWN),
    ],
    [
      'an error answered with status 200, never an empty report',
      { status: 200, body: '{"message":"Internal Server Error"}' },
      failed(name === 'InventoryDashboard' ? 'Bad Request, Processing server response failed' : UNKNOWN),
    ],
  ])('%s', async (_label, scenario, expected) => {
    const { states } = await run(scenario);
    expect(summary(states)).toEqual(expected);
  });
});

describe('the expenses failure log', () => {
  const server = useTestServer();

  it('names the failure, never the raw error', async () => {
    // The marker sits in the response body, so the last check fails if that body reaches the log.
    server.reply({ status: 500, body: '{"token":"s3cret"}' });
    const controller = expensesController(new HttpExpensesRepository(server.client()));
    const log: string[] = [];
    const restore = captureDebugLog(log);
    controller.add({});
    await controller.idle().finally(restore);
    expect(log).toContain(`in ExpensesLoadRequested catch UnknownFailure: ${new UnknownFailure().message}`);
    expect(log.join('\n')).not.toContain('s3cret');
  });
});

describe('two quick period choices', () => {
  it("send two requests in order and leave the second one's state last", async () => {
    const asked: StatisticsPeriod[] = [];
    let release: (() => void) | undefined;
    // The executor runs at once, so release is already set when it is called below.
    const first = new Promise<void>((resolve) => (release = resolve));
    const controller = customerDashboardController({
      getCustomerCountReport: async (period?: StatisticsPeriod) => {
        asked.push(period ?? {});
        // Holds the first answer back until release. Handled one after the other, the loads answer
        // 1 and then 2, since asked grows by one with each call.
        if (asked.length === 1) await first;
        return new CustomerCountReport({ countOfCustomers: asked.length });
      },
    } as unknown as CustomersRepository);
    controller.add({ period: { monthFilter: 3 } });
    controller.add({ period: { dateFrom: '2026-01-01', dateTo: '2026-01-31' } });
    release?.();
    await controller.idle();
    expect(asked).toEqual([{ monthFilter: 3 }, { dateFrom: '2026-01-01', dateTo: '2026-01-31' }]);
    const state = controller.state;
    // The kind check narrows the type; a state that is not loaded gives false, which fails toBe(2)
    // as well.
    expect(state.kind === 'loaded' && state.answer.countOfCustomers).toBe(2);
  });

  // The two answers are equal, but the loading state between them differs from both, so the second
  // loaded state is not taken for a repeat of the current one.
  it('pass each equal answer through loading, so the page hears every answer', async () => {
    const controller = inventoryDashboardController({
      fetchInventoryOverview: () => Promise.resolve(new InventoryOverview({ sold: 1 })),
    } as unknown as VehicleRepository);
    const names: string[] = [];
    controller.subscribe((state) => names.push(state.name));
    controller.add({});
    controller.add({});
    await controller.idle();
    expect(names).toEqual([
      'InventoryDashboardLoading',
      'InventoryDashboardLoaded',
      'InventoryDashboardLoading',
      'InventoryDashboardLoaded',
    ]);
  });
});
