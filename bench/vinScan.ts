// What the VIN scanner costs per recognised frame and the checking screen per showing: the VIN word
// scan of a 2,000-word text and the look-alike marking of 200 VINs, each against a 16 ms frame.
import { findVinWords } from '../src/capture/vin/findVinWords';
import { markSimilarVinCandidates, wrapVinCandidates } from '../src/capture/vin/vinCandidates';
import { recognizedTextOf } from '../src/shared/platform/textRecognition';
import { runBench, timePasses, timingHeader, timingRow } from './support';

const WORDS = 2000;
const VINS = 200;
const ALPHABET = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

const randomVin = () =>
  Array.from({ length: 17 }, () => ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length))).join('');

/** A page of label text: words of every length, one in twenty a VIN, ten words a line, five lines a block. */
function recognisedPage() {
  const words = Array.from({ length: WORDS }, (_, i) =>
    i % 20 === 0 ? randomVin() : 'word'.repeat(1 + (i % 5)),
  );
  const lines = Array.from({ length: WORDS / 10 }, (_, i) => words.slice(i * 10, i * 10 + 10).join(' '));
  const blocks = Array.from({ length: lines.length / 5 }, (_, i) => lines.slice(i * 5, i * 5 + 5));
  return recognizedTextOf(blocks);
}

runBench('VIN scan', () => {
  const page = recognisedPage();
  const candidates = wrapVinCandidates(Array.from({ length: VINS }, randomVin));
  const rows = [
    ...timePasses([[`VIN word scan of ${WORDS} words`, page]], (text) => findVinWords(text).length),
    ...timePasses(
      [[`markSimilarVinCandidates over ${VINS} VINs`, candidates]],
      (list) => markSimilarVinCandidates(list).filter((candidate) => candidate.similar).length,
    ),
  ];
  console.log(timingHeader());
  for (const [name, figures] of rows) console.log(timingRow(name, figures, '< 16 ms'));
  return Promise.resolve(0);
});
