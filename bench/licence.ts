// How long each licence layout takes to read one frame: a 400-word recognised text, against the
// 300 ms between frames (goal: under 2 ms a frame).
import { Canada } from '../src/capture/licence/Canada';
import { readLicenceFrame } from '../src/capture/licence/provinces/licenceLayouts';
import { emptyScannedLicence } from '../src/capture/licence/ScannedLicence';
import { recognizedTextOf } from '../src/shared/platform/textRecognition';
import { figures } from './support';

const WORDS = 400;
const WORDS_PER_LINE = 8;
const LINES_PER_BLOCK = 4;
const WARM_UP_RUNS = 50;
const TIMED_RUNS = 500;
const GOAL_MS = 2;

/** Lines of a licence, each layout's keywords among them, so every rule has lines to try. */
const CARD_LINES = [
  'DRIVER LICENCE PERMIS DE CONDUIRE',
  'NAME TREMBLAY, MARIE CLAIRE',
  '1200 MAPLE STREET TORONTO ON',
  '4d DL NO. T7421-55012-90102',
  'ISS 2022/03/14 EXP 2027/08/09',
  'DOB 1990/08/09 SEX F HGT 165',
  'Date of Expiry 15 01 2027',
  'Class 5 Endorsements Restrictions',
];

/** A frame of `WORDS` words: the card's lines, then filler words, in blocks of a few lines. */
function frameText() {
  const words = CARD_LINES.join(' ').split(' ');
  while (words.length < WORDS) words.push(`w${words.length % 37}`);
  const lines: string[] = [];
  for (let i = 0; i < WORDS; i += WORDS_PER_LINE) lines.push(words.slice(i, i + WORDS_PER_LINE).join(' '));
  const blocks: string[][] = [];
  for (let i = 0; i < lines.length; i += LINES_PER_BLOCK) blocks.push(lines.slice(i, i + LINES_PER_BLOCK));
  return recognizedTextOf(blocks);
}

const frame = frameText();
console.log(`${frame.text.split(/\s+/).length} words a frame, median of ${TIMED_RUNS} runs`);
console.log(
  `${'layout'.padEnd(16)} ${'median ms'.padStart(10)} ${'p95 ms'.padStart(10)} ${'max ms'.padStart(10)}`,
);
let slowest = 0;
for (const layout of Object.values(Canada)) {
  for (let i = 0; i < WARM_UP_RUNS; i++) readLicenceFrame(layout, frame, emptyScannedLicence);
  const samples: number[] = [];
  for (let i = 0; i < TIMED_RUNS; i++) {
    const start = performance.now();
    readLicenceFrame(layout, frame, emptyScannedLicence);
    samples.push(performance.now() - start);
  }
  const { median, p95, max } = figures(samples);
  slowest = Math.max(slowest, p95);
  console.log(
    `${layout.padEnd(16)} ${median.toFixed(3).padStart(10)} ${p95.toFixed(3).padStart(10)} ${max.toFixed(3).padStart(10)}`,
  );
}
console.log(
  `slowest p95 ${slowest.toFixed(3)} ms (goal < ${GOAL_MS} ms: ${slowest < GOAL_MS ? 'met' : 'missed'})`,
);
