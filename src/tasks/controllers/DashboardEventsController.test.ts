/*
 * Checks the dashboard events controller against one fixed answer of four follow-ups and four
 * tasks, with gaps placed where searching and sorting have to cope. `start` builds a controller
 * over a mocked repository and records its states, `after` also loads and runs a list of events to
 * the end, and `shown` reduces the final state to ids. The pauses run on Jest's fake timers, so a
 * test that searches, sorts or shows one list has to advance them before it reads a result.
 */
import { clientFailureRows } from '@/testing/tasks/clientErrors';
import { eventFollowUpJson, eventTaskJson, makeEvents } from '@/testing/tasks/eventFixtures';
import { useDebugLog } from '@/testing/useDebugLog';

import type { DashboardEventsPeriod } from '../api/DashboardEventsRepository';
import { type DashboardEvents, SortBy } from '../models/DashboardEvents';
import {
  DashboardEventsController,
  type DashboardEventsEvent,
  type DashboardEventsState,
  EVENTS_SEARCH_PAUSE_MS,
  EVENTS_SHOW_ONLY_PAUSE_MS,
} from './DashboardEventsController';

/**
 * The ids are what the expectations below refer to. Follow-up 2 and task 2 have no date, follow-up
 * 3 has no first name, follow-up 4 has no seller, task 3 has no body and task 4 has no title. Some
 * dates carry a time and others do not, so sorting meets both forms.
 */
const answer = () =>
  makeEvents(
    [
      eventFollowUpJson({ f_name: 'Ada', l_name: 'King' }, { id: 1, follow_up_date: '2024-05-03' }),
      eventFollowUpJson({ f_name: 'bob', l_name: 'Adams' }, { id: 2, follow_up_date: null }),
      eventFollowUpJson({ f_name: null, l_name: 'Ada' }, { id: 3, follow_up_date: '2024-04-01' }),
      eventFollowUpJson(null, { id: 4, follow_up_date: '2024-06-01T08:00:00.000Z' }),
    ],
    [
      eventTaskJson({ id: 1, task_title: 'apple', task_body: 'Ada called', createdAt: '2024-05-02' }),
      eventTaskJson({ id: 2, task_title: 'Zebra', task_body: 'stock', createdAt: null }),
      eventTaskJson({ id: 3, task_title: 'Mango', task_body: null, createdAt: '2024-04-01T10:00:00Z' }),
      eventTaskJson({ id: 4, task_title: null, task_body: 'Ada', createdAt: '2024-06-01' }),
    ],
  );

function start(
  fetch: (period: DashboardEventsPeriod) => Promise<DashboardEvents> = () => Promise.resolve(answer()),
) {
  // The mock both answers and records its calls, which lets a test check the period it was asked
  // for. By default each call builds a fresh answer, so nothing a pass did to an earlier one can
  // carry over.
  const repository = { fetchDashboardEvents: jest.fn(fetch) };
  const controller = new DashboardEventsController(repository);
  const states: DashboardEventsState[] = [];
  // Subscribing does not deliver the initial state: the load test below expects the recorded kinds
  // to begin with `DashboardEventsLoading`.
  controller.subscribe((state) => states.push(state));
  return { controller, repository, states };
}

async function after(...events: DashboardEventsEvent[]) {
  const started = start();
  started.controller.add({ kind: 'LoadDashboardEvents' });
  for (const event of events) started.controller.add(event);
  // The load and the events are added without waiting in between. Running the timers gets the
  // pauses over with; awaiting `idle` before that would hang on a pause nobody advances.
  await jest.runAllTimersAsync();
  await started.controller.idle();
  return started;
}

/**
 * Throws unless the events are loaded, so a test that reads too early fails with the actual kind.
 * A list the answer lacks stays undefined here and is not mistaken for an empty one.
 */
function shown(state: DashboardEventsState) {
  if (state.kind !== 'DashboardEventsLoaded') throw new Error(`not loaded: ${state.kind}`);
  return {
    followUps: state.events.followUp?.map((followUp) => followUp.id),
    tasks: state.events.dealershipTask?.map((task) => task.id),
  };
}

useDebugLog();

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the fake ones do not outlive the test.
afterEach(() => jest.useRealTimers());

describe('search', () => {
  // The columns are label, search text, expected task ids and expected follow-up ids. For "Ada",
  // task 1 matches by its body and follow-up 2 by "Adams", while task 4 is dropped for its missing
  // title and follow-up 3 for its missing first name, although both contain the text.
  it.each<[string, string, number[], number[]]>([
    ['case counts', 'ada', [], []],
    ['a body or a title, never a task without both; a first or last name', 'Ada', [1], [1, 2]],
    ['a seller by last name', 'Adams', [], [2]],
    ['an empty text keeps tasks with title and body and sellers with a first name', '', [1, 2], [1, 2]],
    ['a title', 'Zeb', [2], []],
  ])('%s ("%s")', async (_label, text, tasks, followUps) => {
    const { controller } = await after({ kind: 'SearchDashboardEvents', text });
    expect(shown(controller.state)).toEqual({ tasks, followUps });
  });

  it('narrows what is shown twice, and a new load brings everything back', async () => {
    // "Ad" leaves task 1 and follow-ups 1 and 2. "King" then searches just those and keeps
    // follow-up 1, by its last name.
    const { controller } = await after(
      { kind: 'SearchDashboardEvents', text: 'Ad' },
      { kind: 'SearchDashboardEvents', text: 'King' },
    );
    expect(shown(controller.state)).toEqual({ tasks: [], followUps: [1] });
    controller.add({ kind: 'LoadDashboardEvents', monthFilter: 3 });
    // No timers are advanced here because a load has no pause of its own.
    await controller.idle();
    expect(shown(controller.state)).toEqual({ tasks: [1, 2, 3, 4], followUps: [1, 2, 3, 4] });
  });

  it('shows the result only after the pause, loading until then', async () => {
    const { controller } = await after();
    controller.add({ kind: 'SearchDashboardEvents', text: 'Zeb' });
    // At 399 ms the result must still be held back; the one millisecond added below completes the
    // 400.
    await jest.advanceTimersByTimeAsync(EVENTS_SEARCH_PAUSE_MS - 1);
    expect(controller.state.kind).toBe('DashboardEventsLoading');
    await jest.advanceTimersByTimeAsync(1);
    expect(shown(controller.state).tasks).toEqual([2]);
  });
});

describe('sort', () => {
  // Ascending, the tasks go 3 (April 1), 1 (May 2), 4 (June 1), then the undated 2. From A to Z,
  // follow-ups 3 and 4 both count as the empty text, so they lead in their original order, before
  // "Ada" and "bob".
  it.each<[string, SortBy, number[], number[]]>([
    // Capitals before small letters; a missing title or first name counts as the empty text.
    ['A to Z', SortBy.Alphabet, [4, 3, 2, 1], [3, 4, 1, 2]],
    // Undated entries go last either way and keep their order.
    ['"Oldest" (ascending)', SortBy.Newest, [3, 1, 4, 2], [3, 1, 4, 2]],
    ['"Latest" (descending)', SortBy.Oldest, [4, 1, 3, 2], [4, 1, 3, 2]],
  ])('%s', async (_label, sortBy, tasks, followUps) => {
    const { controller } = await after({ kind: 'SortDashboardEvents', sortBy });
    expect(shown(controller.state)).toEqual({ tasks, followUps });
  });

  it('orders "apple", "Zebra", "Mango" as "Mango", "Zebra", "apple"', async () => {
    // The empty search drops task 3, which has no body, and task 4, which has no title, so the
    // sort receives "apple" and "Zebra" alone.
    const { controller } = await after(
      { kind: 'SearchDashboardEvents', text: '' },
      { kind: 'SortDashboardEvents', sortBy: SortBy.Alphabet },
    );
    if (controller.state.kind !== 'DashboardEventsLoaded') throw new Error('not loaded');
    expect(controller.state.events.dealershipTask?.map((task) => task.taskTitle)).toEqual(['Zebra', 'apple']);
  });

  it('skips a list the answer lacks', async () => {
    // This answer has tasks but no follow-up list. The sort has to leave that list undefined;
    // turning it into an empty one would fail the comparison.
    const started = start(() => Promise.resolve(makeEvents(undefined, [eventTaskJson()])));
    started.controller.add({ kind: 'LoadDashboardEvents' });
    started.controller.add({ kind: 'SortDashboardEvents', sortBy: SortBy.Newest });
    await jest.runAllTimersAsync();
    expect(shown(started.controller.state)).toEqual({ tasks: [1], followUps: undefined });
  });
});

describe('show only', () => {
  it('empties the other list after the shorter pause, and the two together leave nothing', async () => {
    const { controller } = await after();
    controller.add({ kind: 'ShowOnlyTasks' });
    // Advancing by exactly 300 ms proves the shorter pause: with the 400 ms one the state would
    // still be loading and `shown` would throw.
    await jest.advanceTimersByTimeAsync(EVENTS_SHOW_ONLY_PAUSE_MS);
    expect(shown(controller.state)).toEqual({ tasks: [1, 2, 3, 4], followUps: [] });
    // Show-only does not bring the other list back. The follow-ups are already empty from the step
    // before, and now the tasks are emptied as well.
    controller.add({ kind: 'ShowOnlyFollowUps' });
    await jest.runAllTimersAsync();
    expect(shown(controller.state)).toEqual({ tasks: [], followUps: [] });
  });
});

describe('load', () => {
  it.each<[string, DashboardEventsPeriod]>([
    ['no period', {}],
    ['a month preset', { monthFilter: 3 }],
    ['a range', { dateFrom: '2024-01-01', dateTo: '2024-03-31' }],
  ])('asks for %s, through loading to loaded', async (_label, period) => {
    const { controller, repository, states } = start();
    controller.add({ kind: 'LoadDashboardEvents', ...period });
    await controller.idle();
    // The repository must receive the bare period. The event's `kind` left in it would make this
    // comparison fail.
    expect(repository.fetchDashboardEvents).toHaveBeenCalledWith(period);
    expect(states.map((state) => state.kind)).toEqual(['DashboardEventsLoading', 'DashboardEventsLoaded']);
  });

  it.each(clientFailureRows)('%s fails with "could not get events"', async (_label, error, message) => {
    const { controller, states } = start(() => Promise.reject(error));
    controller.add({ kind: 'LoadDashboardEvents' });
    await controller.idle();
    expect(states.at(-1)).toEqual({
      kind: 'DashboardEventsFailed',
      outcome: { kind: 'failed', title: 'could not get events', message },
    });
  });

  it('keeps the last answer through a failed load', async () => {
    let fail = false;
    // `fail` is read at each call, so the same controller gets an answer first and an error on its
    // second load.
    const { controller } = start(() =>
      fail ? Promise.reject(new Error('down')) : Promise.resolve(answer()),
    );
    controller.add({ kind: 'LoadDashboardEvents' });
    await controller.idle();
    fail = true;
    controller.add({ kind: 'LoadDashboardEvents', monthFilter: 6 });
    controller.add({ kind: 'ShowOnlyTasks' });
    await jest.runAllTimersAsync();
    // Four tasks show that the pass ran on the first answer, which the failed second load did not
    // replace.
    expect(shown(controller.state)).toEqual({ tasks: [1, 2, 3, 4], followUps: [] });
  });
});
