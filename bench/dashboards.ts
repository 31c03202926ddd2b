// How fast the home's "Dashboard" and "Leads" pages draw on the web build once their answer is in,
// each with 100 recent items: the recently arrived vehicles and the recent leads.
import type { Page } from 'playwright-core';

import {
  type BrowserBench,
  figures,
  fillSignIn,
  runBench,
  type ShownTimes,
  shownTimes,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4190);
const OPEN_RUNS = 7;
const RECENT_ITEMS = 100;
const OVERVIEW_PATH = '/api/vehicle/dealership/mid/inventory';
const LEADS_PATH = '/api/dealership/count/leads/admin';

/** Page scripts: the leaf texts on the page that start so, and whether a chart has drawn its shapes. */
const leafTexts = (start: string) => `[...document.querySelectorAll('div')].filter((element) =>
  element.childElementCount === 0 && (element.textContent ?? '').startsWith('${start}'))`;
const chartDrawn = (shape: 'path' | 'rect', summaryStart?: string) => {
  const named = summaryStart === undefined ? '[aria-label]' : `[aria-label^="${summaryStart}"]`;
  return `document.querySelector('[role="img"]${named} svg ${shape}') !== null`;
};

interface DashboardPage {
  readonly name: string;
  /** Its answer's path. */
  readonly answerPath: string;
  /** A page script that holds once the page is drawn with its charts and recent items. */
  readonly drawn: string;
}

const DASHBOARD: DashboardPage = {
  name: 'Dashboard',
  answerPath: OVERVIEW_PATH,
  drawn: `${chartDrawn('path', 'Just Arrived:')} && ${leafTexts('mileage : ')}.length >= ${RECENT_ITEMS}`,
};

const LEADS: DashboardPage = {
  name: 'Leads',
  answerPath: LEADS_PATH,
  // The bar chart of the leads by form draws its bars once it knows its width.
  drawn: `${chartDrawn('rect')} && ${leafTexts('lead : ')}.length >= ${RECENT_ITEMS}`,
};

/**
 * The seed's overview lists its 5 newest vehicles; the bench's answer repeats them to 100, as a
 * dealership with a busy week would see.
 */
async function withHundredRecentVehicles(page: Page): Promise<void> {
  await page.route(`**${OVERVIEW_PATH}`, async (route) => {
    const response = await route.fetch();
    const overview = (await response.json()) as { lastVehicles?: readonly object[] };
    const seeded = overview.lastVehicles ?? [];
    const lastVehicles = Array.from({ length: RECENT_ITEMS }, (_, index) => ({
      ...seeded[index % seeded.length],
      id: index + 1,
    }));
    await route.fulfill({ response, json: { ...overview, lastVehicles } });
  });
}

/** From the page's answer to the first frame that draws it, signed in as the dealer. */
function timePage(bench: BrowserBench, page: DashboardPage): Promise<ShownTimes> {
  return withPhonePage(bench, async (tab) => {
    // Timed without the charts' grow-in.
    await tab.emulateMedia({ reducedMotion: 'reduce' });
    await withHundredRecentVehicles(tab);
    await fillSignIn(tab, 'dealer', bench.password);
    const answered = `(name) => name.endsWith('${page.answerPath}')`;
    if (page === DASHBOARD) {
      // The home opens on "Dashboard": the watch starts with the tap that signs in.
      await tab.evaluate(watchShownScript(page.drawn, 'pointerdown'));
      await tab.getByRole('button', { name: 'Sign In' }).click();
      return shownTimes(tab, answered);
    }
    await tab.getByRole('button', { name: 'Sign In' }).click();
    await tab.getByText('Inventory Overview').waitFor();
    await tab.evaluate(watchShownScript(page.drawn, 'pointerdown'));
    // "Leads" is the first of the two bar items labelled "Seller".
    await tab.getByRole('tab', { name: 'Seller', exact: true }).first().click();
    return shownTimes(tab, answered);
  });
}

runBench('dashboards', () =>
  withBrowserBench(
    {
      port: PORT,
      // Enough leads for the leads answer's 100 most recent.
      seedEnv: { SEED_LEADS: '400' },
    },
    async (bench) => {
      console.log(`Home dashboards on the web build, ${RECENT_ITEMS} recent items each (times in ms)`);
      console.log(timingHeader());
      for (const page of [DASHBOARD, LEADS]) {
        const runs: ShownTimes[] = [];
        for (let run = 0; run < OPEN_RUNS; run++) runs.push(await timePage(bench, page));
        const since = (key: keyof ShownTimes) => figures(runs.map((times) => times[key]));
        console.log(timingRow(`"${page.name}": tap → drawn (${runs.length} runs)`, since('sinceStart'), ''));
        console.log(timingRow(`"${page.name}": answer → drawn`, since('sinceAnswer'), '< 300 ms'));
      }
    },
  ),
);
