/*
 * Runs the "Deals" page against a test server, with a real controller and a fake date picker. A
 * test queues its replies, renders the page, presses period buttons and then checks both what is
 * shown and the request bodies the server received. The replies are used up in order, so their
 * order has to follow the requests the page makes, the first of which is sent on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { customersRepository } from '@/testing/dashboards/neighbours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { chartTexts } from '@/testing/shared/chartTexts';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import {
  customerDashboardController,
  CustomerDashboardControllerToken,
} from '../controllers/dashboardControllers';
import { CustomersDashboardTab } from './CustomersDashboardTab';

const server = useTestServer();
const log = useDebugLog();
useCleanApp();

let replies: Reply[] = [];
/**
 * Replaces the queue rather than adding to it. A number becomes an empty object with that status,
 * so answerWith(REPORT, 500) answers the first request with the report and fails the second.
 */
const answerWith = (...next: (JsonObject | number)[]) => {
  replies = next.map((entry) => (typeof entry === 'number' ? json('{}', entry) : json(encodeJson(entry))));
};

beforeEach(() => {
  replies = [];
  // Once the queue is empty a request gets a 500, so a request the test did not plan for shows up
  // as a failure.
  server.reply(() => replies.shift() ?? json('{}', 500));
  registry.registerFactory(CustomerDashboardControllerToken, () =>
    customerDashboardController(customersRepository(server.client())),
  );
  // Months count from 0 in a JavaScript Date, so month 4 is May and the range is sent as
  // 2024-05-01 to 2024-05-15.
  replacePlatformServices({
    datePickers: new FakeDatePickers(null, null, {
      start: new Date(2024, 4, 1),
      end: new Date(2024, 4, 15),
    }),
  });
});

/**
 * The zero is there to test a status with no deals. The statuses add up to 4 and not to 9, which
 * shows that the total is read from its own field.
 */
const REPORT = {
  CountOfCustomers: 9,
  CountOfCustomersInNego: 1,
  CountOfCustomersInProposal: 0,
  CountOfCustomersInClosed: 3,
};

const bodies = () => server.requests.map((request) => request.body);
const caption = () => screen.getByText('', { exact: true });

describe('CustomersDashboardTab', () => {
  it('shows the count and the status pie: "1 deal", an empty label for 0, the legend', async () => {
    answerWith(REPORT);
    renderWithProviders(<CustomersDashboardTab />);
    expect(await screen.findByLabelText('All Deals count 9')).toBeOnTheScreen();
    expect(screen.getByText('Deal(s) Status')).toBeOnTheScreen();
    // The accessibility label names all three statuses, the zero one included, while the texts
    // drawn on the chart leave it out.
    expect(screen.getByLabelText('In negotiation: 1, Down payment: 0, Paid off: 3')).toBeOnTheScreen();
    expect(chartTexts()).toEqual(['1 deal', '3 deal']);
    expect(screen.getByText('Customers Date Range Data')).toBeOnTheScreen();
    expect(caption()).toBeOnTheScreen();
    expect(server.requests[0]?.path).toBe('/api/dealership/count/customers/admin');
    expect(bodies()).toEqual(['{}']);
    expect(log.join('\n')).toContain('state is \nCustomerDashboardLoaded');
  });

  it('with no counts shows 0, a pie without labels and the whole legend', async () => {
    // An empty object leaves the counts undefined, which tests the fallback to 0.
    answerWith({});
    renderWithProviders(<CustomersDashboardTab />);
    expect(await screen.findByLabelText('All Deals count 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('In negotiation: 0, Down payment: 0, Paid off: 0')).toBeOnTheScreen();
    expect(chartTexts()).toEqual([]);
    for (const label of ['In negotiation', 'Down payment', 'Paid off']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('a period replaces the whole page while loading; the caption stays empty', async () => {
    answerWith(REPORT, { ...REPORT, CountOfCustomers: 5 });
    // The second answer takes its time, so the progress shows.
    const text = encodeJson({ ...REPORT, CountOfCustomers: 4 });
    // Inserted between the two replies queued above, so the counts arrive as 9, then 4 in two
    // pieces 300 ms apart, then 5.
    replies.splice(1, 0, {
      ...json(text),
      trickle: { pieces: [text.slice(0, 5), text.slice(5)], everyMs: 300 },
    });
    renderWithProviders(<CustomersDashboardTab />);
    fireEvent.press(await screen.findByLabelText('6 months'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The heading belongs to the loaded page, so its absence shows that the progress replaces the
    // content instead of lying over it.
    expect(screen.queryByText('Customers Date Range Data')).toBeNull();
    expect(await screen.findByLabelText('All Deals count 4')).toBeOnTheScreen();
    expect(caption()).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Date'));
    expect(await screen.findByLabelText('All Deals count 5')).toBeOnTheScreen();
    expect(caption()).toBeOnTheScreen();
    // One body per load: none chosen on opening, then the month filter, then the picked range. A
    // new period replaces the former one; the two are not combined.
    expect(bodies()).toEqual(['{}', '{"monthFilter":6}', '{"dateFrom":"2024-05-01","dateTo":"2024-05-15"}']);
  });

  it('a failure shows the error view and the snackbar; "Retry" asks without a period', async () => {
    answerWith(REPORT, 500, REPORT);
    renderWithProviders(<CustomersDashboardTab />);
    fireEvent.press(await screen.findByLabelText('3 months'));
    expect(await screen.findByText('Could not load customer dashboard please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Customers Date Range Data')).toBeNull();
    expect(feedbackStore.getState().snackbars.at(-1)).toMatchObject({
      title: 'could not get customer dashboard',
      message: 'Unknown error has occurred,contact support for more information',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByLabelText('All Deals count 9')).toBeOnTheScreen();
    // The retry sends an empty body, although the request that failed had asked for 3 months.
    expect(bodies()).toEqual(['{}', '{"monthFilter":3}', '{}']);
  });
});
