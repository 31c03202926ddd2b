/*
 * Renders the Events tab with a real `DashboardEventsController` over a mocked repository, and
 * checks what the user sees and which events reach the controller. `show` wires the parts up and
 * hands back the repository, the spy on `add` and the date pickers, so a test can press something
 * and look at either end. Jest's fake timers run throughout, since a search takes effect after
 * `EVENTS_SEARCH_PAUSE_MS` and the tests step over that pause by hand. Unless a test passes its
 * own `fetch`, a load resolves with the lists of `answer`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoInternetFailure } from '@/shared/http';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { eventFollowUpJson, eventTaskJson, makeEvents } from '@/testing/tasks/eventFixtures';

import type { DashboardEventsPeriod } from '../api/DashboardEventsRepository';
import {
  DashboardEventsController,
  DashboardEventsControllerToken,
  EVENTS_SEARCH_PAUSE_MS,
} from '../controllers/DashboardEventsController';
import { type DashboardEvents, SortBy } from '../models/DashboardEvents';
import { EventsTab } from './EventsTab';

useCleanApp();

/**
 * Builds new lists on each call, with gaps the tests below lean on: the second follow-up has no
 * dates, task 2 has neither title nor body and is due on 2024-05-05, before its creation on
 * 2024-05-10, and task 3 has no due date.
 */
const answer = () =>
  makeEvents(
    [
      eventFollowUpJson(
        { f_name: 'Ada', l_name: 'King' },
        { follow_up_date: '2024-05-03', createdAt: '2024-05-02' },
      ),
      eventFollowUpJson(null, { id: 8, follow_up_date: null, createdAt: null }),
    ],
    [
      eventTaskJson({
        id: 1,
        task_title: 'Oil change',
        task_body: 'Stock 1042',
        createdAt: '2024-05-01',
        due_date: '2024-05-10',
      }),
      eventTaskJson({
        id: 2,
        task_title: null,
        task_body: null,
        createdAt: '2024-05-10',
        due_date: '2024-05-05',
      }),
      eventTaskJson({ id: 3, task_title: 'Wash', task_body: 'Lot B', due_date: null }),
    ],
  );

function show(
  fetch: (period: DashboardEventsPeriod) => Promise<DashboardEvents> = () => Promise.resolve(answer()),
) {
  const repository = { fetchDashboardEvents: jest.fn(fetch) };
  const controller = new DashboardEventsController(repository);
  const add = jest.spyOn(controller, 'add');
  // Has to come before the render, because the tab asks for its controller when it mounts. Handing
  // out the one instance made above lets the spy see the tab's events; the spy still calls the
  // real `add`.
  registry.registerFactory(DashboardEventsControllerToken, () => controller);
  const datePickers = new FakeDatePickers();
  replacePlatformServices({ datePickers });
  renderWithProviders(<EventsTab />);
  return { repository, add, datePickers };
}

// The fake clock must be in place before a test renders, or the search pause would run on real
// time and advancing the timers would not end it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads without a period and shows the follow-up and task tiles', async () => {
  const { repository } = show();
  expect(await screen.findByText('Ada King')).toBeOnTheScreen();
  // This matcher ignores properties that are `undefined`, so `{}` stands for a period with no
  // months and no dates set.
  expect(repository.fetchDashboardEvents).toHaveBeenCalledWith({});
  expect(screen.getByText('Follow up Date : 2024-05-03')).toBeOnTheScreen();
  expect(screen.getByText('Follow up Date : None')).toBeOnTheScreen();
  expect(screen.getAllByText('FollowUp')).toHaveLength(2);
  expect(screen.getByText('Oil change')).toBeOnTheScreen();
  expect(screen.getByText('task has no title !!')).toBeOnTheScreen();
  expect(screen.getByText('empty task body !!!')).toBeOnTheScreen();
  expect(screen.getAllByText('Task')).toHaveLength(3);
  expect(screen.getByPlaceholderText('type Event ...')).toBeOnTheScreen();
});

it.each<[string, DashboardEvents, string[], string[]]>([
  ['empty lists show their texts', makeEvents([], []), ['No follow up', 'No Tasks'], []],
  ['a list the answer lacks shows nothing', makeEvents(undefined, []), ['No Tasks'], ['No follow up']],
])('%s', async (_label, events, present, absent) => {
  show(() => Promise.resolve(events));
  // The present texts are awaited first: before the load ends nothing is listed, and the check for
  // absent texts would pass without proving anything.
  for (const text of present) expect(await screen.findByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

it('shows a failed load with its snackbar and "Retry", which loads without a period', async () => {
  // Read anew on each fetch, so clearing it before "Retry" is pressed makes the second load
  // succeed through the same mock.
  let fail = true;
  const { repository } = show(() =>
    fail ? Promise.reject(new NoInternetFailure()) : Promise.resolve(answer()),
  );
  // The error view's title, and the snackbar's with the failure's message.
  expect(await screen.findAllByText('could not get events')).toHaveLength(2);
  expect(screen.getByText('You are not connected to internet')).toBeOnTheScreen();
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Ada King')).toBeOnTheScreen();
  expect(repository.fetchDashboardEvents).toHaveBeenLastCalledWith({});
});

it('searches the trimmed text, and an empty field sends nothing', async () => {
  const { add } = show();
  await screen.findByText('Ada King');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The one call is the tab's first load, so the press with an empty box added nothing.
  expect(add).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByPlaceholderText('type Event ...'), '  Wash ');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(add).toHaveBeenLastCalledWith({ kind: 'SearchDashboardEvents', text: 'Wash' });
  // The search waits out this pause before it changes the list; advancing inside `act` also
  // flushes the state updates that follow.
  await act(() => jest.advanceTimersByTimeAsync(EVENTS_SEARCH_PAUSE_MS));
  // 'Lot B' is the body of the task titled 'Wash'. No follow-up matches, so that list is empty
  // rather than missing and its text shows.
  expect(await screen.findByText('Lot B')).toBeOnTheScreen();
  expect(screen.queryByText('Oil change')).not.toBeOnTheScreen();
  expect(screen.getByText('No follow up')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('type Event ...').props.value).toBe('Wash');
});

describe('the filter dialog', () => {
  it.each<[string, object]>([
    ['Oldest', { kind: 'SortDashboardEvents', sortBy: SortBy.Newest }],
    ['A to Z', { kind: 'SortDashboardEvents', sortBy: SortBy.Alphabet }],
    ['Latest', { kind: 'SortDashboardEvents', sortBy: SortBy.Oldest }],
    ['3 months', { kind: 'LoadDashboardEvents', monthFilter: 3 }],
    ['12 months', { kind: 'LoadDashboardEvents', monthFilter: 12 }],
    ['show all', { kind: 'LoadDashboardEvents' }],
    ['show only tasks', { kind: 'ShowOnlyTasks' }],
    ['show only follow ups', { kind: 'ShowOnlyFollowUps' }],
  ])('"%s" closes it and adds its event', async (label, event) => {
    const { add } = show();
    await screen.findByText('Ada King');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('Events Range Date Filter')).toBeOnTheScreen();
    expect(screen.getByText('Sort By :')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.queryByText('Events Range Date Filter')).not.toBeOnTheScreen());
    expect(add).toHaveBeenLastCalledWith(event);
  });

  it('loads a picked range as days', async () => {
    const { add, datePickers } = show();
    // Months count from 0, so `new Date(2024, 2, 31)` is 31 March. Both dates are local midnights:
    // read in UTC, 1 January would turn into 2023-12-31 in a zone ahead of UTC, and the expected
    // strings would not match.
    datePickers.rangeAnswer = { start: new Date(2024, 0, 1), end: new Date(2024, 2, 31) };
    await screen.findByText('Ada King');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Select Date'));
    await waitFor(() =>
      expect(add).toHaveBeenLastCalledWith({
        kind: 'LoadDashboardEvents',
        dateFrom: '2024-01-01',
        dateTo: '2024-03-31',
      }),
    );
  });

  it.each([
    ['a period', '3 months'],
    ['"show all"', 'show all'],
    ['"A to Z"', 'A to Z'],
  ])('after a search, %s keeps the box true to what is listed', async (_, label) => {
    show();
    await screen.findByText('Ada King');
    fireEvent.changeText(screen.getByPlaceholderText('type Event ...'), 'Wash');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(() => jest.advanceTimersByTimeAsync(EVENTS_SEARCH_PAUSE_MS));
    await waitFor(() => expect(screen.queryByText('Oil change')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(screen.queryByText('Events Range Date Filter')).not.toBeOnTheScreen());
    // Gives a search that might still be waiting the time to fire, so that a late one overturning
    // the new list would fail the checks below.
    await act(() => jest.advanceTimersByTimeAsync(EVENTS_SEARCH_PAUSE_MS));
    // A load lists everything again and empties the box; a sort works on the search and keeps it.
    const reloaded = label !== 'A to Z';
    // This task matches the search and is in the full list too, so it can be awaited in all three
    // cases; 'Oil change' is what tells them apart.
    expect(await screen.findByText('Lot B')).toBeOnTheScreen();
    expect(screen.queryByText('Oil change') !== null).toBe(reloaded);
    expect(screen.getByPlaceholderText('type Event ...').props.value).toBe(reloaded ? '' : 'Wash');
  });

  it('"show only tasks" leaves "No follow up" above the tasks', async () => {
    show();
    await screen.findByText('Ada King');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('show only tasks'));
    // The text shows because the follow-ups become an empty list, not a missing one, which would
    // show nothing.
    expect(await screen.findByText('No follow up', {}, { timeout: 1000 })).toBeOnTheScreen();
    expect(screen.getByText('Oil change')).toBeOnTheScreen();
  });
});

describe('a tap on a tile', () => {
  it('shows a task period read-only, from its creation to its due day', async () => {
    const { datePickers } = show();
    fireEvent.press(await screen.findByText('Oil change'));
    // The period runs from `createdAt` to `due_date`, 1 to 10 May (month 4, counted from 0). The
    // bounds lie 400 days outside it on each side: 28 March 2023 is 400 days before 1 May 2024,
    // and 14 June 2025 is 400 days after 10 May 2024.
    expect(datePickers.shownDates).toEqual([
      {
        dates: { kind: 'range', range: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 10) } },
        bounds: { first: new Date(2023, 2, 28), last: new Date(2025, 5, 14) },
        help: 'Note : you can not edit date here',
        closeLabel: 'Oil change',
      },
    ]);
  });

  // The tile without a title is task 2, created on 2024-05-10 and due on 2024-05-05; 'Wash' is
  // task 3, whose due date is null.
  it.each([
    [
      'a task due before it was created',
      'task has no title !!',
      'Date conflict',
      'start date is after end date',
    ],
    ['a task without a due date', 'Wash', 'Date is empty', ''],
  ])('%s shows "%s" and no calendar', async (_label, tile, title, message) => {
    const { datePickers } = show();
    fireEvent.press(await screen.findByText(tile));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
    expect(datePickers.shownDates).toEqual([]);
  });

  it('shows a follow-up day closed with "Close"; one without a creation day says "Date is empty"', async () => {
    const { datePickers } = show();
    fireEvent.press(await screen.findByText('Ada King'));
    // The day shown is the creation day, 2024-05-02, not the follow-up date 2024-05-03 printed on
    // the tile. `toMatchObject` leaves the calendar's bounds unchecked.
    expect(datePickers.shownDates[0]).toMatchObject({
      dates: { kind: 'day', date: new Date(2024, 4, 2) },
      closeLabel: 'Close',
      help: 'Note : you can not edit date here',
    });
    fireEvent.press(screen.getByText('Follow up Date : None'));
    expect(await screen.findByText('Date is empty')).toBeOnTheScreen();
    // Still the one entry from the first tap: the second follow-up, whose `createdAt` is null,
    // added none.
    expect(datePickers.shownDates).toHaveLength(1);
  });
});
