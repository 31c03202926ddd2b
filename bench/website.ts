// How fast the blog's posts show on the web build with 500 posts: from the posts answer to the
// first rows, and how many rows the virtualised list builds for them.
import {
  type BrowserBench,
  figures,
  openDrawer,
  runBench,
  shownTimes,
  signIn,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4070);
const RUNS = 7;

const ROWS_SCRIPT = `document.querySelectorAll('[aria-label="Post image"], [aria-label="No image"]').length`;

/** From the posts answer to the first row, in ms, and the rows built then. */
function timePosts(bench: BrowserBench): Promise<[number, number]> {
  return withPhonePage(bench, async (page) => {
    await signIn(page, 'dealer', bench.password);
    await openDrawer(page);
    await page.getByRole('button', { name: 'BLOG' }).click();
    await page.getByText('CommentsPage', { exact: true }).waitFor();
    await page.evaluate(watchShownScript(`${ROWS_SCRIPT} > 0`));
    await page.getByRole('tab', { name: 'Posts' }).click();
    const { sinceAnswer } = await shownTimes(page, `(name) => name.includes('/api/posts/byuser')`);
    // Let the list settle before counting what it built.
    await page.waitForTimeout(1000);
    return [sinceAnswer, await page.evaluate<number>(ROWS_SCRIPT)];
  });
}

runBench('blog', () =>
  withBrowserBench(
    {
      port: PORT,
      // The posts are generated when the fake server's seed loads.
      seedEnv: { SEED_POSTS: '500' },
    },
    async (bench) => {
      const runs: [number, number][] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await timePosts(bench));
      console.log(`Blog of ${process.env.SEED_POSTS} posts on the web build (times in ms)`);
      console.log(timingHeader());
      console.log(
        timingRow(
          `posts answered → first rows (${RUNS} openings)`,
          figures(runs.map(([t]) => t)),
          '< 300 ms',
        ),
      );
      console.log(
        `rows built for the list: ${Math.max(...runs.map(([, built]) => built))} of ${process.env.SEED_POSTS}`,
      );
    },
  ),
);
