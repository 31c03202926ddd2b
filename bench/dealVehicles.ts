// How fast the deal vehicles list shows on the web build with 2,000 deal vehicles: the first cards after
// its tab is tapped, and frames while the list scrolls past 200 cards.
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

const PORT = Number(process.env.BENCH_PORT ?? 4111);
const DEAL_VEHICLES = 2000;
const OPEN_RUNS = 7;
const SCROLLED_CARDS = 200;
const LIST_PATH = '/api/mid/negotiate/vehicle/get/advance/search';

// The vehicle cards: buttons with a mileage or price chip.
const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="button"]')]
    .filter((element) => /Mileage : |Price : \\$/.test(element.textContent ?? ''));
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/** Signed in as the dealer on the deals section, the deal vehicles tab not yet tapped. */
async function atTheDealsSection(page: Page, password: string) {
  await signIn(page, 'dealer', password);
  await openDrawer(page);
  await page.getByRole('button', { name: 'DEAL', exact: true }).click();
  const tab = page.getByRole('tab', { name: 'Deals Inventory' });
  await tab.waitFor();
  return tab;
}

const timeOpening = (bench: BrowserBench): Promise<ShownTimes> =>
  withPhonePage(bench, async (page) => {
    const tab = await atTheDealsSection(page, bench.password);
    await page.evaluate(watchShownScript(`${CARD_SCRIPT}.length > 0`, 'pointerdown'));
    await tab.click();
    return shownTimes(page, `(name) => name.includes('${LIST_PATH}')`);
  });

const timeScrolling = (bench: BrowserBench): Promise<number[]> =>
  withPhonePage(bench, async (page) => {
    await (await atTheDealsSection(page, bench.password)).click();
    return scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  });

runBench('deal vehicles list', () =>
  withBrowserBench({ port: PORT }, async (bench) => {
    const { dealsOf } = await import('../fake-server/deals/state');
    // The seeded deal vehicles, repeated until the dealership has two thousand.
    const state = dealsOf(bench.server.store);
    const seeded = [...state.vehicles];
    let nextId = Math.max(...seeded.map((vehicle) => vehicle.id)) + 1;
    for (let i = 0; state.vehicles.length < DEAL_VEHICLES; i++) {
      const template = seeded[i % seeded.length];
      if (template === undefined) throw new Error('the fake server has no deal vehicle to repeat');
      state.vehicles.push({ ...template, id: nextId++ });
    }
    console.log(
      `Deal vehicles list of ${state.vehicles.length} deal vehicles on the web build (times in ms)`,
    );
    console.log(timingHeader());
    const openings: ShownTimes[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
    printOpenings('deal vehicles answered', openings);
    printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling(bench));
  }),
);
