// How fast the business profile's "City" follows typing on the web build against 5,000 cities: from a
// keystroke to the options it offers, and what filtering the whole list costs per keystroke.
import type { Page } from 'playwright-core';

import {
  type BrowserBench,
  figures,
  runBench,
  signIn,
  timingHeader,
  timingRow,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4160);
const TYPED = ['Town 4321', 'Richmo', 'Saskat'];
const TYPING_RUNS = 3;
/** A keystroke whose options stay as they were changes nothing on the page: it is not counted. */
const QUIET_MS = 400;

/** The filter alone, on every prefix of the typed texts, over the seeded names. */
async function timeFiltering(names: readonly string[]): Promise<number[]> {
  const { autocompleteMatches } = await import('../src/shared/ui/fields/autocompleteMatches');
  const times: number[] = [];
  for (let run = 0; run < 20; run++) {
    for (const text of TYPED) {
      for (let typed = 1; typed <= text.length; typed++) {
        const start = performance.now();
        autocompleteMatches(names, text.slice(0, typed));
        times.push(performance.now() - start);
      }
    }
  }
  return times;
}

/** Notes when a keystroke lands in "City", and the last change of the page that follows it. */
const WATCH_SCRIPT = `(() => {
  window.__keyAt = 0;
  window.__lastChange = 0;
  document.addEventListener('keydown', () => { window.__keyAt = performance.now(); window.__lastChange = 0; }, { capture: true });
  new MutationObserver(() => {
    if (window.__keyAt !== 0) window.__lastChange = performance.now();
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

async function openProfile(page: Page, password: string): Promise<void> {
  await signIn(page, 'dealer', password);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Business Profile' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ timeout: 60_000 });
}

/** Keystroke to the options' last change, for each character of the typed texts, several times over. */
function timeTyping(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    await openProfile(page, bench.password);
    await page.evaluate(WATCH_SCRIPT);
    const city = page.getByLabel('City', { exact: true });
    const times: number[] = [];
    for (let run = 0; run < TYPING_RUNS; run++) {
      for (const text of TYPED) {
        await city.fill('');
        await city.focus();
        await page.waitForTimeout(QUIET_MS);
        for (const character of text) {
          await page.keyboard.press(character === ' ' ? 'Space' : character);
          await page.waitForTimeout(QUIET_MS);
          const [keyAt, lastChange] = await page.evaluate<[number, number]>(
            '[window.__keyAt, window.__lastChange]',
          );
          if (lastChange > keyAt) times.push(lastChange - keyAt);
        }
      }
    }
    return times;
  });
}

runBench('business profile', () =>
  withBrowserBench(
    {
      port: PORT,
      // The cities are generated when the fake server's seed loads.
      seedEnv: { SEED_CITIES: '5000' },
      withoutBrowser: async ({ server }) => {
        const names = server.store.data.cities.map((city) => city.name);
        console.log(`Business profile "City" over ${names.length} cities (times in ms)`);
        console.log(timingHeader());
        console.log(timingRow('filter per keystroke', figures(await timeFiltering(names)), '≪ 16 ms'));
      },
    },
    async (bench) => {
      const times = await timeTyping(bench);
      console.log(timingRow(`keystroke → options (${times.length} keystrokes)`, figures(times), '< 16 ms'));
    },
  ),
);
