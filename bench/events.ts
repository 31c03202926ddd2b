// How fast the events page searches and sorts 2,000 events (1,000 tasks, 1,000 deal follow-ups): one
// pass as the controller runs it after its pause, without the pause.
import type { SortBy as SortOrder } from '../src/tasks/models/DashboardEvents';
import { runBench, timePasses, timingHeader, timingRow } from './support';

const EACH = 1000;
const NAMES = ['Ada', 'bob', 'Marc-André', 'Zoé', 'Priya', 'sam', 'Li', 'Omar'] as const;

/**
 * The offset wraps at 700, so every date falls within the 700 days from 1 January 2024: offset 705
 * gives the same day as offset 5. Date.UTC carries the large day numbers over into later months.
 */
const day = (offset: number) => new Date(Date.UTC(2024, 0, 1 + (offset % 700))).toISOString();

async function main(): Promise<number> {
  const { DashboardEvents, SortBy } = await import('../src/tasks/models/DashboardEvents');
  const { searchEvents, sortEvents } = await import('../src/tasks/controllers/eventPasses');
  // The fallback only satisfies the type checker, as the remainder always lands inside NAMES for
  // the indexes used here.
  const name = (index: number) => NAMES[index % NAMES.length] ?? 'Ada';
  // The nulls are spread on purpose over the records: 100 tasks have no body, 40 no creation date,
  // and 50 follow-ups no follow-up date, so the passes also meet missing values.
  const events = DashboardEvents.fromJson({
    dealershipTask: Array.from({ length: EACH }, (_, index) => ({
      id: index + 1,
      task_title: `${name(index * 7)} task #${index}`,
      task_body: index % 10 === 0 ? null : `Call ${name(index)} about stock ${1000 + index}`,
      due_date: day(index * 13 + 5),
      createdAt: index % 25 === 0 ? null : day(index * 13),
    })),
    followUp: Array.from({ length: EACH }, (_, index) => ({
      id: index + 1,
      follow_up_date: index % 20 === 0 ? null : day(index * 11),
      createdAt: day(index * 11),
      SellerNegotiate: {
        id: index,
        frk_seller_id_SellerNegotiate: { id: index % 40, f_name: name(index), l_name: name(index + 3) },
      },
    })),
  });
  // A pass holds either a search text or a sort order; the loop below tells them apart by whether
  // the key `search` is present.
  type Pass = { readonly search: string } | { readonly sort: SortOrder };
  const passes: (readonly [string, Pass])[] = [
    ['search "Ada"', { search: 'Ada' }],
    ['search nothing found "zzzz"', { search: 'zzzz' }],
    ['sort A to Z', { sort: SortBy.Alphabet }],
    ['sort "Oldest" (ascending days)', { sort: SortBy.Newest }],
    ['sort "Latest" (descending days)', { sort: SortBy.Oldest }],
  ];
  // A list that is absent counts as zero.
  const count = (shown: InstanceType<typeof DashboardEvents>) =>
    (shown.dealershipTask?.length ?? 0) + (shown.followUp?.length ?? 0);
  console.log(`Events page over ${count(events)} events (times in ms)`);
  console.log(timingHeader());
  // The callback returns a count, not the events, and that number comes back as `kept` in the
  // printed label.
  for (const [label, figures, kept] of timePasses(passes, (pass) =>
    count('search' in pass ? searchEvents(events, pass.search) : sortEvents(events, pass.sort)),
  )) {
    console.log(timingRow(`pass: ${label} (${kept} kept)`, figures, '< 16 ms'));
  }
  return 0;
}

runBench('events', main);
