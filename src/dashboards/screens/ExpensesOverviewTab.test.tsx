/*
 * Runs the expenses page against a local test server: queued replies go in, and the assertions
 * read the rendered labels and the recorded request bodies. Before each test the queue is emptied
 * and the controller factory is registered again with a repository on that server's client. A test
 * queues its replies first and renders second, since the page sends a request on mounting, before
 * any press. Replies are used up in request order, so the second queued entry answers the second
 * load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { makeExpensesReportJson } from '@/testing/dashboards/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpExpensesRepository } from '../api/HttpDashboardRepositories';
import { expensesController, ExpensesControllerToken } from '../controllers/dashboardControllers';
import { ExpensesOverviewTab } from './ExpensesOverviewTab';

const server = useTestServer();
useCleanApp();

let replies: Reply[] = [];
/**
 * An object becomes an ordinary JSON answer; a bare number becomes an empty object under that HTTP
 * status, so 502 plays a failed load. A call replaces the queue rather than adding to it.
 */
const answerWith = (...next: (JsonObject | number)[]) => {
  replies = next.map((entry) => (typeof entry === 'number' ? json('{}', entry) : json(encodeJson(entry))));
};

beforeEach(() => {
  replies = [];
  // Once the queue is empty a further request gets a 500, so an unexpected extra load surfaces as
  // a failure.
  server.reply(() => replies.shift() ?? json('{}', 500));
  registry.registerFactory(ExpensesControllerToken, () =>
    expensesController(new HttpExpensesRepository(server.client())),
  );
});

// Undoes the fixed date of todayIs, which would otherwise leak into later tests.
afterEach(() => jest.useRealTimers());

const bodies = () => server.requests.map((request) => request.body);

/**
 * The pickers must be in place before rendering; the default fake is enough for tests that pick
 * nothing.
 */
function show(pickers = new FakeDatePickers()) {
  replacePlatformServices({ datePickers: pickers });
  renderWithProviders(<ExpensesOverviewTab />);
}

/** Only the date is fixed: the test server and the page's waits keep real time. */
function todayIs(date: Date) {
  // With these names exempted Date is still faked, while findBy queries can wait for real replies.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

describe('ExpensesOverviewTab', () => {
  it('shows the five figures on the line, the legend and the tiles; the count in plain digits', async () => {
    answerWith(makeExpensesReportJson());
    show();
    expect(await screen.findByText('Expenses Overview')).toBeOnTheScreen();
    // The chart's label carries the raw numbers, so the 5400.5 here is the $5,400.50 of the tile
    // below.
    expect(
      screen.getByLabelText('# 1: 1200, # 2: 1234, # 3: 5400.5, # 4: 98000, # 5: 300'),
    ).toBeOnTheScreen();
    for (const [position, label] of [
      ['#1', 'Insurance Income'],
      ['#5', 'Life Insurance Income'],
    ] as const) {
      // The badge writes "#1" without a space, unlike the chart's "# 1", so this query cannot hit
      // a chart label.
      expect(screen.getByText(position)).toBeOnTheScreen();
      // The legend's entry and the tile's title.
      expect(screen.getAllByText(label)).toHaveLength(2);
    }
    for (const tile of [
      'Insurance Income $1,200.00',
      'Bought Inventories 1234',
      'General Cost $5,400.50',
      'Sold Inventory $98,000.00',
      'Life Insurance Income $300.00',
    ]) {
      expect(screen.getByLabelText(tile)).toBeOnTheScreen();
    }
    // A regular expression matches part of a text, so 777 may not appear inside a longer text
    // either.
    expect(screen.queryByText(/777/)).toBeNull();
    expect(bodies()).toEqual(['{}']);
  });

  it('shows each latest cost with its name, day and price; "no name" without a type', async () => {
    answerWith(makeExpensesReportJson());
    show();
    expect(await screen.findByText('Office rent')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-12')).toBeOnTheScreen();
    expect(screen.getByText('$250.75')).toBeOnTheScreen();
    expect(screen.getByText('no name')).toBeOnTheScreen();
    expect(screen.getByText('$40.00')).toBeOnTheScreen();
    expect(screen.queryByText('No Expenses')).toBeNull();
  });

  it.each([
    ['an empty "lastExpenses"', { lastExpenses: [] }],
    ['no "lastExpenses"', {}],
  ])('shows five zeros and "No Expenses" for figures all none and %s', async (_label, answer) => {
    // Neither answer holds a figure, so the amounts fall back to 0: a bare 0 for the count, $0.00
    // for money.
    answerWith(answer);
    show();
    expect(await screen.findByText('No Expenses')).toBeOnTheScreen();
    expect(screen.getByLabelText('# 1: 0, # 2: 0, # 3: 0, # 4: 0, # 5: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bought Inventories 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('General Cost $0.00')).toBeOnTheScreen();
  });

  it('on 31 March 2024, "3 months" names the 90 days back and sends only the months', async () => {
    // Date counts months from 0, so 2 is March. Ninety days back from the 31st: 31 days reach 29
    // February, 29 more reach 31 January, and the last 30 reach 1 January.
    todayIs(new Date(2024, 2, 31, 15, 30));
    answerWith(makeExpensesReportJson(), { lastExpenses: [] });
    show();
    fireEvent.press(await screen.findByLabelText('3 months'));
    expect(await screen.findByText('No Expenses')).toBeOnTheScreen();
    expect(await screen.findByText('showing expenses from 2024-01-01 to 2024-03-31')).toBeOnTheScreen();
    expect(bodies()).toEqual(['{}', '{"monthFilter":3}']);
  });

  it('a picked range sends only its two days and shows them', async () => {
    answerWith(makeExpensesReportJson(), { lastExpenses: [] });
    // The third argument is the range the fake hands back; month 4 is May.
    show(new FakeDatePickers(null, null, { start: new Date(2024, 4, 1), end: new Date(2024, 4, 15) }));
    fireEvent.press(await screen.findByLabelText('Select Date'));
    expect(await screen.findByText('No Expenses')).toBeOnTheScreen();
    expect(await screen.findByText('showing expenses from 2024-05-01 to 2024-05-15')).toBeOnTheScreen();
    expect(bodies()).toEqual(['{}', '{"dateFrom":"2024-05-01","dateTo":"2024-05-15"}']);
  });

  it('after a failure, "Retry" loads without a period and the caption names none', async () => {
    // The three replies answer the first load, the press on "6 months" and the press on "Retry",
    // in that order.
    answerWith(makeExpensesReportJson(), 502, { lastExpenses: [] });
    show();
    fireEvent.press(await screen.findByLabelText('6 months'));
    expect(await screen.findByText('Could not get expenses\n Try again')).toBeOnTheScreen();
    expect(feedbackStore.getState().snackbars.at(-1)).toMatchObject({
      title: 'could not get expenses',
      message: 'Server does not response. try again after a few moment.',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('No Expenses')).toBeOnTheScreen();
    expect(screen.queryByText(/showing expenses from/)).toBeNull();
    // The last body is empty again: a retry does not repeat the six months that failed.
    expect(bodies()).toEqual(['{}', '{"monthFilter":6}', '{}']);
  });
});
