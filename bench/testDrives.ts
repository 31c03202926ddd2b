// How fast the recorded test drives show on the web build against 2,000 of them: the first rows after
// the list's answer, and frames while scrolling 200 rows.
import type { Page } from 'playwright-core';

import {
  type BrowserBench,
  openDrawer,
  printOpenings,
  printScroll,
  runBench,
  scrollFrames,
  type ShownTimes,
  shownTimes,
  signIn,
  timingHeader,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4100);
const OPEN_RUNS = 7;
const SCROLLED_ROWS = 200;
const LIST_PATH = '/api/dealerweb/realtestdrives';

const ROW_SCRIPT = `(() => {
  const rows = [...document.querySelectorAll('[role="button"]')].filter((row) =>
    (row.textContent ?? '').includes('create at : '),
  );
  return rows.filter((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/** Signed in with the drawer open on its "TEST DRIVE" entry. */
async function atTheDrawer(page: Page, password: string) {
  await signIn(page, 'dealer', password);
  await openDrawer(page);
  const entry = page.getByRole('button', { name: 'TEST DRIVE' });
  await entry.waitFor();
  return entry;
}

/** From the tap on "TEST DRIVE" and from the list's answer to the first visible row, in ms. */
function timeOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    const entry = await atTheDrawer(page, bench.password);
    await page.evaluate(watchShownScript(`${ROW_SCRIPT}.length > 0`, 'pointerdown'));
    await entry.click();
    return shownTimes(page, `(name) => name.includes('${LIST_PATH}')`);
  });
}

/** Frame times while the list scrolls past 200 rows. */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await (await atTheDrawer(page, bench.password)).click();
    return scrollFrames(page, ROW_SCRIPT, SCROLLED_ROWS);
  });
}

runBench('test drives', () =>
  withBrowserBench(
    // The test drives are generated when the fake server's seed loads.
    { port: PORT, seedEnv: { SEED_TEST_DRIVES: '2000' } },
    async (bench) => {
      console.log(
        `Test drives list of ${process.env.SEED_TEST_DRIVES} test drives on the web build (times in ms)`,
      );
      console.log(timingHeader());
      const openings: ShownTimes[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
      printOpenings('list answered', openings);
      printScroll(`${SCROLLED_ROWS} rows`, await timeScrolling(bench));
    },
  ),
);
