// How fast the deals list shows on the web build with 1,000 deals: the first cards after opening it
// from the drawer, and frames while its list scrolls past 200 cards.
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

const PORT = Number(process.env.BENCH_PORT ?? 4110);
const DEALS = 1000;
const OPEN_RUNS = 7;
const SCROLLED_CARDS = 200;
const LIST_PATH = '/api/dealership/seller/negotiates';

const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="button"]')]
    .filter((element) => (element.textContent ?? '').includes('create at : '));
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/** Signed in with the drawer open on its "DEAL" entry. */
async function atTheDrawer(page: Page, password: string) {
  await signIn(page, 'dealer', password);
  await openDrawer(page);
  const entry = page.getByRole('button', { name: 'DEAL', exact: true });
  await entry.waitFor();
  return entry;
}

/** From the tap on "DEAL" and from the deals' answer to the first visible card, in ms. */
function timeOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    const entry = await atTheDrawer(page, bench.password);
    await page.evaluate(watchShownScript(`${CARD_SCRIPT}.length > 0`, 'pointerdown'));
    await entry.click();
    return shownTimes(page, `(name) => name.includes('${LIST_PATH}')`);
  });
}

/** Frame times while the list scrolls past 200 cards. */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await (await atTheDrawer(page, bench.password)).click();
    return scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  });
}

runBench('deals list', () =>
  withBrowserBench({ port: PORT }, async (bench) => {
    const { dealsOf } = await import('../fake-server/deals/state');
    // The seeded deals, repeated until the dealership has a thousand.
    const state = dealsOf(bench.server.store);
    const seeded = [...state.deals];
    for (let i = 0; state.deals.length < DEALS; i++) {
      const template = seeded[i % seeded.length];
      if (template === undefined) throw new Error('the fake server has no deal to repeat');
      const { id: _id, ...fields } = template;
      state.openDeal(fields);
    }
    console.log(`Deals list of ${state.deals.length} deals on the web build (times in ms)`);
    console.log(timingHeader());
    const openings: ShownTimes[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
    printOpenings('deals answered', openings);
    printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling(bench));
  }),
);
