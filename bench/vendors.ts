// How fast the vendor list shows on the web build against 1,000 vendors: the first cards after the
// list's answer, and frames while scrolling 200 cards.
import {
  type DrawerList,
  printOpenings,
  printScroll,
  runBench,
  type ShownTimes,
  timeDrawerListOpening,
  timeDrawerListScrolling,
  withBrowserBench,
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

runBench('vendors', () =>
  withBrowserBench({ port: PORT, seedEnv: { SEED_VENDORS: '1000' } }, async (bench) => {
    const openings: ShownTimes[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeDrawerListOpening(bench, VENDOR_LIST));
    printOpenings('list answered', openings);
    printScroll(`${SCROLLED_CARDS} cards`, await timeScrolling());

    function timeScrolling() {
      return timeDrawerListScrolling(bench, VENDOR_LIST, SCROLLED_CARDS);
    }
  }),
);
