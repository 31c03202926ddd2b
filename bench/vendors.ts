// How fast the vendor list shows on the web build against 1,000 vendors: the first cards after the
// list's answer, and frames while scrolling 200 cards; and the services picker with 15 categories of
// 20 services: its categories after the answer.
import type { Page } from 'playwright-core';

import {
  type BrowserBench,
  type DrawerList,
  openDrawer,
  printOpenings,
  printScroll,
  runBench,
  type ShownTimes,
  shownTimes,
  signIn,
  timeDrawerListOpening,
  timeDrawerListScrolling,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4140);
const OPEN_RUNS = 5;
const SCROLLED_CARDS = 200;

const VENDOR_LIST: DrawerList = {
  entry: 'VENDORS',
  answerPath: '/api/vendors',
  rowScript: `(() => {
    const cards = [...document.querySelectorAll('[role="button"]')].filter((card) =>
      card.textContent.includes('Phone: '),
    );
    return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  })()`,
};

const PICKER_ANSWER = '/api/ds/service/problem/name/for/list/';
/** The last of the extra categories, so every tile before it has been laid out too. */
const LAST_CATEGORY = 'Service group 15';

/** From the tap on the vehicle's "services", and from the picker's answer, to its last category. */
function timePickerOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page: Page) => {
    await signIn(page, 'dealer', bench.password);
    await openDrawer(page);
    await page.getByRole('button', { name: 'INVENTORY', exact: true }).click();
    await page
      .getByRole('button', { name: /^\d{4} / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Open vehicle' }).click();
    const services = page.getByRole('button', { name: 'services', exact: true });
    await services.waitFor();
    await page.evaluate(
      watchShownScript(`document.body.innerText.includes('${LAST_CATEGORY}')`, 'pointerdown'),
    );
    await services.click();
    return shownTimes(page, `(name) => name.includes('${PICKER_ANSWER}')`);
  });
}

const SEED = { SEED_VENDORS: '1000', SEED_SERVICE_CATEGORIES: '15', SEED_SERVICES_PER_CATEGORY: '20' };

runBench('vendors', () =>
  withBrowserBench({ port: PORT, seedEnv: SEED }, async (bench) => {
    const openings: ShownTimes[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeDrawerListOpening(bench, VENDOR_LIST));
    printOpenings('list answered', openings);
    printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling());
    const pickers: ShownTimes[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) pickers.push(await timePickerOpening(bench));
    printOpenings('services picker answered (15 categories of 20)', pickers);

    function timeScrolling() {
      return timeDrawerListScrolling(bench, VENDOR_LIST, SCROLLED_CARDS);
    }
  }),
);
