// How fast the deals list shows on the web build with 1,000 deals: the first cards after opening it
// from the drawer, and frames while its list scrolls past 200 cards.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import {
  DROPPED_FRAME_MS,
  exportWebBuild,
  figures,
  scrollFramesScript,
  timingHeader,
  timingRow,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4051);
const DEALS = 1000;
const OPEN_RUNS = 7;
const SCROLLED_CARDS = 200;
const NO_BROWSER_EXIT = 3;

const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="button"]')]
    .filter((element) => (element.textContent ?? '').includes('create at : '));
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

/** From the tap on "DEAL" and from the deals' answer to the first visible card, in ms. */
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
    await page.getByRole('button', { name: 'DEAL', exact: true }).click();
    await page.waitForFunction('window.__benchOpened !== undefined', undefined, { timeout: 30_000 });
    return await page.evaluate<[number, number]>(`(() => {
      const { start, shown } = window.__benchOpened;
      const answer = performance.getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/dealership/seller/negotiates'));
      return [shown - start, shown - (answer ? answer.responseEnd : start)];
    })()`);
  } finally {
    await context.close();
  }
}

async function timeScrolling(browser: Browser, origin: string, password: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signInAndOpenDrawer(page, origin, password);
    await page.getByRole('button', { name: 'DEAL', exact: true }).click();
    await page.waitForFunction(`${CARD_SCRIPT}.length > 1`, undefined, { timeout: 60_000 });
    return await page.evaluate<number[]>(scrollFramesScript(CARD_SCRIPT, SCROLLED_CARDS));
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { dealsOf } = await import('../fake-server/deals/state');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-deals-'));
  try {
    const executablePath = findChromium();
    if (!executablePath) {
      console.error(
        'No Chromium found (install "chromium" or set CHROMIUM_PATH): the deals list is not timed.',
      );
      return NO_BROWSER_EXIT;
    }
    exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    try {
      // The seeded deals, repeated until the dealership has a thousand.
      const state = dealsOf(server.store);
      const seeded = [...state.deals];
      for (let i = 0; state.deals.length < DEALS; i++) {
        const template = seeded[i % seeded.length];
        if (template === undefined) throw new Error('the fake server has no deal to repeat');
        const { id: _id, ...fields } = template;
        state.openDeal(fields);
      }
      const password = server.store.data.password;
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        console.log(`Deals list of ${state.deals.length} deals on the web build (times in ms)`);
        console.log(timingHeader());
        const openings: [number, number][] = [];
        for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(browser, origin, password));
        console.log(
          timingRow(`open → first cards (${OPEN_RUNS} openings)`, figures(openings.map(([all]) => all)), ''),
        );
        console.log(
          timingRow('deals answered → first cards', figures(openings.map(([, shown]) => shown)), '< 300 ms'),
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
      `The deals list benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
