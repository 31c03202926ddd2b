// How fast the inventory shows on the web build against a lot of 5,000 vehicles: the first cards
// after opening it, one search filter pass over the whole cached list, and frames while scrolling.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import type { InventorySearchFilter } from '../src/inventory/controllers/inventorySearchFilter';
import type { InventoryListEntry } from '../src/inventory/models/InventoryListEntry';
import {
  DROPPED_FRAME_MS,
  exportWebBuild,
  type Figures,
  figures,
  scrollFramesScript,
  timingHeader,
  timingRow,
} from './support';

// The lot is generated when the fake server's seed loads, so its size is set before that import.
process.env.SEED_VEHICLES ??= '5000';

const PORT = Number(process.env.BENCH_PORT ?? 4050);
const OPEN_RUNS = 7;
const FILTER_WARM_UP = 10;
const FILTER_RUNS = 51;
const SCROLLED_CARDS = 200;
const NO_BROWSER_EXIT = 3;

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
async function cachedInventory(origin: string, password: string): Promise<InventoryListEntry[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { InventoryListEntry: Entry } = await import('../src/inventory/models/InventoryListEntry');
  const { sortNewestFirst } = await import('../src/inventory/controllers/inventorySearchFilter');
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'dealer', password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${origin}/api/vehicle/dealership/mid/admin?kind=1&order=createdAt,DESC`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const entries = asList(decodeJson(await answer.text())).map((row) => Entry.fromJson(row));
  sortNewestFirst(entries);
  return entries;
}

/** One filter pass, as the search page runs it before its fixed pause. */
async function timeFilterPasses(rows: readonly InventoryListEntry[]): Promise<[string, Figures, number][]> {
  const { filterInventoryRows } = await import('../src/inventory/controllers/inventorySearchFilter');
  return SEARCHES.map(([name, filter]) => {
    let kept = 0;
    for (let i = 0; i < FILTER_WARM_UP; i++) kept = filterInventoryRows(rows, filter).length;
    const runs: number[] = [];
    for (let i = 0; i < FILTER_RUNS; i++) {
      const start = performance.now();
      filterInventoryRows(rows, filter);
      runs.push(performance.now() - start);
    }
    return [name, figures(runs), kept];
  });
}

const CARD_SCRIPT = `(() => {
  // A card is named by its texts, among them its title ("2023 Honda …"); icon glyphs may come first.
  const cards = [...document.querySelectorAll('[role="button"]')].filter((element) =>
    /\\b(19|20)\\d{2} [A-Z][a-z]/.test(element.textContent ?? ''));
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

async function signInAndOpenDrawer(page: Page, origin: string, password: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill('dealer');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
}

/** From the tap on "INVENTORY" and from the first page's answer to the first visible card, in ms. */
async function timeOpening(browser: Browser, origin: string, password: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signInAndOpenDrawer(page, origin, password);
    await page.evaluate(`(() => {
      window.addEventListener('pointerdown', () => {
        const start = performance.now();
        const watch = () => {
          if (${CARD_SCRIPT}.length > 0) window.__benchOpened = { start, shown: performance.now() };
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }, { capture: true, once: true });
    })()`);
    await page.getByRole('button', { name: 'INVENTORY' }).click();
    await page.waitForFunction('window.__benchOpened !== undefined', undefined, { timeout: 30_000 });
    return await page.evaluate<[number, number]>(`(() => {
      const { start, shown } = window.__benchOpened;
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('offset=0'));
      return [shown - start, shown - (answer ? answer.responseEnd : start)];
    })()`);
  } finally {
    await context.close();
  }
}

/** Frame times while the search page's list of every vehicle scrolls past 200 cards. */
async function timeScrolling(browser: Browser, origin: string, password: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signInAndOpenDrawer(page, origin, password);
    await page.getByRole('button', { name: 'INVENTORY' }).click();
    await page.getByRole('tab', { name: 'search' }).click();
    await page.waitForFunction(`${CARD_SCRIPT}.length > 1`, undefined, { timeout: 60_000 });
    return await page.evaluate<number[]>(scrollFramesScript(CARD_SCRIPT, SCROLLED_CARDS));
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-web-'));
  try {
    const executablePath = findChromium();
    if (executablePath) exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    try {
      const password = server.store.data.password;
      const rows = await cachedInventory(origin, password);
      const passes = await timeFilterPasses(rows);
      console.log(`Inventory of ${rows.length} vehicles on the web build (times in ms)`);
      console.log(timingHeader());
      for (const [name, times, kept] of passes) {
        console.log(timingRow(`filter pass: ${name} (${kept} kept)`, times, '< 16 ms'));
      }
      if (!executablePath) {
        console.error(
          'No Chromium found (install "chromium" or set CHROMIUM_PATH): the browser figures are left out.',
        );
        return NO_BROWSER_EXIT;
      }
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        const openings: [number, number][] = [];
        for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(browser, origin, password));
        console.log(
          timingRow(`open → first cards (${OPEN_RUNS} openings)`, figures(openings.map(([all]) => all)), ''),
        );
        console.log(
          timingRow(
            'first page answered → first cards',
            figures(openings.map(([, shown]) => shown)),
            '< 300 ms',
          ),
        );
        const frames = await timeScrolling(browser, origin, password);
        const dropped = frames.filter((frame) => frame > DROPPED_FRAME_MS).length;
        console.log(
          timingRow(
            `scroll ${SCROLLED_CARDS} cards: frame time (${frames.length} frames)`,
            figures(frames),
            '≈ 16.7 ms',
          ),
        );
        console.log(
          `dropped frames (over ${DROPPED_FRAME_MS.toFixed(1)} ms): ${dropped} of ${frames.length}`,
        );
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
    return 0;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      `The inventory benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
