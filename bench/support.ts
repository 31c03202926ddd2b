// What the benchmarks share: figures of a sample, timing on a collected heap, the web export they
// time, and the browser bench's scaffolding (serve, launch, sign in, scroll, print, clean up).
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, noChromiumReason } from '../e2e/browser';
import type { FakeServer } from '../fake-server/server';

export const ROOT = resolve(__dirname, '..');

/** The exit code of a bench that found no Chromium to time in. */
const NO_BROWSER_EXIT = 3;
const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Figures {
  readonly min: number;
  readonly median: number;
  readonly p95: number;
  readonly max: number;
}

export function figures(samples: readonly number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
  return { min: sorted[0] ?? NaN, median: at(0.5), p95: at(0.95), max: sorted.at(-1) ?? NaN };
}

let collectGarbage: (() => void) | undefined;

/** ms that `work` takes, started on a collected heap so earlier garbage is not billed to it. */
export function timeOnCollectedHeap(work: () => unknown): number {
  if (!collectGarbage) {
    setFlagsFromString('--expose-gc');
    collectGarbage = runInNewContext('gc') as () => void;
  }
  collectGarbage();
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Runs a bench's `main` and exits with its code, or with 1 and the reason it could not run. */
export function runBench(name: string, main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(
        `The ${name} benchmark could not run: ${error instanceof Error ? error.message : String(error)}`,
      );
      process.exit(1);
    },
  );
}

/** ms of each timed run of `work`, one after the other, after a few runs to warm up. */
export async function timeAsyncRuns(
  work: () => Promise<unknown>,
  { warmUp = 2, runs = 11 }: { readonly warmUp?: number; readonly runs?: number } = {},
): Promise<Figures> {
  for (let i = 0; i < warmUp; i++) await work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  return figures(samples);
}

/** Runs `expo export` in a project folder; fails with Expo's own words. */
export function expoExport(
  projectDir: string,
  args: readonly string[],
  env: Readonly<Record<string, string>> = {},
): void {
  const result = spawnSync('npx', ['expo', 'export', ...args], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export ${args.join(' ')} failed:\n${result.stderr}`);
}

/** Exports this app's web build aimed at this origin into a folder of its own. */
export function exportWebBuild(origin: string, outputDir: string): void {
  expoExport(ROOT, ['--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'], {
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_IMAGE_BASE_URL: `${origin}/images`,
  });
}

/** The fake server a bench runs against, serving the web build at `origin`. */
export interface ServedBench {
  readonly origin: string;
  readonly server: FakeServer;
  /** Every seeded user's password. */
  readonly password: string;
}

export interface BrowserBench extends ServedBench {
  readonly browser: Browser;
}

export interface BrowserBenchOptions {
  readonly port: number;
  /** Seed sizes, set before the fake server's seed loads unless the caller's environment sets them. */
  readonly seedEnv?: Readonly<Record<string, string>>;
  /** Measures that need only the server: they are taken even where no Chromium is found. */
  readonly withoutBrowser?: (bench: ServedBench) => Promise<void>;
}

/**
 * Exports the web build, serves it from the fake server, launches Debian's Chromium and runs the
 * bench in it; cleans all of it up after. Resolves with the bench's exit code.
 */
export async function withBrowserBench(
  { port, seedEnv = {}, withoutBrowser }: BrowserBenchOptions,
  run: (bench: BrowserBench) => Promise<void>,
): Promise<number> {
  for (const [name, value] of Object.entries(seedEnv)) process.env[name] ??= value;
  // Imported only now, as the seed reads its sizes when it loads.
  const { startFakeServer } = await import('../fake-server/server');
  const executablePath = findChromium();
  const noBrowser = () => {
    console.error(`${noChromiumReason()} The browser figures are left out.`);
    return NO_BROWSER_EXIT;
  };
  if (!executablePath && !withoutBrowser) return noBrowser();
  const origin = `http://127.0.0.1:${port}`;
  const outputDir = await mkdtemp(join(tmpdir(), 'tarvo-bench-web-'));
  try {
    if (executablePath) exportWebBuild(origin, outputDir);
    const server = await startFakeServer(port, { staticDir: outputDir });
    try {
      const served: ServedBench = { origin, server, password: server.store.data.password };
      await withoutBrowser?.(served);
      if (!executablePath) return noBrowser();
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      try {
        await run({ ...served, browser });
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

/** The text of an API answer at `path`, asked as the dealer signed in through the API. */
export async function dealerAnswer({ origin, password }: ServedBench, path: string): Promise<string> {
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'dealer', password }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${origin}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return answer.text();
}

const PASS_WARM_UP = 10;
const PASS_RUNS = 51;

/** Times one pass of `pass` over each named input, after warm-up; with the count a pass returns. */
export function timePasses<T>(
  inputs: readonly (readonly [string, T])[],
  pass: (input: T) => number,
): [string, Figures, number][] {
  return inputs.map(([name, input]) => {
    let count = 0;
    for (let i = 0; i < PASS_WARM_UP; i++) count = pass(input);
    const runs: number[] = [];
    for (let i = 0; i < PASS_RUNS; i++) {
      const start = performance.now();
      pass(input);
      runs.push(performance.now() - start);
    }
    return [name, figures(runs), count];
  });
}

/** Runs `measure` on a phone-sized page of a fresh browser context, opened at the web build. */
export async function withPhonePage<T>(
  { browser, origin }: BrowserBench,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Opens the sign-in form from the landing and fills it in, leaving the tap on "Sign In" to come. */
export async function fillSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('User name').fill(user);
  await page.getByLabel('Password').fill(password);
}

export async function signIn(page: Page, user: string, password: string): Promise<void> {
  await fillSignIn(page, user, password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
}

/** A list that the dealer opens from a drawer entry, timed from the tap and scrolled. */
export interface DrawerList {
  /** The drawer entry's exact name. */
  readonly entry: string;
  /** A page script listing the visible rows. */
  readonly rowScript: string;
  /** A part of the list answer's path. */
  readonly answerPath: string;
}

/** Signed in as the dealer with the drawer open; resolves with the list's entry. */
async function atTheDrawer(page: Page, password: string, { entry }: DrawerList) {
  await signIn(page, 'dealer', password);
  await openDrawer(page);
  const button = page.getByRole('button', { name: entry, exact: true });
  await button.waitFor();
  return button;
}

/** From the tap on the list's entry, and from its answer, to its first visible row. */
export function timeDrawerListOpening(bench: BrowserBench, list: DrawerList): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    const entry = await atTheDrawer(page, bench.password, list);
    await page.evaluate(watchShownScript(`${list.rowScript}.length > 0`, 'pointerdown'));
    await entry.click();
    return shownTimes(page, `(name) => name.includes('${list.answerPath}')`);
  });
}

/** Frame times while the list scrolls past `rows` rows. */
export function timeDrawerListScrolling(
  bench: BrowserBench,
  list: DrawerList,
  rows: number,
): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await (await atTheDrawer(page, bench.password, list)).click();
    return scrollFrames(page, list.rowScript, rows);
  });
}

/**
 * A page script that notes the first frame in which `shownCondition` holds, and when the watch
 * started: now, or at the first `pointerdown` so a tap is timed from the finger, not the driver.
 */
export function watchShownScript(shownCondition: string, startOn: 'now' | 'pointerdown' = 'now'): string {
  const watch = `const start = performance.now();
    const watch = () => {
      if (${shownCondition}) window.__benchShown = { start, shown: performance.now() };
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);`;
  return startOn === 'now'
    ? `(() => { ${watch} })()`
    : `window.addEventListener('pointerdown', () => { ${watch} }, { capture: true, once: true })`;
}

export interface ShownTimes {
  /** From the watch's start to the first frame that showed it. */
  readonly sinceStart: number;
  /** From the end of the answer `answerTest` picks (the start where none is found) to that frame. */
  readonly sinceAnswer: number;
}

/** Waits for what `watchShownScript` watches; `answerTest` is a page function of a resource's URL. */
export async function shownTimes(page: Page, answerTest: string): Promise<ShownTimes> {
  await page.waitForFunction('window.__benchShown !== undefined', undefined, { timeout: 60_000 });
  return page.evaluate<ShownTimes>(`(() => {
    const { start, shown } = window.__benchShown;
    const answer = performance.getEntriesByType('resource').find((entry) => (${answerTest})(entry.name));
    return { sinceStart: shown - start, sinceAnswer: shown - (answer ? answer.responseEnd : start) };
  })()`);
}

const FRAME_MS = 1000 / 60;
/** A frame that takes this long has missed at least one display refresh. */
const DROPPED_FRAME_MS = FRAME_MS * 1.5;
/** Pixels per frame: a brisk fling. */
const SCROLL_STEP = 80;

/**
 * A page script that scrolls the list holding the cards that `cardScript` finds past `cards` rows,
 * one step a frame, and resolves with each frame's time.
 */
function scrollFramesScript(cardScript: string, cards: number): string {
  return `new Promise((done) => {
    const cards = ${cardScript}.map((card) => card.getBoundingClientRect().top).sort((a, b) => a - b);
    const rowHeight = cards[1] - cards[0];
    let list = ${cardScript}[0];
    while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY))) {
      list = list.parentElement;
    }
    const distance = rowHeight * ${cards};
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
  })`;
}

/** Frame times while the list scrolls past `cards` of the cards `cardScript` finds, once two show. */
export async function scrollFrames(page: Page, cardScript: string, cards: number): Promise<number[]> {
  await page.waitForFunction(`${cardScript}.length > 1`, undefined, { timeout: 60_000 });
  return page.evaluate<number[]>(scrollFramesScript(cardScript, cards));
}

const ms = (value: number) => value.toFixed(2).padStart(9);

/** The head of a table of timings. */
export const timingHeader = () =>
  `${'measure'.padEnd(56)} ${'median'.padStart(9)} ${'p95'.padStart(9)} ${'max'.padStart(9)}   target`;

/** One line of a table of timings. */
export const timingRow = (name: string, { median, p95, max }: Figures, target: string) =>
  `${name.padEnd(56)} ${ms(median)} ${ms(p95)} ${ms(max)}   ${target}`;

/** Prints the openings of a list: from the tap, and from its answer (`answered` names it) to the first cards. */
export function printOpenings(answered: string, openings: readonly ShownTimes[]): void {
  const since = (key: keyof ShownTimes) => figures(openings.map((times) => times[key]));
  console.log(timingRow(`open → first cards (${openings.length} openings)`, since('sinceStart'), ''));
  console.log(timingRow(`${answered} → first cards`, since('sinceAnswer'), '< 300 ms'));
}

/** Prints a scroll's frame times (`scrolled` says what, e.g. "200 cards") and the frames it dropped. */
export function printScroll(scrolled: string, frames: readonly number[]): void {
  const dropped = frames.filter((frame) => frame > DROPPED_FRAME_MS).length;
  console.log(
    timingRow(`scroll ${scrolled}: frame time (${frames.length} frames)`, figures(frames), '≈ 16.7 ms'),
  );
  console.log(`dropped frames (over ${DROPPED_FRAME_MS.toFixed(1)} ms): ${dropped} of ${frames.length}`);
}
