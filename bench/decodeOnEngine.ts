// The decoding comparison as it runs inside one engine: the native parser and the lossless decoder
// timed in turns on the same inventory text. Node imports it; the Hermes bench bundles it as the
// script's entry, where `print` and `gc` are the shell's own.
import { decodeJson } from '../src/shared/json';
import { inventoryJson } from './vehicles';

export const ROWS = 5000;
const WARM_UP_RUNS = 5;
export const TIMED_RUNS = 21;

export interface DecodeRuns {
  readonly megabytes: number;
  readonly native: number[];
  readonly lossless: number[];
}

/** Runs the decoders in turn, each run on a collected heap, so one's garbage is not billed to the other. */
export function timeDecoders(now: () => number, collectGarbage: () => void): DecodeRuns {
  const text = inventoryJson(ROWS);
  const decoders = [() => JSON.parse(text) as unknown, () => decodeJson(text)] as const;
  for (let i = 0; i < WARM_UP_RUNS; i++) for (const decode of decoders) decode();
  const runs: [number[], number[]] = [[], []];
  for (let i = 0; i < TIMED_RUNS; i++) {
    decoders.forEach((decode, index) => {
      collectGarbage();
      const start = now();
      decode();
      runs[index]?.push(now() - start);
    });
  }
  return { megabytes: text.length / 1_000_000, native: runs[0], lossless: runs[1] };
}
