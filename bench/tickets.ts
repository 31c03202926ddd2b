// How fast the support tickets answer: one subject filter pass over 2,000 tickets as the list's
// controller runs it after its pause, without the pause (plain Node); and on the web build, a thread
// of 300 messages from its answer to the first bubbles on screen.
import {
  type BrowserBench,
  figures,
  openDrawer,
  runBench,
  type ShownTimes,
  shownTimes,
  signIn,
  timePasses,
  timingHeader,
  timingRow,
  watchShownScript,
  withBrowserBench,
  withPhonePage,
} from './support';

const PORT = Number(process.env.BENCH_PORT ?? 4170);
const TICKETS = 2000;
const THREAD = 300;
const OPEN_RUNS = 7;

const SUBJECTS = [
  'Cannot upload vehicle photos',
  'Bill of sale shows the wrong tax',
  'Deposit not showing on the deal',
  'Window sticker prints blank',
  'VIN decode gives the wrong trim',
] as const;

async function printFilterPasses(): Promise<void> {
  const { Ticket } = await import('../src/tasks/models/Ticket');
  const { filterTicketsBySubject } = await import('../src/tasks/controllers/ticketFilters');
  const tickets = Array.from({ length: TICKETS }, (_, index) =>
    Ticket.fromJson({
      id: index + 1,
      // Every 50th has no subject: kept by the empty query only.
      title: index % 50 === 0 ? null : `${SUBJECTS[index % SUBJECTS.length] ?? 'Help'} #${index + 1}`,
      body: `Details of the problem, case ${index + 1}.`,
      createdAt: new Date(Date.UTC(2024, 0, 1 + (index % 700))).toISOString(),
      frk_reciver_role_id: [1, 4, 5, 7][index % 4] ?? 1,
    }),
  );
  const passes: (readonly [string, string])[] = [
    ['"Deposit"', 'Deposit'],
    ['"deposit" (case counts)', 'deposit'],
    ['"wrong"', 'wrong'],
    ['"#1999"', '#1999'],
    ['empty query (all kept)', ''],
  ];
  console.log(`Ticket list of ${TICKETS} tickets (times in ms)`);
  console.log(timingHeader());
  for (const [label, times, kept] of timePasses(
    passes,
    (query) => filterTicketsBySubject(tickets, query).length,
  )) {
    console.log(timingRow(`subject filter pass: ${label} (${kept} kept)`, times, '< 16 ms'));
  }
}

/** The seed's first ticket: the dealer's own, whose thread the bench seeds long. */
const LONG_THREAD_SUBJECT = 'Cannot upload vehicle photos #1';
const THREAD_PATH = '/api/tickets/parent/1';

/** The thread's bubbles built in the page: the seeded replies' texts. */
const BUBBLES_SCRIPT = `(() => [...document.querySelectorAll('div')].filter((element) =>
  element.childElementCount === 0 &&
  /^(We are looking into it|Thanks, any news\\?) \\(\\d+\\)\\.?$/.test(element.textContent ?? '')))()`;

const FIRST_REPLY_SHOWN = `${BUBBLES_SCRIPT}.some((element) =>
  element.textContent === 'We are looking into it (1).' &&
  element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`;

/** When the thread showed, and how many of its bubbles the list had built by then. */
type ThreadOpening = ShownTimes & { readonly built: number };

/** From the tap on the ticket, and from its thread's answer, to its first reply on screen. */
function timeThreadOpening(bench: BrowserBench): Promise<ThreadOpening> {
  return withPhonePage(bench, async (page) => {
    await signIn(page, 'dealer', bench.password);
    await openDrawer(page);
    await page.getByRole('button', { name: 'TICKETING', exact: true }).click();
    const ticket = page.getByRole('button', { name: new RegExp(`^${LONG_THREAD_SUBJECT} created at`) });
    await ticket.waitFor();
    await page.evaluate(watchShownScript(FIRST_REPLY_SHOWN, 'pointerdown'));
    await ticket.click();
    const times = await shownTimes(page, `(name) => name.endsWith('${THREAD_PATH}')`);
    return { ...times, built: await page.evaluate<number>(`${BUBBLES_SCRIPT}.length`) };
  });
}

runBench('tickets', async () => {
  await printFilterPasses();
  return withBrowserBench(
    {
      port: PORT,
      // The thread is generated when the fake server's seed loads.
      seedEnv: { SEED_TICKET_THREAD: String(THREAD) },
    },
    async (bench) => {
      console.log(`\nA thread of ${THREAD} messages on the web build (times in ms)`);
      console.log(timingHeader());
      const openings: ThreadOpening[] = [];
      for (let run = 0; run < OPEN_RUNS; run++) openings.push(await timeThreadOpening(bench));
      const since = (key: keyof ShownTimes) => figures(openings.map((times) => times[key]));
      console.log(timingRow(`tap → first bubbles (${OPEN_RUNS} openings)`, since('sinceStart'), ''));
      console.log(timingRow('thread answered → first bubbles', since('sinceAnswer'), '< 300 ms'));
      const built = openings.map(({ built: count }) => count);
      console.log(`bubbles built at first show: ${Math.max(...built)} of ${THREAD}`);
    },
  );
});
