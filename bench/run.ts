// How much the lossless decoder costs over the native parser, on an inventory-sized answer: on Node,
// and on the host Hermes with the decoder bundled and lowered to ES5 as for the phone.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { type DecodeRuns, ROWS, TIMED_RUNS, timeDecoders } from './decodeOnEngine';
import { runOnHermes } from './hermes';
import { noteFigure } from './summary';
import { type Figures, figures, runBench } from './support';

const GOAL_RATIO = 2;
const STRETCH_RATIO = 1.5;

/**
 * The widths 12, 10 and 10 match the header printed in `print`; change them together.
 */
const row = (name: string, { median, min }: Figures) =>
  `${name.padEnd(12)} ${median.toFixed(2).padStart(10)} ${min.toFixed(2).padStart(10)}`;

function print(engine: string, runs: DecodeRuns): void {
  const native = figures(runs.native);
  const lossless = figures(runs.lossless);
  // Medians are compared, so a few slow runs hardly move the ratio. With 20 ms native and 36 ms
  // lossless it is 1.80: the goal is met, the stretch is not.
  const ratio = lossless.median / native.median;
  const verdict = ratio <= STRETCH_RATIO ? 'met, stretch met' : ratio <= GOAL_RATIO ? 'met' : 'missed';
  console.log(
    `\n${engine}: ${ROWS} vehicle rows, ${runs.megabytes.toFixed(2)} MB of JSON, median of ${TIMED_RUNS} runs`,
  );
  console.log(`${'decoder'.padEnd(12)} ${'median ms'.padStart(10)} ${'min ms'.padStart(10)}`);
  console.log(row('JSON.parse', native));
  console.log(row('decodeJson', lossless));
  console.log(`ratio ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×, stretch ${STRETCH_RATIO}×: ${verdict})`);
  // Only the engine's first word goes into the summary, so "Hermes (hermes-engine-cli, -O, ES5)"
  // becomes "Hermes".
  noteFigure({
    measure: `decoding ${ROWS} vehicles vs JSON.parse, ${engine.split(' ')[0] ?? engine}`,
    goal: `≤ ${GOAL_RATIO}× (stretch ${STRETCH_RATIO}×)`,
    value: `${ratio.toFixed(2)}× (${lossless.median.toFixed(1)} vs ${native.median.toFixed(1)} ms)`,
    met: ratio <= GOAL_RATIO,
  });
}

runBench('decoding', async () => {
  // The flag affects only contexts created after it is set, so `gc` is fetched from a new context
  // and not from the current global.
  setFlagsFromString('--expose-gc');
  print(
    'Node',
    timeDecoders(() => performance.now(), runInNewContext('gc') as () => void),
  );
  // The entry script prints its runs as JSON, read back here in the same shape. Its clock is
  // Date.now, so each Hermes run is in whole milliseconds.
  const hermes = JSON.parse(await runOnHermes(`${__dirname}/hermesDecode.entry.ts`)) as DecodeRuns;
  print('Hermes (hermes-engine-cli, -O, ES5)', hermes);
  return 0;
});
