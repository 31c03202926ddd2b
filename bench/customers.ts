// How fast the customers list is on the web build against 5,000 customers: one search pass of the
// customer lists and one filter pass of the customers screen over the loaded list (without their fixed
// waits), the first rows after the list's answer, and frames while scrolling 200 rows.
import type { User } from '../src/shell/models/User';
import {
  dealerAnswer,
  type DrawerList,
  type Figures,
  printOpenings,
  printScroll,
  runBench,
  type ServedBench,
  type ShownTimes,
  timeDrawerListOpening,
  timeDrawerListScrolling,
  timePasses,
  timingHeader,
  timingRow,
  withBrowserBench,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4150);
const OPEN_RUNS = 7;
const SCROLLED_ROWS = 200;
const CUSTOMERS_PATH = '/api/dealership/customers';

const QUERIES: readonly (readonly [string, string])[] = [
  ['a last name', 'Tremblay'],
  ['an e-mail part', 'example.ca'],
  ['a mobile part', '555-01'],
  ['nothing found', 'zzzz'],
];

/** The visible rows of the customers list: each shows "e-mail | mobile". */
const ROW_SCRIPT = `(() => {
  const rows = [...document.querySelectorAll('[role="button"]')].filter((row) => row.textContent.includes(' | '));
  return rows.filter((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

const CUSTOMERS: DrawerList = { entry: 'CUSTOMERS', rowScript: ROW_SCRIPT, answerPath: CUSTOMERS_PATH };

/** The dealership's customers as the app reads them. */
async function loadedCustomers(bench: ServedBench): Promise<User[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { User: Record } = await import('../src/shell/models/User');
  const { captureDebugLog } = await import('../src/shared/log');
  // The reader's progress lines would flood the output.
  captureDebugLog([]);
  return asList(decodeJson(await dealerAnswer(bench, CUSTOMERS_PATH))).map((row) => Record.fromJson(row));
}

async function timeSearchPasses(rows: readonly User[]): Promise<[string, Figures, number][]> {
  const { filterCustomers, searchCustomers } = await import('../src/leads/controllers/customerListOrder');
  return [
    ...timePasses(QUERIES, (query) => searchCustomers(rows, query).length).map(
      ([name, times, kept]): [string, Figures, number] => [`search pass: ${name}`, times, kept],
    ),
    ...timePasses(QUERIES, (query) => filterCustomers(rows, query).length).map(
      ([name, times, kept]): [string, Figures, number] => [`screen filter pass: ${name}`, times, kept],
    ),
  ];
}

async function printSearchPasses(bench: ServedBench): Promise<void> {
  const rows = await loadedCustomers(bench);
  const passes = await timeSearchPasses(rows);
  console.log(`Customers list of ${rows.length} customers on the web build (times in ms)`);
  console.log(timingHeader());
  for (const [name, times, kept] of passes)
    console.log(timingRow(`${name} (${kept} found)`, times, '< 2 ms'));
}

runBench('customers', () =>
  withBrowserBench(
    {
      port: PORT,
      // The customers are generated when the fake server's seed loads.
      seedEnv: { SEED_CUSTOMERS: '5000' },
      withoutBrowser: printSearchPasses,
    },
    async (bench) => {
      const openings: ShownTimes[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeDrawerListOpening(bench, CUSTOMERS));
      printOpenings('list answered', openings);
      printScroll(`${SCROLLED_ROWS} rows`, await timeDrawerListScrolling(bench, CUSTOMERS, SCROLLED_ROWS));
    },
  ),
);
