// How fast the admin's review of sign-ups shows on the web build against 2,000 dealerships: the first
// rows after signing in, from the list's answer, and frames while the list scrolls.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { exportWebBuild, type Figures, figures } from './support';

// The sign-ups are generated when the fake server's seed loads, so their number is set before that import.
process.env.SEED_DEALERSHIPS ??= '2000';

const PORT = Number(process.env.BENCH_PORT ?? 4090);
const OPEN_RUNS = 7;
const SCROLLED_ROWS = 200;
/** Pixels per frame: a brisk fling. */
const SCROLL_STEP = 80;
const FRAME_MS = 1000 / 60;
const DROPPED_FRAME_MS = FRAME_MS * 1.5;
const NO_BROWSER_EXIT = 3;

/** The request rows on screen: buttons that show a sign-up date. */
const ROW_SCRIPT = `(() => [...document.querySelectorAll('[role="button"]')].filter((element) =>
  /\\d{1,2}\\/\\d{1,2}\\/\\d{4}/.test(element.textContent ?? '') &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true })))()`;

async function signedInPage(browser: Browser, origin: string, password: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill('admin');
  await page.getByLabel('Password').fill(password);
  return { context, page };
}

/** From the list's answer to its first visible row, in ms. */
async function timeFirstRows(browser: Browser, origin: string, password: string): Promise<number> {
  const { context, page } = await signedInPage(browser, origin, password);
  try {
    await page.evaluate(`(() => {
      const watch = () => {
        if (${ROW_SCRIPT}.length > 0) window.__benchShown = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForFunction('window.__benchShown !== undefined', undefined, { timeout: 60_000 });
    return await page.evaluate<number>(`(() => {
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/api/dealerships'));
      return window.__benchShown - (answer ? answer.responseEnd : 0);
    })()`);
  } finally {
    await context.close();
  }
}

/** Frame times while the list scrolls past 200 rows. */
async function timeScrolling(browser: Browser, origin: string, password: string): Promise<number[]> {
  const { context, page } = await signedInPage(browser, origin, password);
  try {
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForFunction(`${ROW_SCRIPT}.length > 1`, undefined, { timeout: 60_000 });
    return await page.evaluate<number[]>(`new Promise((done) => {
      const rows = ${ROW_SCRIPT}.map((row) => row.getBoundingClientRect().top).sort((a, b) => a - b);
      const rowHeight = rows[1] - rows[0];
      let list = ${ROW_SCRIPT}[0];
      while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
        list = list.parentElement;
      }
      const distance = rowHeight * ${SCROLLED_ROWS};
      const frames = [];
      let last = performance.now();
      const step = (now) => {
        frames.push(now - last);
        last = now;
        if (list.scrollTop >= distance) return done(frames.slice(1));
        list.scrollTop += ${SCROLL_STEP};
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(2).padStart(9);
const line = (name: string, { median, p95, max }: Figures, target: string) =>
  `${name.padEnd(56)} ${ms(median)} ${ms(p95)} ${ms(max)}   ${target}`;

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const origin = `http://127.0.0.1:${PORT}`;
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found (install "chromium" or set CHROMIUM_PATH): the review benchmark is left out.',
    );
    return NO_BROWSER_EXIT;
  }
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-review-'));
  try {
    exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      console.log(
        `Review of ${server.store.data.dealerships.length} dealership sign-ups on the web build (times in ms)`,
      );
      console.log(
        `${'measure'.padEnd(56)} ${'median'.padStart(9)} ${'p95'.padStart(9)} ${'max'.padStart(9)}   target`,
      );
      const shown: number[] = [];
      for (let run = 0; run < OPEN_RUNS; run++)
        shown.push(await timeFirstRows(browser, origin, server.store.data.password));
      console.log(line(`list answered → first rows (${OPEN_RUNS} sign-ins)`, figures(shown), '< 300 ms'));
      const frames = await timeScrolling(browser, origin, server.store.data.password);
      const dropped = frames.filter((frame) => frame > DROPPED_FRAME_MS).length;
      console.log(
        line(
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
      `The review benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
