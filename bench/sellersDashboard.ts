// How fast the "Sellers" page draws its three stacked column charts for 50 sellers on the web build:
// from the seller rates' answer, and from the tap on its bar item, to the frame that shows every column.
// Charts are drawn without their entry animation (the browser asks for reduced motion).
import type { Page } from 'playwright-core';

import {
  type BrowserBench,
  printOpenings,
  runBench,
  type ShownTimes,
  shownTimes,
  signIn,
  timingHeader,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4180);
const OPEN_RUNS = 7;
const SELLERS = 50;
/** The layers of the three charts: forecast bands, deal statuses, vehicle statuses. */
const LAYERS = 3 + 4 + 6;
const RATES_PATH = '/api/dealership/seller/negotiates/rates';

// Every column of every chart is a rectangle per layer, drawn once the charts have their width.
const DRAWN = `document.querySelectorAll('[role="img"] svg rect').length >= ${SELLERS * LAYERS}`;

async function atHome(page: Page, password: string): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, 'dealer', password);
  await page.getByText('Inventory Overview').waitFor();
}

/** From the tap on "Sellers" and from the rates' answer to the drawn charts, in ms. */
function timeOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    await atHome(page, bench.password);
    await page.evaluate(watchShownScript(DRAWN, 'pointerdown'));
    // The "Leads" page's bar item has the same label and comes first.
    await page.getByRole('tab', { name: 'Seller', exact: true }).last().click();
    return shownTimes(page, `(name) => name.includes('${RATES_PATH}')`);
  });
}

runBench('sellers dashboard', () =>
  withBrowserBench(
    {
      port: PORT,
      // Five hand-written seller accounts (and a profile without one), and the generated rest.
      seedEnv: { SEED_SELLERS: String(SELLERS + 1) },
    },
    async (bench) => {
      const openings: ShownTimes[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
      console.log(`"Sellers" page with ${SELLERS} sellers, three charts, without animation (times in ms)`);
      console.log(timingHeader());
      printOpenings('seller rates answered', openings);
    },
  ),
);
