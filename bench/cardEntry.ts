// How fast the card payment page follows typing on the web build: from a keystroke in "Number" to
// the card picture's new text, and what masking and brand detection cost per keystroke.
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

const PORT = Number(process.env.BENCH_PORT ?? 4120);
const TYPED = '4111111111111111';
const TYPING_RUNS = 5;
const RANDOM_INPUTS = 10_000;

/** Digits mostly, a blank or a letter now and then, as fields receive them. */
function randomInputs(count: number): string[] {
  const characters = '0123456789012345678901234567890123456789 a';
  return Array.from({ length: count }, () => {
    const length = 1 + Math.floor(Math.random() * 22);
    let text = '';
    for (let i = 0; i < length; i++) text += characters.charAt(Math.floor(Math.random() * characters.length));
    return text;
  });
}

/** One keystroke's work: the mask on the grown text, the brand, and the picture's text. */
async function timeMaskingAndDetection(): Promise<number[]> {
  const { MaskedInputController } = await import('../src/account/components/card/MaskedInputController');
  const { NUMBER_MASK } = await import('../src/account/components/card/cardFormFields');
  const { detectCardType } = await import('../src/account/components/card/cardTypes');
  const { shownCardNumber } = await import('../src/account/components/card/shownCardNumber');
  return randomInputs(RANDOM_INPUTS).map((input) => {
    const field = new MaskedInputController(NUMBER_MASK, input.slice(0, -1));
    const start = performance.now();
    field.setValue({ text: field.text + input.slice(-1), selection: { start: 0, end: 0 } });
    detectCardType(field.text);
    shownCardNumber(field.text);
    return performance.now() - start;
  });
}

/** Notes when a keystroke lands, and when the card's front first shows the text that is due. */
const WATCH_SCRIPT = `(() => {
  window.__cardTimes = [];
  let start = 0;
  document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true });
  const front = document.querySelector('[data-testid="card-front"]');
  new MutationObserver(() => {
    if (start !== 0 && front.textContent.includes(window.__cardDue)) {
      window.__cardTimes.push(performance.now() - start);
      start = 0;
    }
  }).observe(front, { subtree: true, childList: true, characterData: true });
})()`;

async function openCardPage(page: Page, password: string): Promise<void> {
  await signIn(page, 'dealer.payment', password);
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.getByRole('button', { name: 'continue' }).click();
  await page.getByText('XXXX XXXX XXXX XXXX').waitFor();
}

/** Keystroke to card text, for each digit of a card number typed several times over. */
function timeTyping(bench: BrowserBench): Promise<number[]> {
  return withPhonePage(bench, async (page) => {
    const { applyMask } = await import('../src/account/components/card/MaskedInputController');
    const { NUMBER_MASK } = await import('../src/account/components/card/cardFormFields');
    const { shownCardNumber } = await import('../src/account/components/card/shownCardNumber');
    await openCardPage(page, bench.password);
    await page.evaluate(WATCH_SCRIPT);
    const field = page.getByLabel('Number');
    for (let run = 0; run < TYPING_RUNS; run++) {
      await field.fill('');
      await page.getByText('XXXX XXXX XXXX XXXX').waitFor();
      await field.focus();
      for (let typed = 1; typed <= TYPED.length; typed++) {
        const due = shownCardNumber(applyMask(NUMBER_MASK, TYPED.slice(0, typed)));
        const before = await page.evaluate<number>('window.__cardTimes.length');
        await page.evaluate(`window.__cardDue = ${JSON.stringify(due)}`);
        await page.keyboard.press(TYPED.charAt(typed - 1));
        await page.waitForFunction(`window.__cardTimes.length > ${before}`);
      }
    }
    return page.evaluate<number[]>('window.__cardTimes');
  });
}

runBench('card entry', () =>
  withBrowserBench(
    {
      port: PORT,
      withoutBrowser: async () => {
        console.log('Card number entry (times in ms)');
        console.log(timingHeader());
        console.log(
          timingRow(
            `mask and brand per keystroke (${RANDOM_INPUTS} inputs)`,
            figures(await timeMaskingAndDetection()),
            '≪ 1 ms',
          ),
        );
      },
    },
    async (bench) => {
      const times = await timeTyping(bench);
      console.log(timingRow(`keystroke → card text (${times.length} keystrokes)`, figures(times), '< 16 ms'));
    },
  ),
);
