// How fast the deals list shows on the web build with 1,000 deals: the first cards after opening it
// from the drawer, and frames while its list scrolls past 200 cards.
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

const DEALS_LIST: DrawerList = { entry: 'DEAL', rowScript: CARD_SCRIPT, answerPath: LIST_PATH };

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
    for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeDrawerListOpening(bench, DEALS_LIST));
    printOpenings('deals answered', openings);
    printScroll(`${SCROLLED_CARDS} cards`, await timeDrawerListScrolling(bench, DEALS_LIST, SCROLLED_CARDS));
  }),
);
