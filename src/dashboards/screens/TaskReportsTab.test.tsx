/*
 * Renders the task report page against a scripted test server and checks what it shows, logs and
 * asks for. Before each test a controller factory over the server's client and a picker with a
 * fixed date range are put in place, so a test has to queue its replies with answerWith before it
 * renders. Replies leave the queue in the order the requests arrive, and the recorded request
 * bodies then show which period each load asked for. The queue is module state, emptied before
 * every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { encodeJson, type JsonObject } from '@/shared/json';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { taskDashboardController, TaskDashboardControllerToken } from '@/tasks';
import { taskRepository } from '@/testing/dashboards/neighbours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { chartTexts, layOutChart } from '@/testing/shared/chartTexts';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { TaskReportsTab } from './TaskReportsTab';

const server = useTestServer();
const log = useDebugLog();
useCleanApp();

let replies: Reply[] = [];
/**
 * A number stands for a reply with that status and an empty object as its body; an object is sent
 * as JSON. So answerWith(report(), 500) makes the first load succeed and the second fail. Calling
 * it again replaces the queue rather than adding to it.
 */
const answerWith = (...next: (JsonObject | number)[]) => {
  replies = next.map((entry) => (typeof entry === 'number' ? json('{}', entry) : json(encodeJson(entry))));
};

beforeEach(() => {
  replies = [];
  // A request beyond the queued replies gets a 500, so an unplanned extra load ends in a failure
  // instead of reusing an earlier answer.
  server.reply(() => replies.shift() ?? json('{}', 500));
  registry.registerFactory(TaskDashboardControllerToken, () =>
    taskDashboardController(taskRepository(server.client())),
  );
  // Months in a Date count from 0, so month 4 is May: the range comes out as 2024-05-01 to
  // 2024-05-15 in the caption and the request.
  replacePlatformServices({
    datePickers: new FakeDatePickers(null, null, {
      start: new Date(2024, 4, 1),
      end: new Date(2024, 4, 15),
    }),
  });
});

const BANDS = ['0 to %20', '20 to %40', '40 to %60', '60 to %80', '80 to %100'];

/**
 * The counts passed in are spread last and so replace the defaults. TasksExpire_Most_10Days is
 * left out on purpose of the defaults: tests that don't add it exercise the fallback to 0.
 */
const report = (counts: JsonObject = {}) => ({
  taskReports: {
    ProgressTasks_0_20: 4,
    ProgressTasks_20_40: 0,
    ProgressTasks_40_60: 2,
    ProgressTasks_60_80: 1,
    ProgressTasks_80_100: 3,
    TasksExpire_2_To_10_Days: 4,
    ...counts,
  },
});

const bodies = () => server.requests.map((request) => request.body);
/**
 * In SVG y grows downwards, so a smaller y means a bar nearer the top.
 */
const barTops = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.y as number);

describe('TaskReportsTab', () => {
  it('writes the state it builds from to the debug log', async () => {
    answerWith(report());
    renderWithProviders(<TaskReportsTab />);
    expect(await screen.findByText('Users Tasks Status')).toBeOnTheScreen();
    expect(log.join('\n')).toContain('state is \nTaskDashboardLoaded');
  });

  it('shows the five bands in the pie and its key, and the two expiry bars', async () => {
    answerWith(report());
    renderWithProviders(<TaskReportsTab />);
    expect(await screen.findByText('All Tasks')).toBeOnTheScreen();
    expect(screen.getByText('Task Reports Range Date')).toBeOnTheScreen();
    expect(screen.getByText('Users Tasks Status')).toBeOnTheScreen();
    // The band with a count of 0 still belongs in the pie's label, although it has no slice.
    expect(
      screen.getByLabelText('0 to %20: 4, 20 to %40: 0, 40 to %60: 2, 60 to %80: 1, 80 to %100: 3'),
    ).toBeOnTheScreen();
    for (const band of BANDS) expect(screen.getByText(band)).toBeOnTheScreen();
    expect(screen.getByText('Users Tasks Expired')).toBeOnTheScreen();
    layOutChart('2 to 10 days (4): 4, more than 10 days (0): 0');
    // The band of 0 draws no slice, so no label; an absent expiry count is 0.
    expect(chartTexts()).toEqual([
      '4 report',
      '2 report',
      '1 report',
      '3 report',
      '2 to 10 days (4)',
      'more than 10 days (0)',
    ]);
    expect(server.requests[0]?.path).toBe('/api/dealership/tasks/report');
    expect(bodies()).toEqual(['{}']);
  });

  it('without "taskReports" shows an empty pie, no key, and both bars counted 0', async () => {
    answerWith({});
    renderWithProviders(<TaskReportsTab />);
    expect(await screen.findByText('Users Tasks Status')).toBeOnTheScreen();
    for (const band of BANDS) expect(screen.queryByText(band)).toBeNull();
    // Slices are drawn as Path elements, so finding none means the pie itself is empty and not
    // merely unlabelled.
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
    layOutChart('2 to 10 days (0): 0, more than 10 days (0): 0');
    expect(chartTexts()).toEqual(['2 to 10 days (0)', 'more than 10 days (0)']);
  });

  it('draws equal expiry counts as two bars, one under the other', async () => {
    // With the progress counts at 0 no slice label competes with the bar labels. Both expiry
    // counts are 4, the case in which bars keyed or placed by value would fall together.
    answerWith(
      report({
        ProgressTasks_0_20: 0,
        ProgressTasks_40_60: 0,
        ProgressTasks_60_80: 0,
        ProgressTasks_80_100: 0,
        TasksExpire_Most_10Days: 4,
      }),
    );
    renderWithProviders(<TaskReportsTab />);
    expect(await screen.findByLabelText('2 to 10 days (4): 4, more than 10 days (4): 4')).toBeOnTheScreen();
    layOutChart('2 to 10 days (4): 4, more than 10 days (4): 4');
    const [first, second] = barTops();
    // Were the second bar missing, the comparison would be with 0, and a first bar drawn at 0 or
    // lower down would fail the test.
    expect(first).toBeLessThan(second ?? 0);
    expect(chartTexts()).toContain('more than 10 days (4)');
  });

  it('names the period picked in the caption and asks for it', async () => {
    // The 20 to 40 band differs in each reply (0, then 6, then 7), so waiting for its number
    // proves that the matching load has arrived and not that older figures are still shown.
    answerWith(report(), report({ ProgressTasks_20_40: 6 }), report({ ProgressTasks_20_40: 7 }));
    renderWithProviders(<TaskReportsTab />);
    fireEvent.press(await screen.findByLabelText('6 months'));
    expect(await screen.findByLabelText(/20 to %40: 6/)).toBeOnTheScreen();
    expect(screen.getByText('task reports from last 6 months')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Date'));
    expect(await screen.findByLabelText(/20 to %40: 7/)).toBeOnTheScreen();
    expect(screen.getByText('task reports form 2024-05-01 to 2024-05-15')).toBeOnTheScreen();
    // The first load has no period, a preset sends the month count alone, and a picked range sends
    // the two dates without the earlier monthFilter.
    expect(bodies()).toEqual(['{}', '{"monthFilter":6}', '{"dateFrom":"2024-05-01","dateTo":"2024-05-15"}']);
  });

  it('a failure shows the error view and the snackbar; "Retry" asks without a period and says so', async () => {
    answerWith(report(), 500, report());
    renderWithProviders(<TaskReportsTab />);
    fireEvent.press(await screen.findByLabelText('9 months'));
    expect(await screen.findByText('Could not load tasks reports please try again')).toBeOnTheScreen();
    // The error view takes the place of the charts: figures from the first load must not stay
    // beside the failure.
    expect(screen.queryByText('Users Tasks Status')).toBeNull();
    expect(feedbackStore.getState().snackbars.at(-1)).toMatchObject({
      title: 'could not get task reports',
      message: 'Unknown error has occurred,contact support for more information',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Users Tasks Status')).toBeOnTheScreen();
    expect(screen.getByText('All Tasks')).toBeOnTheScreen();
    // The last body is empty again: "Retry" drops the 9 months, which is why the caption has to go
    // back to "All Tasks" as well.
    expect(bodies()).toEqual(['{}', '{"monthFilter":9}', '{}']);
  });
});
