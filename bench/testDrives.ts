// How fast the recorded test drives show on the web build against 2,000 of them: the first rows after
// the list's answer, and frames while scrolling 200 rows.
import {
  type DrawerList,
  printOpenings,
  printScroll,
  runBench,
  type ShownTimes,
  timeDrawerListOpening,
  timeDrawerListScrolling,
  timingHeader,
  withBrowserBench,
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

const TEST_DRIVES: DrawerList = { entry: 'TEST DRIVE', rowScript: ROW_SCRIPT, answerPath: LIST_PATH };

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
      for (let run = 0; run < OPEN_RUNS; run++)
        openings.push(await timeDrawerListOpening(bench, TEST_DRIVES));
      printOpenings('list answered', openings);
      printScroll(`${SCROLLED_ROWS} rows`, await timeDrawerListScrolling(bench, TEST_DRIVES, SCROLLED_ROWS));
    },
  ),
);
