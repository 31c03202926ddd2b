// How fast the inventory shows on the web build against a lot of 5,000 vehicles: the first cards
// after opening it, one search filter pass over the whole cached list, and frames while scrolling.
import type { Page } from 'playwright-core';

import type { InventorySearchFilter } from '../src/inventory/controllers/inventorySearchFilter';
import type { InventoryListEntry } from '../src/inventory/models/InventoryListEntry';
import {
  type BrowserBench,
  dealerAnswer,
  type Figures,
  openDrawer,
  printOpenings,
  printScroll,
  runBench,
  scrollFrames,
  type ServedBench,
  type ShownTimes,
  shownTimes,
  signIn,
  timePasses,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4050);
const OPEN_RUNS = 7;
const SCROLLED_CARDS = 200;

const SEARCHES: readonly (readonly [string, InventorySearchFilter])[] = [
  ['text "Civic"', { searchText: 'Civic' }],
  ['price 10,000 to 30,000', { priceL: 10000, priceH: 30000, priceEnabled: true }],
  [
    'text, price, mileage and year',
    {
      searchText: '20',
      priceL: 5000,
      priceH: 40000,
      mileageL: 1000,
      mileageH: 150000,
      yearL: 2012,
      yearH: 2024,
    },
  ],
];

/** The dealer's whole inventory as the app reads it, newest first. */
async function cachedInventory(bench: ServedBench): Promise<InventoryListEntry[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { InventoryListEntry: Entry } = await import('../src/inventory/models/InventoryListEntry');
  const { sortNewestFirst } = await import('../src/inventory/controllers/inventorySearchFilter');
  const answer = await dealerAnswer(bench, '/api/vehicle/dealership/mid/admin?kind=1&order=createdAt,DESC');
  const entries = asList(decodeJson(answer)).map((row) => Entry.fromJson(row));
  sortNewestFirst(entries);
  return entries;
}

/** One filter pass, as the search page runs it before its fixed pause. */
async function timeFilterPasses(rows: readonly InventoryListEntry[]): Promise<[string, Figures, number][]> {
  const { filterInventoryRows } = await import('../src/inventory/controllers/inventorySearchFilter');
  return timePasses(SEARCHES, (filter) => filterInventoryRows(rows, filter).length);
}

const CARD_SCRIPT = `(() => {
  // A card is named by its texts, among them its title ("2023 Honda …"); icon glyphs may come first.
  const cards = [...document.querySelectorAll('[role="button"]')].filter((element) =>
    /\\b(19|20)\\d{2} [A-Z][a-z]/.test(element.textContent ?? ''));
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

async function signInAndOpenDrawer(page: Page, password: string): Promise<void> {
  await signIn(page, 'dealer', password);
  await openDrawer(page);
}

/** From the tap on "INVENTORY" and from the first page's answer to the first visible card, in ms. */
function timeOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    await signInAndOpenDrawer(page, bench.password);
    await page.evaluate(watchShownScript(`${CARD_SCRIPT}.length > 0`, 'pointerdown'));
    await page.getByRole('button', { name: 'INVENTORY' }).click();
    return shownTimes(page, `(name) => name.includes('offset=0')`);
  });
}

/** Frame times while the search page's list of every vehicle scrolls past 200 cards. */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await signInAndOpenDrawer(page, bench.password);
    await page.getByRole('button', { name: 'INVENTORY' }).click();
    await page.getByRole('tab', { name: 'search' }).click();
    return scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  });
}

async function printFilterPasses(bench: ServedBench): Promise<void> {
  const rows = await cachedInventory(bench);
  const passes = await timeFilterPasses(rows);
  console.log(`Inventory of ${rows.length} vehicles on the web build (times in ms)`);
  console.log(timingHeader());
  for (const [name, times, kept] of passes) {
    console.log(timingRow(`filter pass: ${name} (${kept} kept)`, times, '< 16 ms'));
  }
}

runBench('inventory', () =>
  withBrowserBench(
    {
      port: PORT,
      // The lot is generated when the fake server's seed loads.
      seedEnv: { SEED_VEHICLES: '5000' },
      withoutBrowser: printFilterPasses,
    },
    async (bench) => {
      const openings: ShownTimes[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
      printOpenings('first page answered', openings);
      printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling(bench));
    },
  ),
);
