// How fast the sellers list shows on the web build against 2,000 sellers: one search pass over the
// cached list, the first cards after the list's answer, and frames while scrolling 200 cards.
import type { Page } from 'playwright-core';

import type { SellerProfile } from '../src/users/models/SellerProfile';
import {
  type BrowserBench,
  dealerAnswer,
  type Figures,
  printOpenings,
  printScroll,
  runBench,
  scrollFrames,
  type ServedBench,
  type ShownTimes,
  shownTimes,
  signIn,
  timePasses,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4080);
const OPEN_RUNS = 7;
const SCROLLED_CARDS = 200;
const SELLERS_PATH = '/api/dealership/seller/profiles';

const QUERIES: readonly (readonly [string, string])[] = [
  ['a first name', 'emma'],
  ['a registration number part', 'OMVIC-S-2'],
  ['a mobile part', '416'],
  ['nothing found', 'zzzz'],
];

/** The dealership's sellers as the app reads them. */
async function cachedSellers(bench: ServedBench): Promise<SellerProfile[]> {
  const { asList, decodeJson } = await import('../src/shared/json');
  const { SellerProfile: Profile } = await import('../src/users/models/SellerProfile');
  return asList(decodeJson(await dealerAnswer(bench, SELLERS_PATH))).map((row) => Profile.fromJson(row));
}

/** One search pass over the whole cache, as `SearchSellers` runs it. */
async function timeSearchPasses(rows: readonly SellerProfile[]): Promise<[string, Figures, number][]> {
  const { searchSellers } = await import('../src/users/controllers/sellerFilters');
  return timePasses(QUERIES, (query) => searchSellers(rows, query).length);
}

// A seller card is a button named by what it shows, its seller's user name first.
const CARD_SCRIPT = `(() => {
  const cards = [...document.querySelectorAll('[role="button"]')].filter((card) =>
    (card.textContent ?? '').startsWith('User name : '),
  );
  return cards.filter((card) => card.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
})()`;

/**
 * The sellers list is a route of its own too (the seller choice opens it): the bench asks the
 * navigator of the screen on show to open it, so that the timing leaves out the users page around it.
 */
const OPEN_SELLERS_SCRIPT = `(() => {
  const node = document.querySelector('[aria-label="Open navigation menu"]');
  const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  let fiber = fiberKey ? node[fiberKey] : undefined;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate)) {
    fiber = fiber.return;
  }
  if (!fiber) throw new Error('No navigator found');
  fiber.memoizedProps.navigation.navigate('SellersList');
})()`;

async function signedIn(page: Page, password: string): Promise<void> {
  await signIn(page, 'dealer', password);
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
}

/** From opening the list and from the list's answer to the first visible card, in ms. */
function timeOpening(bench: BrowserBench): Promise<ShownTimes> {
  return withPhonePage(bench, async (page) => {
    await signedIn(page, bench.password);
    await page.evaluate(`(() => {
      ${watchShownScript(`${CARD_SCRIPT}.length > 0`)};
      ${OPEN_SELLERS_SCRIPT};
    })()`);
    return shownTimes(page, `(name) => name.includes('${SELLERS_PATH}')`);
  });
}

/** Frame times while the list scrolls past 200 cards. */
function timeScrolling(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await signedIn(page, bench.password);
    await page.evaluate(OPEN_SELLERS_SCRIPT);
    return scrollFrames(page, CARD_SCRIPT, SCROLLED_CARDS);
  });
}

async function printSearchPasses(bench: ServedBench): Promise<void> {
  const rows = await cachedSellers(bench);
  const passes = await timeSearchPasses(rows);
  console.log(`Sellers list of ${rows.length} sellers on the web build (times in ms)`);
  console.log(timingHeader());
  for (const [name, times, kept] of passes) {
    console.log(timingRow(`search pass: ${name} (${kept} found)`, times, '< 16 ms'));
  }
}

runBench('sellers', () =>
  withBrowserBench(
    {
      port: PORT,
      // The sellers are generated when the fake server's seed loads.
      seedEnv: { SEED_SELLERS: '2000' },
      withoutBrowser: printSearchPasses,
    },
    async (bench) => {
      const openings: ShownTimes[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeOpening(bench));
      printOpenings('list answered', openings);
      printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling(bench));
    },
  ),
);
