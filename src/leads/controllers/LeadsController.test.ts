/*
 * Covers LeadsController first over stubs with fake timers, then over a real HTTP client and a
 * test server, and last with a list too long for the first screen. Events are queued on a
 * controller and its recorded states are read through small helpers that look beneath a running
 * request. Finished loads go into `leadLists`, which the whole process shares and controllers
 * follow, so the controllers that `start` creates are closed after each test.
 */
import { HttpNegotiationRepository, type SellerNegotiateSummary } from '@/deals';
import { BadResponseFailure, HttpClient, NoInternetFailure } from '@/shared/http';
import { decodeJson, encodeJson } from '@/shared/json';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';
import { leadsInParts, makeLeadDealJson, makeLeadJson } from '@/testing/leads/leadFixtures';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { json, unusedAddress } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpLeadsRepository } from '../api/HttpLeadsRepository';
import type { LeadsRepository } from '../api/LeadsRepository';
import { hasDeal, Lead } from '../models/Lead';
import { DEALERSHIP_LEADS, leadLists } from './leadLists';
import {
  FIRST_SCREEN_LEADS,
  LEADS_PAUSE_MS,
  LeadsController,
  type LeadsEvent,
  type LeadsShown,
  type LeadsState,
  settledLeads,
} from './LeadsController';

/**
 * Goes through JSON text and `Lead.fromJson`, so these leads are read in the same way as a
 * server's answer and not assembled by hand.
 */
const lead = (overrides: Parameters<typeof makeLeadJson>[0] = {}) =>
  Lead.fromJson(decodeJson(encodeJson(makeLeadJson(overrides))));

/**
 * Two leads share the id 1 and differ in type, so a lead is identified only by both together. The
 * third has a date that cannot be read, and it alone has status 6 and a deal.
 */
const lot = () => [
  lead({
    id: 1,
    type: '2',
    status: 3,
    createdAt: '2024-03-01T10:00:00Z',
    User: { f_name: 'Ann', l_name: 'Roy' },
  }),
  lead({
    id: 1,
    type: '9',
    status: 3,
    createdAt: '2024-03-05T10:00:00Z',
    User: { f_name: 'Bob', l_name: 'Lee' },
  }),
  lead({ id: 2, type: '8', status: 6, createdAt: 'not a date', SellerNegotiate: makeLeadDealJson() }),
];

/** Closed after each test, as their screens would be: the lead lists they follow are the process's. */
const started: LeadsController[] = [];
// `splice(0)` empties the array while handing over its controllers, so a later test does not close
// them a second time.
afterEach(() => started.splice(0).forEach((controller) => controller.close()));
useCleanApp();

/**
 * The customer stub gives one lead and the dealership stub three, so the length of the list tells
 * which load ran. `deals` are the negotiation rows that a deal is looked up in, and `opened`
 * counts the calls made after an assignment.
 */
function start(overrides: Partial<LeadsRepository> = {}, deals: SellerNegotiateSummary[] = []) {
  const repository: LeadsRepository = {
    getAllLeads: jest.fn(() => Promise.resolve(leadsInParts(lot()))),
    getCustomerLeads: jest.fn(() => Promise.resolve(lot().slice(0, 1))),
    updateWebLead: jest.fn(() => Promise.resolve({ status: 6 })),
    assignLead: jest.fn(() => Promise.resolve()),
    addPhysicalLead: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  const dealRepository = { getDealershipSellerNegotiations: jest.fn(() => Promise.resolve(deals)) };
  const opened = jest.fn();
  const controller = new LeadsController(repository, dealRepository, undefined, opened);
  started.push(controller);
  const states: LeadsState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states, repository, dealRepository, opened };
}

async function settle(controller: LeadsController) {
  // The clock has to move before `idle` is awaited: with fake timers a pending pause would never
  // end and the wait would hang. One call covers one pause.
  await jest.advanceTimersByTimeAsync(LEADS_PAUSE_MS);
  await controller.idle();
}

/**
 * Names the first lead of `lot`, which the server test also serves under the same id and type.
 */
const ASSIGN_LEAD_1: LeadsEvent = {
  kind: 'AssignLeadToSeller',
  leadType: 2,
  leadId: 1,
  comment: '',
  sellerUserId: 7,
  sellerName: 'Noah Gagnon',
};

/** What the list shows, under a request too. */
function shownOf(state: LeadsState | undefined): LeadsShown | undefined {
  return state?.kind === 'loading' || state?.kind === 'marking' ? state.shown : state;
}
function leadsOf(state: LeadsState | undefined) {
  const shown = shownOf(state);
  return shown?.kind === 'loaded' ? shown : undefined;
}
/**
 * Shows type and id together, such as '2:1' and '9:1', because the id alone would not tell those
 * two leads apart.
 */
const ids = (state: LeadsState | undefined) =>
  leadsOf(state)?.leads.map((l) => `${l.type ?? ''}:${String(l.id)}`);
const actionOf = (state: LeadsState | undefined) =>
  state === undefined ? undefined : settledLeads(state)?.actionStatus;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
useDebugLog();

describe('LeadsController', () => {
  it('loads the dealership, or one customer', async () => {
    const { controller, states, repository } = start();
    controller.add({ kind: 'LoadLeads' });
    controller.add({ kind: 'LoadLeads', customerId: 42 });
    await settle(controller);
    expect(repository.getCustomerLeads).toHaveBeenCalledWith(42);
    // While the second load runs, the first load's list stays visible underneath; only the very
    // first load has nothing to show.
    expect(states.map((s) => [s.kind, shownOf(s)?.kind])).toEqual([
      ['loading', 'initial'],
      ['loaded', 'loaded'],
      ['loading', 'loaded'],
      ['loaded', 'loaded'],
    ]);
    expect(ids(states.at(-1))).toEqual(['2:1']);
  });

  it('says why when a load fails', async () => {
    const { controller, states } = start({ getAllLeads: () => Promise.reject(new NoInternetFailure()) });
    controller.add({ kind: 'LoadLeads' });
    await settle(controller);
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not get lead', message: new NoInternetFailure().message },
    });
  });

  // The search respects case, so 'roy' finds nothing. The range starts exactly when lead 2:1 was
  // created and a bound is left out, so only 9:1 remains; the lead with the unreadable date is
  // left out too. That lead comes last in both sort orders.
  it.each<[string, Parameters<LeadsController['add']>[0], string[], string]>([
    [
      'a case-sensitive search',
      { kind: 'SearchLeads', query: 'Roy' },
      ['2:1'],
      'Search leads containing : Roy',
    ],
    [
      'a search that differs in case',
      { kind: 'SearchLeads', query: 'roy' },
      [],
      'Search leads containing : roy',
    ],
    [
      'the newest first, unreadable last',
      { kind: 'SortLeadsNewest' },
      ['9:1', '2:1', '8:2'],
      'Sorted leads by : Newest',
    ],
    [
      'the oldest first, unreadable last',
      { kind: 'SortLeadsOldest' },
      ['2:1', '9:1', '8:2'],
      'Sorted leads by : Oldest',
    ],
    ['a state', { kind: 'FilterLeadsByStatus', status: 6 }, ['8:2'], 'Filter leads by : Lead Status'],
    ['a type', { kind: 'FilterLeadsByType', leadType: 9 }, ['9:1'], 'Filter leads by : Lead Type'],
    [
      'a range, its bounds left out',
      {
        kind: 'FilterLeadsByDateRange',
        start: new Date('2024-03-01T10:00:00Z'),
        end: new Date('2024-03-06T00:00:00Z'),
      },
      ['9:1'],
      'Leads from 2024-03-01 to 2024-03-06',
    ],
  ])('shows %s after the pause', async (_label, event, shown, caption) => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadLeads' });
    // The load finishes without the clock moving, so it has no pause of its own and the time
    // measured below belongs to the tested event alone.
    await controller.idle();
    controller.add(event);
    await jest.advanceTimersByTimeAsync(LEADS_PAUSE_MS - 1);
    expect(states.at(-1)?.kind).toBe('loading');
    await settle(controller);
    expect(ids(states.at(-1))).toEqual(shown);
    expect(leadsOf(states.at(-1))?.caption).toBe(caption);
  });

  it('"See all" shows the whole list with no caption at once', async () => {
    const { controller, states } = start();
    controller.add({ kind: 'LoadLeads' });
    controller.add({ kind: 'FilterLeadsByStatus', status: 6 });
    await settle(controller);
    controller.add({ kind: 'ResetLeadFilters' });
    // No time is advanced here. If the reset waited like the filters, this line would not return.
    await controller.idle();
    expect([ids(states.at(-1))?.length, leadsOf(states.at(-1))?.caption]).toEqual([3, '']);
  });

  it('marks only the lead of that kind and id seen, and keeps the shown list', async () => {
    const { controller, states, repository } = start();
    controller.add({ kind: 'LoadLeads' });
    controller.add({ kind: 'FilterLeadsByStatus', status: 3 });
    await settle(controller);
    controller.add({ kind: 'MarkLeadSeen', leadId: 1, leadType: 9, apiType: 'physical' });
    await controller.idle();
    expect(repository.updateWebLead).toHaveBeenCalledWith(1, 9, 'physical');
    const last = states.at(-1);
    // Only 9:1 changes from 3 to 6. It stays in view although it no longer matches the filter for
    // status 3, since marking a lead does not run the filter again.
    expect(leadsOf(last)?.leads.map((l) => l.status)).toEqual([3, 6]);
    expect(leadsOf(last)?.caption).toBe('Filter leads by : Lead Status');
    expect(actionOf(last)?.kind).toBe('succeeded');
    // Marking has its own kind of state, separate from `loading`, with the list kept in `shown`.
    expect(states.at(-2)?.kind).toBe('marking');
  });

  it('tells a failed mark-seen once, the lead unchanged', async () => {
    const { controller, states } = start({ updateWebLead: () => Promise.reject(new NoInternetFailure()) });
    controller.add({ kind: 'LoadLeads' });
    controller.add({ kind: 'MarkLeadSeen', leadId: 1, leadType: 2, apiType: 'carfinder' });
    controller.add({ kind: 'ResetLeadFilters' });
    await controller.idle();
    const failed = states.filter((s) => actionOf(s)?.kind === 'failed');
    // The reset queued behind the failure emits further states. Exactly one match means they do
    // not repeat the failure, which would otherwise be told twice.
    expect(failed).toHaveLength(1);
    expect(actionOf(failed[0])).toMatchObject({ title: 'Could not get lead' });
    expect(leadsOf(states.at(-1))?.leads[0]?.status).toBe(3);
  });

  it('assigns, empties the deals, and shows the whole dealership', async () => {
    const { controller, states, repository, opened } = start();
    controller.add({ kind: 'LoadLeads', customerId: 42 });
    const assignment = { leadType: 2, leadId: 1, comment: '', sellerUserId: 7 } as const;
    controller.add({ kind: 'AssignLeadToSeller', ...assignment, sellerName: 'Noah Gagnon' });
    await controller.idle();
    expect(repository.assignLead).toHaveBeenCalledWith(expect.objectContaining(assignment));
    expect(opened).toHaveBeenCalledTimes(1);
    // The customer's load had shown one lead. Three leads mean that the reload after the
    // assignment fetched the whole dealership, not customer 42 again.
    expect(ids(states.at(-1))).toHaveLength(3);
    // `?? []` makes `flatMap` drop the states without an action, so this also proves that the
    // success is told in a single state.
    expect(states.flatMap((state) => actionOf(state)?.kind ?? [])).toEqual(['succeeded']);
  });

  // The last two columns are the result of the action and the kind of the final state. They are
  // separate because the assignment can succeed while the reload after it fails.
  it.each<[string, Partial<LeadsRepository>, string, string]>([
    [
      'a refused assignment',
      { assignLead: () => Promise.reject(new NoInternetFailure()) },
      'failed',
      'loaded',
    ],
    [
      'a failed reload after it',
      { getAllLeads: () => Promise.reject(new NoInternetFailure()) },
      'succeeded',
      'failed',
    ],
  ])('%s', async (_label, overrides, action, load) => {
    // The first load asks for one customer's leads, so the failing `getAllLeads` in the second row
    // affects only the reload.
    const { controller, states } = start({ getCustomerLeads: () => Promise.resolve(lot()), ...overrides });
    controller.add({ kind: 'LoadLeads', customerId: 42 });
    controller.add(ASSIGN_LEAD_1);
    await controller.idle();
    expect(states.flatMap((state) => actionOf(state)?.kind ?? [])).toEqual([action]);
    // A deal was opened but the list was not read back: it is read again, and its failure offers "Retry".
    expect(states.at(-1)?.kind).toBe(load);
  });

  it('opens a deal the rows list, by its id, or nothing', async () => {
    // The rows carry only an id and a marker, hence the cast. Both have the id 31, and still one
    // outcome is expected.
    const rows = [
      { id: 31, marker: 'first' },
      { id: 31, marker: 'last' },
    ] as unknown as SellerNegotiateSummary[];
    const { controller, states } = start({}, rows);
    controller.add({ kind: 'OpenLeadDeal', dealId: 31 });
    controller.add({ kind: 'OpenLeadDeal', dealId: 99 });
    await controller.idle();
    const outcomes = states.map((s) => settledLeads(s)?.outcome).filter((o) => o !== undefined);
    // The unknown id 99 leaves no outcome at all, not even a failure.
    expect(outcomes).toEqual([{ kind: 'openDeal', dealId: 31 }]);
    // No leads were loaded, so opening a deal must leave the list in its initial state.
    expect(states.at(-1)?.kind).toBe('initial');
  });
});

describe('an assignment whose screen has gone while it ran', () => {
  const server = useTestServer();
  const noDeals = { getDealershipSellerNegotiations: () => Promise.resolve([]) };

  it('leaves the leads list showing the deal the server opened, and tells it', async () => {
    // Set by the assignment request. From then on the leads answer contains a deal, so a list that
    // shows one must have been updated after the assignment.
    let opened = false;
    server.reply((request) => {
      if (request.path === '/api/seller/new/negotiate') {
        opened = true;
        return json('{}', 201);
      }
      const deal = opened ? makeLeadDealJson() : null;
      return json(encodeJson([makeLeadJson({ id: 1, type: '2', SellerNegotiate: deal })]));
    });
    const repository = new HttpLeadsRepository(server.client());
    // This controller stays open and is sent nothing after its first load; any later change must
    // reach it through the shared lead lists.
    const list = new LeadsController(repository, noDeals);
    started.push(list);
    list.add({ kind: 'LoadLeads' });
    await untilIdle(list);
    expect(leadsOf(list.state)?.leads.map(hasDeal)).toEqual([false]);

    const assignment = new LeadsController(repository, noDeals);
    // Closes the assigning controller at its first `loading` state, so the rest of the assignment
    // runs without a screen.
    closeWhen(assignment, (state) => state.kind === 'loading');
    assignment.add(ASSIGN_LEAD_1);
    // The order matters: the list can only change once the assignment has done its work, so
    // waiting for the list first could end too early.
    await untilIdle(assignment);
    await untilIdle(list);
    expect(leadsOf(list.state)?.leads.map(hasDeal)).toEqual([true]);
    // The closed controller has no screen left to tell the result, so it has to appear as a
    // notice, built from the event's `sellerName`.
    expect(shownNotices()).toEqual([expect.objectContaining({ title: 'Lead assigned to Noah Gagnon' })]);
  });
});

describe("a lead card's deal, on the server", () => {
  const server = useTestServer();

  async function openDealOn(client: HttpClient) {
    // Undoes the fake timers, because real network traffic is involved and a frozen clock would
    // stop timeouts such as the connect timeout from firing.
    jest.useRealTimers();
    const crashReporter = new InMemoryCrashReporter();
    await crashReporter.initialise();
    replacePlatformServices({ crashReporter });
    // Only the negotiations come from the real repository under test; the leads repository is
    // still a stub.
    const controller = new LeadsController(start().repository, new HttpNegotiationRepository(client));
    controller.add({ kind: 'OpenLeadDeal', dealId: 31 });
    await controller.idle();
    return { outcome: settledLeads(controller.state)?.outcome, reports: crashReporter.records };
  }

  // The empty report list matters as much as the message: an error answer from the server is told
  // to the user and not recorded as a crash.
  it('tells a server error by its failure and files no crash report', async () => {
    server.reply(json('{}', 500));
    expect(await openDealOn(server.client())).toEqual({
      outcome: {
        kind: 'failed',
        title: 'Could not open Deal',
        message: 'Server does not response. try again after a few moment.',
      },
      reports: [],
    });
  });

  it('tells no connection by its failure', async () => {
    const client = new HttpClient();
    // The connection to an unused address fails, and the timeout keeps the wait to about a second
    // at the most.
    client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    expect((await openDealOn(client)).outcome).toMatchObject({ message: new NoInternetFailure().message });
  });
});

describe('a list longer than the first screen', () => {
  // Five more than the first part holds, so the part and the whole list always differ in length.
  const TOTAL = FIRST_SCREEN_LEADS + 5;
  // Only the last lead is named Zoe, and it lies outside the first part. A search that ran on the
  // part alone would find nothing.
  const many = () =>
    Array.from({ length: TOTAL }, (_, at) =>
      lead({ id: at + 1, type: '2', User: { f_name: at === TOTAL - 1 ? 'Zoe' : 'Ann', l_name: 'Roy' } }),
    );

  /** A controller whose first leads stay undrawn, and the rest unread, until `drawn` is called. */
  function startLong(whole: (leads: Lead[]) => Promise<Lead[]>) {
    const leads = many();
    let drawn = () => undefined as void;
    // The promise's executor runs at once, so `drawn` becomes the real release as soon as the
    // controller asks to wait. Until then it does nothing.
    const afterDraw = () => new Promise<void>((resolve) => (drawn = resolve));
    const repository: LeadsRepository = {
      ...start().repository,
      getAllLeads: jest.fn((firstCount: number) =>
        Promise.resolve({ first: leads.slice(0, firstCount), count: TOTAL, whole: () => whole(leads) }),
      ),
    };
    const controller = new LeadsController(
      repository,
      start().dealRepository,
      undefined,
      undefined,
      afterDraw,
    );
    started.push(controller);
    const states: LeadsState[] = [];
    controller.subscribe((state) => states.push(state));
    // The wrapper looks up `drawn` at the time of the call. Returning the variable itself would
    // hand out the initial function that does nothing, and the load would never go on.
    return { controller, states, repository, drawn: () => drawn() };
  }

  it('shows the first leads, then every lead once they are drawn; a search waits for the whole list', async () => {
    const { controller, states, repository, drawn } = startLong((leads) => Promise.resolve(leads));
    controller.add({ kind: 'LoadLeads' });
    controller.add({ kind: 'SearchLeads', query: 'Zoe' });
    // Advancing by 0 runs the pending promises without passing any time. `idle` cannot be awaited
    // here, because the load is held until `drawn` is called.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.getAllLeads).toHaveBeenCalledWith(FIRST_SCREEN_LEADS);
    const first = states.at(-1);
    expect(first).toMatchObject({ kind: 'loaded', moreComing: true });
    expect(first?.kind === 'loaded' && first.leads).toHaveLength(FIRST_SCREEN_LEADS);
    // Other screens never get the part.
    expect(leadLists.entry(DEALERSHIP_LEADS)).toBeUndefined();
    drawn();
    await jest.advanceTimersByTimeAsync(0);
    // Searches all the states, since the queued search may already have followed the whole list
    // with a state of its own.
    const whole = states.find((state) => state.kind === 'loaded' && state.leads.length === TOTAL);
    expect(whole).toBeDefined();
    // On the whole list the flag is absent, not false.
    expect(whole?.kind === 'loaded' && whole.moreComing).toBeUndefined();
    expect(leadLists.entry(DEALERSHIP_LEADS)?.value).toHaveLength(TOTAL);
    await settle(controller);
    // The only match is the last lead, so the search did wait for the whole list.
    expect(ids(states.at(-1))).toEqual([`2:${String(TOTAL)}`]);
  });

  it('fails the load, as a bad answer, when a lead read after the first screen does not read', async () => {
    const { controller, states, drawn } = startLong(() => Promise.reject(new BadResponseFailure()));
    controller.add({ kind: 'LoadLeads' });
    await jest.advanceTimersByTimeAsync(0);
    drawn();
    await controller.idle();
    // The first leads were already on screen, yet the load ends as failed and does not keep the
    // part as if it were the result.
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      failure: { kind: 'failed', title: 'Could not get lead', message: new BadResponseFailure().message },
    });
    // Nothing reached the shared lists either, so a partial list cannot pass for the dealership's
    // leads elsewhere.
    expect(leadLists.entry(DEALERSHIP_LEADS)).toBeUndefined();
  });
});
