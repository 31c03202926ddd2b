// How fast the recorded test drives show on the web build against 2,000 of them: the first rows after
// the list's answer, and frames while scrolling 200 rows.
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

// The test drives are generated when the fake server's seed loads, so their number is set before that import.
process.env.SEED_TEST_DRIVES ??= '2000';

const PORT = Number(process.env.BENCH_PORT ?? 4100);
const OPEN_RUNS = 7;
const SCROLLED_ROWS = 200;
const NO_BROWSER_EXIT = 3;
const LIST_PATH = '/api/dealerweb/realtestdrives';

const ROW_SCRIPT = `(() => {
  const rows = [...document.querySelectorAll('[role="button"]')].filter((row) =>
    (row.textContent ?? '').includes('create at : '),
  );
  return rows.filter((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

async function openTestDrives(page: Page, origin: string, password: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill('dealer');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
}

/** From the tap on "TEST DRIVE" and from the list's answer to the first visible row, in ms. */
async function timeOpening(browser: Browser, origin: string, password: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await openTestDrives(page, origin, password);
    const entry = page.getByRole('button', { name: 'TEST DRIVE' });
    await entry.waitFor();
    await page.evaluate(`(() => {
      window.__benchStart = performance.now();
      const watch = () => {
        if (${ROW_SCRIPT}.length > 0) window.__benchShown = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    await entry.click();
    await page.waitForFunction('window.__benchShown !== undefined', undefined, { timeout: 30_000 });
    return await page.evaluate<[number, number]>(`(() => {
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('${LIST_PATH}'));
      const shown = window.__benchShown;
      return [shown - window.__benchStart, shown - (answer ? answer.responseEnd : window.__benchStart)];
    })()`);
  } finally {
    await context.close();
  }
}

/** Frame times while the list scrolls past 200 rows. */
async function timeScrolling(browser: Browser, origin: string, password: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await openTestDrives(page, origin, password);
    await page.getByRole('button', { name: 'TEST DRIVE' }).click();
    await page.waitForFunction(`${ROW_SCRIPT}.length > 1`, undefined, { timeout: 60_000 });
    return await page.evaluate<number[]>(scrollFramesScript(ROW_SCRIPT, SCROLLED_ROWS));
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-test-drives-'));
  try {
    const executablePath = findChromium();
    if (!executablePath) {
      console.error(
        'No Chromium found (install "chromium" or set CHROMIUM_PATH): the test-drive figures are left out.',
      );
      return NO_BROWSER_EXIT;
    }
    exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      const password = server.store.data.password;
      console.log(
        `Test drives list of ${process.env.SEED_TEST_DRIVES} test drives on the web build (times in ms)`,
      );
      console.log(timingHeader());
      const openings: [number, number][] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(browser, origin, password));
      console.log(
        timingRow(`open → first rows (${OPEN_RUNS} openings)`, figures(openings.map(([all]) => all)), ''),
      );
      console.log(
        timingRow('list answered → first rows', figures(openings.map(([, shown]) => shown)), '< 300 ms'),
      );
      const frames = await timeScrolling(browser, origin, password);
      const dropped = frames.filter((frame) => frame > DROPPED_FRAME_MS).length;
      console.log(
        timingRow(
          `scroll ${SCROLLED_ROWS} rows: frame time (${frames.length} frames)`,
          figures(frames),
          '≈ 16.7 ms',
        ),
      );
      console.log(`dropped frames (over ${DROPPED_FRAME_MS.toFixed(1)} ms): ${dropped} of ${frames.length}`);
    } finally {
      await browser.close();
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
      `The test-drive benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
