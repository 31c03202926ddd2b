// How fast the sellers list shows on the web build against 2,000 sellers: one search pass over the
// cached list, the first cards after the list's answer, and frames while scrolling 200 cards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import type { SellerProfile } from '../src/users/models/SellerProfile';
import {
  DROPPED_FRAME_MS,
  exportWebBuild,
  type Figures,
  figures,
  scrollFramesScript,
  timingHeader,
  timingRow,
} from './support';

// The sellers are generated when the fake server's seed loads, so their number is set before that import.
process.env.SEED_SELLERS ??= '2000';

const PORT = Number(process.env.BENCH_PORT ?? 4080);
const OPEN_RUNS = 7;
const SEARCH_WARM_UP = 10;
const SEARCH_RUNS = 51;
const SCROLLED_CARDS = 200;
const NO_BROWSER_EXIT = 3;
const SELLERS_PATH = '/api/dealership/seller/profiles';

const QUERIES: readonly (readonly [string, string])[] = [
  ['a first name', 'emma'],
  ['a registration number part', 'OMVIC-S-2'],
  ['a mobile part', '416'],
  ['nothing found', 'zzzz'],
];

/** The dealership's sellers as the app reads them. */
async function cachedSellers(origin: string, password: string): Promise<SellerProfile[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { SellerProfile: Profile } = await import('../src/users/models/SellerProfile');
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'dealer', password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${origin}${SELLERS_PATH}`, { headers: { authorization: `Bearer ${token}` } });
  return asList(decodeJson(await answer.text())).map((row) => Profile.fromJson(row));
}

/** One search pass over the whole cache, as `SearchSellers` runs it. */
async function timeSearchPasses(rows: readonly SellerProfile[]): Promise<[string, Figures, number][]> {
  const { searchSellers } = await import('../src/users/controllers/sellerFilters');
  return QUERIES.map(([name, query]) => {
    let kept = 0;
    for (let i = 0; i < SEARCH_WARM_UP; i++) kept = searchSellers(rows, query).length;
    const runs: number[] = [];
    for (let i = 0; i < SEARCH_RUNS; i++) {
      const start = performance.now();
      searchSellers(rows, query);
      runs.push(performance.now() - start);
    }
    return [name, figures(runs), kept];
  });
}

const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="button"][aria-label^="User name : "]')];
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/**
 * No drawer entry leads to the sellers list yet (the users and sellers page is still a stand-in), so
 * the bench asks the navigator of the screen on show to open it, as a tap on such an entry would.
 */
const OPEN_SELLERS_SCRIPT = `(() => {
  const node = document.querySelector('[aria-label="Open navigation menu"]');
  const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  let fiber = fiberKey ? node[fiberKey] : undefined;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate)) {
    fiber = fiber.return;
  }
  if (!fiber) throw new Error('No navigator found');
  fiber.memoizedProps.navigation.navigate('SellersList');
})()`;

async function signIn(page: Page, origin: string, password: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill('dealer');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** From opening the list and from the list's answer to the first visible card, in ms. */
async function timeOpening(browser: Browser, origin: string, password: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, origin, password);
    await page.evaluate(`(() => {
      const start = performance.now();
      const watch = () => {
        if (${CARD_SCRIPT}.length > 0) window.__benchOpened = { start, shown: performance.now() };
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      ${OPEN_SELLERS_SCRIPT};
    })()`);
    await page.waitForFunction('window.__benchOpened !== undefined', undefined, { timeout: 30_000 });
    return await page.evaluate<[number, number]>(`(() => {
      const { start, shown } = window.__benchOpened;
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('${SELLERS_PATH}'));
      return [shown - start, shown - (answer ? answer.responseEnd : start)];
    })()`);
  } finally {
    await context.close();
  }
}

/** Frame times while the list scrolls past 200 cards. */
async function timeScrolling(browser: Browser, origin: string, password: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, origin, password);
    await page.evaluate(OPEN_SELLERS_SCRIPT);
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
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-sellers-'));
  try {
    const executablePath = findChromium();
    if (executablePath) exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    try {
      const password = server.store.data.password;
      const rows = await cachedSellers(origin, password);
      const passes = await timeSearchPasses(rows);
      console.log(`Sellers list of ${rows.length} sellers on the web build (times in ms)`);
      console.log(timingHeader());
      for (const [name, times, kept] of passes) {
        console.log(timingRow(`search pass: ${name} (${kept} found)`, times, '< 16 ms'));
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
          timingRow('list answered → first cards', figures(openings.map(([, shown]) => shown)), '< 300 ms'),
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
      `The sellers benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
