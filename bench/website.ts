// How fast the blog's posts show on the web build with 500 posts: from the posts answer to the
// first rows, and how many rows the virtualised list builds for them.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { exportWebBuild, type Figures, figures } from './support';

// The posts are generated when the fake server's seed loads, so their number is set before that import.
process.env.SEED_POSTS ??= '500';

const PORT = Number(process.env.BENCH_PORT ?? 4070);
const RUNS = 7;
const NO_BROWSER_EXIT = 3;

const ROWS_SCRIPT = `document.querySelectorAll('[aria-label="Post image"], [aria-label="No image"]').length`;

/** From the posts answer to the first row, in ms, and the rows built then. */
async function timePosts(browser: Browser, origin: string, password: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('User name').fill('dealer');
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'BLOG' }).click();
    await page.getByText('CommentsPage', { exact: true }).waitFor();
    await page.evaluate(`(() => {
      const watch = () => {
        if (${ROWS_SCRIPT} > 0) window.__benchShown = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    })()`);
    await page.getByRole('tab', { name: 'Posts' }).click();
    await page.waitForFunction('window.__benchShown !== undefined', undefined, { timeout: 30_000 });
    // Let the list settle before counting what it built.
    await page.waitForTimeout(1000);
    return await page.evaluate<[number, number]>(`(() => {
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/api/posts/byuser'));
      return [window.__benchShown - (answer ? answer.responseEnd : 0), ${ROWS_SCRIPT}];
    })()`);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(2).padStart(9);
const row = (name: string, { median, p95, max }: Figures, target: string) =>
  `${name.padEnd(56)} ${ms(median)} ${ms(p95)} ${ms(max)}   ${target}`;

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'No Chromium found (install "chromium" or set CHROMIUM_PATH): the blog figures are left out.',
    );
    return NO_BROWSER_EXIT;
  }
  const origin = `http://127.0.0.1:${PORT}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-website-'));
  try {
    exportWebBuild(origin, outputDir);
    const server = await startFakeServer(PORT, { staticDir: outputDir });
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      const runs: [number, number][] = [];
      for (let run = 0; run < RUNS; run++)
        runs.push(await timePosts(browser, origin, server.store.data.password));
      console.log(`Blog of ${process.env.SEED_POSTS} posts on the web build (times in ms)`);
      console.log(
        `${'measure'.padEnd(56)} ${'median'.padStart(9)} ${'p95'.padStart(9)} ${'max'.padStart(9)}   target`,
      );
      console.log(
        row(`posts answered → first rows (${RUNS} openings)`, figures(runs.map(([t]) => t)), '< 300 ms'),
      );
      console.log(
        `rows built for the list: ${Math.max(...runs.map(([, built]) => built))} of ${process.env.SEED_POSTS}`,
      );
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
      `The blog benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
