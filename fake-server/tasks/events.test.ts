/*
 * Checks which tasks and follow-ups the dashboard's events hold for a given period. Most tests
 * call dashboardEvents directly through eventsFor, with a new store and a fixed time, and read the
 * answer with the app's own DashboardEvents class, so a field the app can't parse shows up here.
 * The last test goes through the running server to cover sign-in as well.
 */
import { isJsonObject } from '../../src/shared/json';
import { DashboardEvents } from '../../src/tasks';
import { seed } from '../seed';
import { SEEDED_AS_OF } from '../seed/generate';
import { Store } from '../store';
import { call } from '../testClient';
import { useFakeServer } from '../useFakeServer';
import { dashboardEvents } from './events';

const server = useFakeServer();
beforeEach(() => server.store.reset());

/**
 * The time defaults to the seed's own day, so periods counted back from now give the same result
 * whenever the tests run. The cast lets a partial request stand for a full one: dashboardEvents
 * reads only its body.
 */
function eventsFor(body: object, now = SEEDED_AS_OF) {
  const store = new Store();
  const dealer = store.userNamed('dealer');
  if (!dealer) throw new Error('no dealer in the seed');
  const answer = dashboardEvents({ body, params: {}, query: {} } as never, store, dealer, now);
  // A refusal carries only its message: there are no events to read.
  const events =
    answer.status === 200 ? DashboardEvents.fromJson(answer.body ?? null) : new DashboardEvents();
  return { status: answer.status, events };
}

it('answers every task and follow-up of the dealership without a period, as the app reads them', () => {
  const { status, events } = eventsFor({});
  expect(status).toBe(200);
  expect(events.dealershipTask?.length).toBeGreaterThanOrEqual(40);
  const followUps = events.followUp ?? [];
  expect(followUps.length).toBeGreaterThan(0);
  // The seller's name sits two levels down in the deal, so this also checks that the nested
  // records are filled in.
  expect(followUps.every((followUp) => followUp.deal?.seller?.fName !== undefined)).toBe(true);
});

it.each([
  ['a range of days, both ends included', { dateFrom: '2024-05-01', dateTo: '2024-05-03' }, 3],
  ['a range before everything', { dateFrom: '2000-01-01', dateTo: '2000-12-31' }, 0],
])('keeps the tasks created within %s', (_label, body, tasks) => {
  expect(eventsFor(body).events.dealershipTask).toHaveLength(tasks);
});

it('counts months back from now: 3 months hold what was made within them, nothing older', () => {
  const all = eventsFor({}).events;
  const recent = eventsFor({ monthFilter: 3 }).events;
  // Works out the expected start separately from the code under test, in UTC to match the ISO
  // dates.
  const cut = new Date(SEEDED_AS_OF);
  cut.setUTCMonth(cut.getUTCMonth() - 3);
  const since = cut.toISOString().slice(0, 10);
  // ISO text sorts by time, and a full timestamp sorts after its bare date, so follow-ups made on
  // the first day are included. One without a creation date counts as too old.
  expect(recent.followUp?.length).toBe(
    all.followUp?.filter((followUp) => (followUp.createdAt ?? '') >= since).length,
  );
  // The seeded tasks are all older than this period, so an unfiltered list would be noticed.
  expect(recent.dealershipTask).toEqual([]);
});

// Each body breaks one rule: the first mixes two ways of giving a period, the second has a date
// that isn't written year first.
it('refuses months and dates together, and unreadable dates', () => {
  expect(eventsFor({ monthFilter: 3, dateFrom: '2024-01-01' }).status).toBe(400);
  expect(eventsFor({ dateFrom: '01/02/2024' }).status).toBe(400);
});

it('answers the endpoint only to a signed-in user', async () => {
  const path = '/api/dealership/dashboard/event';
  expect((await call(server.url, 'POST', path, { body: {} })).status).toBe(401);
  const login = await call(server.url, 'POST', '/api/user/login', {
    body: { username: 'dealer', password: seed.password },
  });
  const token = isJsonObject(login.json) && typeof login.json.token === 'string' ? login.json.token : '';
  const answer = await call(server.url, 'POST', path, { body: { monthFilter: 3 }, token });
  expect(answer.status).toBe(200);
});
