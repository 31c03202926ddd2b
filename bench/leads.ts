// How fast the leads list shows on the web build against 5,000 leads: one search or filter pass over the
// loaded list (without the fixed 400 ms wait), the first cards after the list's answer, and frames while
// scrolling 200 cards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import type { Lead } from '../src/leads/models/Lead';
import { noteFigure } from './summary';
import {
  exportWebBuild,
  type Figures,
  figures,
  printScroll,
  scrollFrames,
  timingHeader,
  timingRow,
} from './support';

// The leads are generated when the fake server's seed loads, so their number is set before that import.
process.env.SEED_LEADS ??= '5000';

const PORT = Number(process.env.BENCH_PORT ?? 4081);
const OPEN_RUNS = 7;
const SEARCH_WARM_UP = 10;
/**
 * An odd number of runs has one middle run.
 */
const SEARCH_RUNS = 51;
const SCROLLED_CARDS = 200;
/**
 * Its own exit code keeps a run without browser figures apart from success (0) and failure (1).
 */
const NO_BROWSER_EXIT = 3;
const LEADS_PATH = '/api/all/leads/get';
/**
 * This limit decides the noted result; the printed timing row spells out its own "< 300 ms", so
 * change both together.
 */
const ANSWERED_GOAL_MS = 300;

type Pass = (rows: readonly Lead[]) => readonly Lead[];

/**
 * Each entry pairs a printed label with a function of the rows alone, so every pass can be
 * repeated on the same list. The six-month bounds are worked out inside the function, at each run:
 * 180 days of 86,400,000 ms back from now.
 */
async function passes(): Promise<readonly (readonly [string, Pass])[]> {
  const filters = await import('../src/leads/controllers/leadFilters');
  return [
    ['search: a last name', (rows) => filters.searchLeads(rows, 'Tremblay')],
    ['search: nothing found', (rows) => filters.searchLeads(rows, 'zzzz')],
    ['filter: state "Seen"', (rows) => filters.withStatus(rows, 6)],
    ['filter: type "Test drive"', (rows) => filters.withType(rows, 8)],
    [
      'filter: last 6 months',
      (rows) => filters.createdBetween(rows, new Date(Date.now() - 180 * 86_400_000), new Date()),
    ],
    ['sort: newest', (rows) => filters.sortedByCreation(rows, true)],
  ];
}

/** The dealership's leads as the app reads them. */
async function loadedLeads(origin: string, password: string): Promise<Lead[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  // Renamed because `Lead` is already the type imported at the top; within this function `Record`
  // means this class, not TypeScript's utility type.
  const { Lead: Record } = await import('../src/leads/models/Lead');
  const { captureDebugLog } = await import('../src/shared/log');
  // The reader's progress lines would flood the output.
  captureDebugLog([]);
  // The list is asked for with the token of a real login, so the fake server answers for the
  // dealer's account.
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'dealer', password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${origin}${LEADS_PATH}`, { headers: { authorization: `Bearer ${token}` } });
  return asList(decodeJson(await answer.text())).map((row) => Record.fromJson(row));
}

/** One pass over the whole list, as the controller runs it after its wait. */
async function timeSearchPasses(rows: readonly Lead[]): Promise<[string, Figures, number][]> {
  // The passes run one after another, each with its own warm-up. `kept` comes from the last
  // warm-up run, which leaves the timed loop with nothing but the pass; with no warm-up runs it
  // would stay 0.
  return (await passes()).map(([name, pass]) => {
    let kept = 0;
    for (let i = 0; i < SEARCH_WARM_UP; i++) kept = pass(rows).length;
    const runs: number[] = [];
    for (let i = 0; i < SEARCH_RUNS; i++) {
      const start = performance.now();
      pass(rows);
      runs.push(performance.now() - start);
    }
    return [name, figures(runs), kept];
  });
}

/**
 * Kept as text because it runs inside the page. It is a single expression giving an array, so
 * callers can append `.length > 0`. Cards that are in the document but hidden or fully transparent
 * don't count as shown.
 */
const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="group"][aria-label*=" lead of "]')];
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/** Opens the leads from the drawer, as the user does: the entry is tapped once the drawer shows it. */
const OPEN_LEADS_SCRIPT = `(() => {
  document.querySelector('[aria-label="Open navigation menu"]').click();
  const tap = () => {
    const entry = document.querySelector('[aria-label="LEAD"]');
    if (entry) entry.click();
    else requestAnimationFrame(tap);
  };
  requestAnimationFrame(tap);
})()`;

/**
 * The first "Sign In" button leads to the form and the second submits it. Waiting for the menu
 * button matters: OPEN_LEADS_SCRIPT clicks that button at once, without checking that it exists.
 */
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
  // Each opening gets a new context, so no session, storage or cached answer from the run before
  // can shorten it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signIn(page, origin, password);
    // The clock, the watcher and the tap start in one script, so messages between Node and the
    // browser add nothing to the time. The watcher looks once per animation frame, which makes a
    // frame the finest step it can tell, and the total includes opening the drawer.
    await page.evaluate(`(() => {
      const start = performance.now();
      const watch = () => {
        if (${CARD_SCRIPT}.length > 0) window.__benchOpened = { start, shown: performance.now() };
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      ${OPEN_LEADS_SCRIPT};
    })()`);
    // The result is left on `window` for the next call to read. If no card shows within 30 seconds
    // this throws, and the whole bench ends with code 1.
    await page.waitForFunction('window.__benchOpened !== undefined', undefined, { timeout: 30_000 });
    // Both clocks count from the same page origin, so they can be subtracted: start 1000, answer
    // finished at 1180 and cards at 1300 give [300, 120]. The first request whose address contains
    // the path is used; without one, both numbers are the same.
    return await page.evaluate<[number, number]>(`(() => {
      const { start, shown } = window.__benchOpened;
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('${LEADS_PATH}'));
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
    // Opening the list is not timed here; only the frames measured by the next call are returned.
    await page.evaluate(OPEN_LEADS_SCRIPT);
    return await scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  } finally {
    await context.close();
  }
}

/**
 * Resolves to the exit code. Folder, server and browser are each released in their own `finally`,
 * in the reverse order of their creation, so early returns and errors clean up too.
 */
async function main(): Promise<number> {
  // Imported here and not at the top, because static imports load before any statement runs and
  // the seed would then miss SEED_LEADS.
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-leads-'));
  try {
    const executablePath = findChromium();
    // Only the browser needs the exported pages. Without one the slow export is skipped, and the
    // server still answers the API calls for the search passes.
    if (executablePath) exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    try {
      const password = server.store.data.password;
      const rows = await loadedLeads(origin, password);
      const passes = await timeSearchPasses(rows);
      console.log(`Leads list of ${rows.length} leads on the web build (times in ms)`);
      console.log(timingHeader());
      for (const [name, times, kept] of passes) {
        console.log(timingRow(`${name} (${kept} kept)`, times, '< 2 ms'));
      }
      // Checked only after the search figures are printed, since those need no browser.
      if (!executablePath) {
        console.error(
          'No Chromium found (install "chromium" or set CHROMIUM_PATH): the browser figures are left out.',
        );
        return NO_BROWSER_EXIT;
      }
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        const openings: [number, number][] = [];
        // Openings are awaited one by one, so they never compete for the processor.
        for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(browser, origin, password));
        console.log(
          timingRow(`open → first cards (${OPEN_RUNS} openings)`, figures(openings.map(([all]) => all)), ''),
        );
        const answered = figures(openings.map(([, shown]) => shown));
        console.log(timingRow('list answered → first cards', answered, '< 300 ms'));
        // The median alone decides whether the goal is met: a median of 280 ms with a p95 of 350
        // ms still counts as met.
        noteFigure({
          measure: `${rows.length} leads: list answered → first cards`,
          goal: `< ${ANSWERED_GOAL_MS} ms`,
          value: `median ${answered.median.toFixed(0)} ms, p95 ${answered.p95.toFixed(0)} ms`,
          met: answered.median < ANSWERED_GOAL_MS,
        });
        const frames = await timeScrolling(browser, origin, password);
        printScroll(`${SCROLLED_CARDS} cards`, frames);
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

// The explicit exit ends the process even if something still holds it open; by then the `finally`
// blocks in main have finished.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(
      `The leads benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
