// How fast the landing shows next to a blank Expo app, both web builds timed in one run, and what
// each start bundle weighs; how fast a tap on the landing's "Sign In" opens the form; then the home
// shell's first paint after sign-in, and the Hermes bundle.
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import {
  byPackage,
  kilobytes,
  megabytes,
  type Size,
  sizeOf,
  startBundle,
  startScripts,
  weighSources,
} from '../scripts/bundleSize';
import { BLANK_TEXT, exportBlankApp } from './blankApp';
import { noteFigure } from './summary';
import { expoExport, exportWebBuild, type Figures, figures, ROOT, runBench } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4060);
const LOADS = 15;
const TAPS = 9;
const SIGN_INS = 7;
const GOAL_RATIO = 1.5;
const START_BUNDLE_GOAL = 1_200_000;
const NO_BROWSER_EXIT = 3;
const LANDING_TEXT = 'Sign In';
const FORM_TEXT = 'User name';
const HOME_TEXT = 'Dashboard';
/** A tap answered within this feels immediate. */
const TAP_GOAL_MS = 100;

/**
 * Notes, in page time, the frame in which each awaited text first shows and every click, so a
 * load is timed from navigation and a sign-in from its tap without the test driver's delays. A
 * click is noted at the time of its input, so a tap that waits for a busy page counts its wait.
 */
const WATCH_SCRIPT = (texts: readonly string[]) => `(() => {
  const texts = ${JSON.stringify(texts)};
  const seen = (window.__benchSeen = {});
  const clicks = (window.__benchClicks = []);
  addEventListener('click', (event) => clicks.push(event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const shown = document.body ? document.body.textContent : '';
    for (const text of texts) {
      if (seen[text] === undefined && shown.includes(text)) {
        seen[text] = null;
        requestAnimationFrame(() => (seen[text] = performance.now()));
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

async function freshContext(browser: Browser, texts: readonly string[]): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_SCRIPT(texts));
  return context;
}

/** Opens `url` on a fresh page watching `texts` (with the cache off when `cold`), and measures it. */
async function onFreshPage<T>(
  browser: Browser,
  url: string,
  { texts, cold }: { readonly texts: readonly string[]; readonly cold: boolean },
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await freshContext(browser, texts);
  try {
    const page = await context.newPage();
    if (cold) {
      const session = await context.newCDPSession(page);
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Page time of the frame that first showed `text`, once it has. */
async function shownAt(page: Page, text: string): Promise<number> {
  await page.waitForFunction(`typeof window.__benchSeen[${JSON.stringify(text)}] === 'number'`);
  return page.evaluate<number>(`window.__benchSeen[${JSON.stringify(text)}]`);
}

/** One cold load, caching off: ms from navigation to the frame showing `text`. */
const timeLoad = (browser: Browser, url: string, text: string) =>
  onFreshPage(browser, url, { texts: [text], cold: true }, (page) => shownAt(page, text));

/** ms from the last click before `text` showed to the frame showing it. */
async function sinceTap(page: Page, text: string): Promise<number> {
  const shown = await shownAt(page, text);
  const clicks = await page.evaluate<number[]>('window.__benchClicks');
  return shown - (clicks.filter((time) => time < shown).at(-1) ?? NaN);
}

/**
 * ms from a tap on the landing's "Sign In", as soon as it shows after a cold load, to the frame
 * showing the form: the tap lands while the rest of the app loads behind the landing.
 */
const timeTapToForm = (browser: Browser, origin: string) =>
  onFreshPage(browser, origin, { texts: [LANDING_TEXT, FORM_TEXT], cold: true }, async (page) => {
    await shownAt(page, LANDING_TEXT);
    await page.getByRole('button', { name: LANDING_TEXT }).click();
    return sinceTap(page, FORM_TEXT);
  });

/** ms from the tap on the form's "Sign In" to the frame showing the home shell. */
const timeHomePaint = (browser: Browser, origin: string, password: string) =>
  onFreshPage(browser, origin, { texts: [HOME_TEXT], cold: false }, async (page) => {
    await page.getByRole('button', { name: LANDING_TEXT }).click();
    await page.getByLabel('User name').fill('dealer');
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: LANDING_TEXT }).click();
    return sinceTap(page, HOME_TEXT);
  });

/** The Android export's Hermes bytecode bundle, in bytes. */
async function hermesBundleSize(outputDir: string): Promise<number> {
  // The bundle carries the service address; any one weighs the same.
  expoExport(ROOT, ['--platform', 'android', '--output-dir', outputDir], {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${String(PORT)}`,
  });
  const folder = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  const sizes = await Promise.all(bundles.map(async (name) => (await stat(join(folder, name))).size));
  return sizes.reduce((total, size) => total + size, 0);
}

const ms = (value: number) => value.toFixed(0).padStart(7);
const sizeText = ({ raw, gzip }: Size) => `${megabytes(raw).padStart(8)} ${kilobytes(gzip).padStart(8)} gz`;

function printStartUp(app: Figures, blank: Figures): void {
  console.log(`\nStart-up on the web build: navigation to first text, ${LOADS} cold loads each (ms)`);
  console.log(`${''.padEnd(34)} ${'median'.padStart(7)} ${'p95'.padStart(7)}`);
  console.log(`${`this app ("${LANDING_TEXT}")`.padEnd(34)} ${ms(app.median)} ${ms(app.p95)}`);
  console.log(`${'blank Expo app (one Text)'.padEnd(34)} ${ms(blank.median)} ${ms(blank.p95)}`);
  const ratio = app.median / blank.median;
  noteFigure({
    measure: `landing's "${LANDING_TEXT}" vs a blank Expo app's first text`,
    goal: `≤ ${GOAL_RATIO}×`,
    value: `${ratio.toFixed(2)}× (${app.median.toFixed(0)} vs ${blank.median.toFixed(0)} ms)`,
    met: ratio <= GOAL_RATIO,
  });
  console.log(
    `ratio: median ${ratio.toFixed(2)}×, p95 ${(app.p95 / blank.p95).toFixed(2)}× ` +
      `(goal ≤ ${GOAL_RATIO}×: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`,
  );
}

function printTapToForm(taps: Figures): void {
  console.log(
    `\nTap on the landing's "${LANDING_TEXT}" as it shows, to the form's first frame, ${TAPS} taps: ` +
      `median ${taps.median.toFixed(0)} ms, p95 ${taps.p95.toFixed(0)} ms`,
  );
  noteFigure({
    measure: `tap on the landing's "${LANDING_TEXT}" → the sign-in form`,
    goal: `≤ ${TAP_GOAL_MS} ms`,
    value: `${taps.median.toFixed(0)} ms median, p95 ${taps.p95.toFixed(0)} ms`,
    met: taps.median <= TAP_GOAL_MS,
  });
}

function printSizes(appExport: string, blankExport: string): void {
  console.log('\nWeb bundles             start bundle (index-*.js)     all start scripts');
  for (const [name, folder] of [
    ['this app', appExport],
    ['blank Expo app', blankExport],
  ] as const) {
    const line = `${sizeText(sizeOf([startBundle(folder)]))}   ${sizeText(sizeOf(startScripts(folder)))}`;
    console.log(`${name.padEnd(22)} ${line}`);
  }
  const start = sizeOf([startBundle(appExport)]);
  noteFigure({
    measure: 'start bundle index-*.js',
    goal: `≤ ${megabytes(START_BUNDLE_GOAL)}`,
    value: `${megabytes(start.raw)}, ${kilobytes(start.gzip)} gzip; ${megabytes(sizeOf(startScripts(appExport)).raw)} of start scripts`,
    met: start.raw <= START_BUNDLE_GOAL,
  });
  const heaviest = byPackage(weighSources(startBundle(appExport))).slice(0, 8);
  console.log(
    `this app's heaviest: ${heaviest.map(({ source, bytes }) => `${source} ${kilobytes(bytes)}`).join(', ')}`,
  );
}

async function main(): Promise<number> {
  const { startFakeServer } = await import('../fake-server/server');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/browser');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found (install "chromium" or set CHROMIUM_PATH): no start-up figures.');
    return NO_BROWSER_EXIT;
  }
  const origin = `http://127.0.0.1:${PORT}`;
  const work = await mkdtemp(join(tmpdir(), 'tarvo-bench-startup-'));
  try {
    const appExport = join(work, 'app-web');
    const blankExport = join(work, 'blank-web');
    exportWebBuild(origin, appExport);
    await exportBlankApp(join(work, 'blank'), blankExport);
    const hermes = await hermesBundleSize(join(work, 'app-android'));

    const app = await startFakeServer(PORT, { staticDir: appExport });
    const blank = await startFakeServer(0, { staticDir: blankExport });
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    try {
      // One load each first, untimed, so neither pays for the browser's own first start.
      await timeLoad(browser, app.url, LANDING_TEXT);
      await timeLoad(browser, blank.url, BLANK_TEXT);
      const appLoads: number[] = [];
      const blankLoads: number[] = [];
      // In turns, so a busy moment of the machine weighs on both alike.
      for (let run = 0; run < LOADS; run++) {
        appLoads.push(await timeLoad(browser, app.url, LANDING_TEXT));
        blankLoads.push(await timeLoad(browser, blank.url, BLANK_TEXT));
      }
      printStartUp(figures(appLoads), figures(blankLoads));
      printSizes(appExport, blankExport);
      console.log(`Hermes bundle (Android): ${megabytes(hermes)}`);
      noteFigure({ measure: 'Android Hermes bundle', goal: '—', value: megabytes(hermes) });

      const taps: number[] = [];
      for (let run = 0; run < TAPS; run++) taps.push(await timeTapToForm(browser, app.url));
      printTapToForm(figures(taps));

      const paints: number[] = [];
      for (let run = 0; run < SIGN_INS; run++) {
        app.store.reset();
        paints.push(await timeHomePaint(browser, app.url, app.store.data.password));
      }
      const home = figures(paints);
      console.log(
        `\nHome shell after sign-in: tap to first paint, ${SIGN_INS} sign-ins: ` +
          `median ${home.median.toFixed(0)} ms, p95 ${home.p95.toFixed(0)} ms`,
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
    return 0;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

runBench('start-up', main);
