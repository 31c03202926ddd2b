// How much the lossless decoder costs over the native parser, on an inventory-sized answer.
import { decodeJson } from '../src/shared/json';
import { type Figures, figures, timeOnCollectedHeap } from './support';
import { inventoryJson } from './vehicles';

const ROWS = 5000;
const WARM_UP_RUNS = 5;
const TIMED_RUNS = 21;
const GOAL_RATIO = 2;

/** Runs the decoders in turn, so a busy moment of the machine weighs on both alike. */
function timeAlternately(decoders: readonly (() => unknown)[]): Figures[] {
  for (let i = 0; i < WARM_UP_RUNS; i++) for (const decode of decoders) decode();
  const runs = decoders.map((): number[] => []);
  for (let i = 0; i < TIMED_RUNS; i++)
    // Each run starts on a collected heap, so one decoder's garbage is not billed to the other.
    decoders.forEach((decode, index) => runs[index]?.push(timeOnCollectedHeap(decode)));
  return runs.map(figures);
}

const text = inventoryJson(ROWS);
const [native, lossless] = timeAlternately([() => JSON.parse(text) as unknown, () => decodeJson(text)]);
if (!native || !lossless) throw new Error('Both decoders must have been timed');
const ratio = lossless.median / native.median;

const row = (name: string, { median, min }: Figures) =>
  `${name.padEnd(12)} ${median.toFixed(2).padStart(10)} ${min.toFixed(2).padStart(10)}`;

console.log(
  `${ROWS} vehicle rows, ${(text.length / 1_000_000).toFixed(2)} MB of JSON, median of ${TIMED_RUNS} runs`,
);
console.log(`${'decoder'.padEnd(12)} ${'median ms'.padStart(10)} ${'min ms'.padStart(10)}`);
console.log(row('JSON.parse', native));
console.log(row('decodeJson', lossless));
console.log(`ratio ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×: ${ratio <= GOAL_RATIO ? 'met' : 'missed'})`);
