// How long the deals' biggest answers take to decode and read: the deals list and the deal vehicles list.
import { DealVehicleRow } from '../src/deals/models/DealVehicleRow';
import { SellerNegotiateSummary } from '../src/deals/models/SellerNegotiateSummary';
import { TradeIn } from '../src/deals/models/TradeIn';
import { tradeInListItems } from '../src/deals/models/tradeInList';
import { asList, decodeJson, encodeJson, type JsonValue } from '../src/shared/json';
import {
  makeDealVehicleRowJson,
  makeFollowUpJson,
  makeSummaryJson,
  makeTradeInJson,
} from '../src/testing/deals/fixtures';
import { makeVehicleJson } from '../src/testing/inventory/fixtures';
import { figures, timeOnCollectedHeap } from './support';

/**
 * Untimed passes before each case let the JavaScript engine optimise the decoding and reading
 * code, so slow first runs don't enter the figures.
 */
const WARM_UP_RUNS = 5;
const TIMED_RUNS = 21;

/**
 * One answer to measure: its JSON text is prepared once, and `read` turns the decoded value into
 * the records the app works with.
 */
interface Case {
  readonly name: string;
  readonly text: string;
  readonly read: (value: JsonValue) => unknown;
  readonly goalMs: number;
}

/**
 * Follow-up ids run on from deal to deal without clashing: deal index 0 gets 1 to 3, index 1 gets
 * 4 to 6, and index 999 ends at 3000. The null SellerNegotiate keeps a follow-up from nesting a
 * deal of its own.
 */
const dealRows = Array.from({ length: 1000 }, (_, i) =>
  makeSummaryJson({
    id: i + 1,
    FollowUps: [1, 2, 3].map((n) =>
      makeFollowUpJson({ id: i * 3 + n, follow_up_result: `Call ${n} of deal ${i}`, SellerNegotiate: null }),
    ),
  }),
);

/**
 * Row ids run from 1 to 2000 and the nested vehicles' from 10,000 to 11,999, so the two ranges
 * never overlap.
 */
const vehicleRows = Array.from({ length: 2000 }, (_, i) =>
  makeDealVehicleRowJson({
    id: i + 1,
    MidVehicleDealership: makeVehicleJson({ id: 10_000 + i, stock_NO: `MR-${i}` }),
  }),
);

const tradeIns = Array.from({ length: 200 }, (_, i) => makeTradeInJson({ id: i + 1 }));

const CASES: readonly Case[] = [
  {
    name: '1,000 deal rows, 3 follow-ups each',
    text: encodeJson(dealRows),
    read: (value) => asList(value).map((row) => SellerNegotiateSummary.fromJson(row)),
    goalMs: 150,
  },
  {
    name: '2,000 deal vehicle rows',
    text: encodeJson(vehicleRows),
    read: (value) => asList(value).map((row) => DealVehicleRow.fromJson(row)),
    goalMs: 400,
  },
  {
    // What the trade-ins list does on opening: the deal's records, then each as a list entry.
    name: '200 trade-ins read and listed',
    text: encodeJson(tradeIns),
    read: (value) => tradeInListItems(asList(value).map((row) => TradeIn.fromJson(row))),
    goalMs: 50,
  },
];

/**
 * Decoding sits inside the timed callback, so every run parses the text afresh; encoding was done
 * when the cases were built and isn't counted.
 */
const timeOnce = ({ text, read }: Case) => timeOnCollectedHeap(() => read(decodeJson(text)));

console.log(`Deal answers decoded and read, median of ${TIMED_RUNS} runs`);
for (const item of CASES) {
  for (let i = 0; i < WARM_UP_RUNS; i++) timeOnce(item);
  // Warm-up results are thrown away, so both the median and the maximum come from these runs only.
  const { median, max } = figures(Array.from({ length: TIMED_RUNS }, () => timeOnce(item)));
  // Counts characters in millions, which equals megabytes as long as the text is ASCII: 1,234,567
  // characters print as 1.23.
  const size = (item.text.length / 1_000_000).toFixed(2);
  // The median decides, so one slow run shows up in the maximum without changing the verdict. A
  // missed goal is only printed; it doesn't fail the process.
  const verdict = median <= item.goalMs ? 'met' : 'missed';
  console.log(
    `${item.name.padEnd(36)} ${size} MB  median ${median.toFixed(1)} ms  max ${max.toFixed(1)} ms  (goal < ${item.goalMs} ms: ${verdict})`,
  );
}
