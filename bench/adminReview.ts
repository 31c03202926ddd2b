// How fast the admin's review of sign-ups shows on the web build against 2,000 dealerships: the first
// rows after signing in, from the list's answer, and frames while the list scrolls.
import {
  type BrowserBench,
  figures,
  fillSignIn,
  printScroll,
  runBench,
  scrollFrames,
  shownTimes,
  signIn,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4090);
const OPEN_RUNS = 7;
const SCROLLED_ROWS = 200;

/** The request rows on screen: buttons that show a sign-up date. */
const ROW_SCRIPT = `(() => [...document.querySelectorAll('[role="button"]')].filter((element) =>
  /\\d{1,2}\\/\\d{1,2}\\/\\d{4}/.test(element.textContent ?? '') &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true })))()`;

/** From the list's answer to its first visible row, in ms. */
function timeFirstRows(bench: BrowserBench): Promise<number> {
  return withPhonePage(bench, async (page) => {
    await fillSignIn(page, 'admin', bench.password);
    await page.evaluate(watchShownScript(`${ROW_SCRIPT}.length > 0`));
    await page.getByRole('button', { name: 'Sign In' }).click();
    const { sinceAnswer } = await shownTimes(page, `(name) => name.endsWith('/api/dealerships')`);
    return sinceAnswer;
  });
}

/** Frame times while the list scrolls past 200 rows. */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await signIn(page, 'admin', bench.password);
    return scrollFrames(page, ROW_SCRIPT, SCROLLED_ROWS);
  });
}

runBench('review', () =>
  withBrowserBench(
    {
      port: PORT,
      // The sign-ups are generated when the fake server's seed loads.
      seedEnv: { SEED_DEALERSHIPS: '2000' },
    },
    async (bench) => {
      console.log(
        `Review of ${bench.server.store.data.dealerships.length} dealership sign-ups on the web build (times in ms)`,
      );
      console.log(timingHeader());
      const shown: number[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) shown.push(await timeFirstRows(bench));
      console.log(
        timingRow(`list answered → first rows (${OPEN_RUNS} sign-ins)`, figures(shown), '< 300 ms'),
      );
      printScroll(`${SCROLLED_ROWS} rows`, await timeScrolling(bench));
    },
  ),
);
