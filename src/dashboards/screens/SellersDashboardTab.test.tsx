/*
 * Drives the sellers page through a test server and checks the charts by their spoken summaries,
 * the follow-up cards, the failure card and the period captions. Setup before each test empties
 * the reply queue and registers a controller whose repository talks to that server. A test then
 * queues its answers and renders, in that order, because mounting already sends a request. The
 * recorded bodies finally show which period went out with which load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { makeSellerRateJson } from '@/testing/dashboards/fixtures';
import { sellersRepository } from '@/testing/dashboards/neighbours';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import {
  sellersDashboardController,
  SellersDashboardControllerToken,
} from '../controllers/dashboardControllers';
import { SellersDashboardTab } from './SellersDashboardTab';

const server = useTestServer();
useCleanApp();

let replies: Reply[] = [];
/**
 * Numbers stand for a status with an empty object as its body, objects for a normal answer. The
 * new list replaces whatever was still queued.
 */
const answerWith = (...next: (JsonObject | number)[]) => {
  replies = next.map((entry) => (typeof entry === 'number' ? json('{}', entry) : json(encodeJson(entry))));
};

beforeEach(() => {
  replies = [];
  // A load beyond the queued replies gets a 500 and so ends in the page's failure card.
  server.reply(() => replies.shift() ?? json('{}', 500));
  // A factory, so the client is taken from the server when a controller is built and not while the
  // hook runs.
  registry.registerFactory(SellersDashboardControllerToken, () =>
    sellersDashboardController(sellersRepository(server.client())),
  );
});

// Needed by the test that fakes the timers; without it the following tests would wait on a clock
// that nobody moves.
afterEach(() => jest.useRealTimers());

const bodies = () => server.requests.map((request) => request.body);
/** The failure card's entrance. */
const CARD_ENTRANCE_MS = 1000;

/**
 * Swaps the pickers in before rendering, so that the page already finds the fake when "Select
 * Date" is pressed.
 */
function show(pickers = new FakeDatePickers()) {
  replacePlatformServices({ datePickers: pickers });
  renderWithProviders(<SellersDashboardTab />);
}

/**
 * The key lines of the three charts in turn: three for progress, four for deal stages and six for
 * inventory. Those are also the layer counts in the summaries below.
 */
const KEYS = [
  '0 to 40% Deal(s) progress',
  '40 to 70% Deal(s) progress',
  '70 to 100% Deal(s) progress',
  'In Sells',
  'In Proposal',
  'In Deal',
  'In Contract',
  'Inventory On Bill of Sale',
  'Inventory Started',
  'Inventory On Done Payment',
  'Inventory Financing',
  'Inventory Sold',
  'Inventory Both Sold',
];

// In the summaries a semicolon parts the sellers and a comma the layers. "#12 seller: 1, 2, 3;
// #null seller: 4, 0, 0" is two columns of three layers, the second having a value in its bottom
// layer alone.
describe('SellersDashboardTab', () => {
  // Each chart's columns, as its summary reads them: a column's label and its layers, bottom first.
  it.each([
    [
      'a seller with every count',
      [makeSellerRateJson()],
      ['Roy: 1, 2, 3', 'Roy: 7, 6, 4, 5', 'Roy: 2, 1, 3, 4, 5, 6'],
    ],
    [
      'a seller without a last name, then one without name and id',
      [makeSellerRateJson({ LnameOfSeller: null, SellerStatus: null }), { successForcastNego_0_40: 4 }],
      [
        '#12 seller: 1, 2, 3; #null seller: 4, 0, 0',
        '#12 seller: 0, 0, 0, 0; #null seller: 0, 0, 0, 0',
        '#12 seller: 2, 1, 3, 4, 5, 6; #null seller: 0, 0, 0, 0, 0, 0',
      ],
    ],
    [
      'two sellers of one last name',
      [makeSellerRateJson({ vehicleStatus: null }), makeSellerRateJson({ SellerId: 13 })],
      [
        'Roy: 1, 2, 3; Roy: 1, 2, 3',
        'Roy: 7, 6, 4, 5; Roy: 7, 6, 4, 5',
        'Roy: 0, 0, 0, 0, 0, 0; Roy: 2, 1, 3, 4, 5, 6',
      ],
    ],
  ])('draws one column per seller for %s', async (_label, rates, charts) => {
    // Sellers sharing a last name keep separate columns, and a missing status or vehicle block
    // gives zeros rather than dropping the column, so the three charts hold the same sellers.
    answerWith({ rates });
    show();
    expect(await screen.findByText('Sellers Deal(s) Success Ratio')).toBeOnTheScreen();
    for (const columns of charts) expect(screen.getByLabelText(columns)).toBeOnTheScreen();
  });

  it('shows the headings and every key line even without sellers', async () => {
    answerWith({ rates: [] });
    show();
    expect(await screen.findByText('Sellers Deal(s) Status')).toBeOnTheScreen();
    // The keys come from the chart definitions and not from the rates, hence they appear with an
    // empty list too.
    for (const text of ['Sellers Inventory Status', 'Latest Follow Ups', ...KEYS]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it("shows a card per seller's follow-ups, with their counts", async () => {
    // Just the lengths of the lists count: three entries make "3 followUp in 3 day" and five make
    // the total of 5. The second report has no name and no lists, so it falls back to "no Name"
    // and two zeros.
    answerWith({
      rates: [],
      followUpsReport: [
        { FnameOfSeller: 'Nadia', FollowUps_3d: [1, 2, 3], AllFollowUps: [{}, {}, {}, {}, {}] },
        { SellerId: 9 },
      ],
    });
    show();
    expect(await screen.findByText('Nadia')).toBeOnTheScreen();
    expect(screen.getByText('3 followUp in 3 day')).toBeOnTheScreen();
    expect(screen.getByText('all follow up : 5')).toBeOnTheScreen();
    expect(screen.getByText('no Name')).toBeOnTheScreen();
    expect(screen.getByText('0 followUp in 3 day')).toBeOnTheScreen();
    expect(screen.getByText('all follow up : 0')).toBeOnTheScreen();
  });

  it('fails the whole page on 12.5 in a rate', async () => {
    // The failure card's entrance runs on the clock the test moves.
    jest.useFakeTimers();
    // A fraction where a whole count is expected rejects the complete answer, so not even the
    // valid fields are drawn.
    answerWith({ rates: [makeSellerRateJson({ RateOfNegoSold: 12.5 })] });
    renderWithProviders(<SellersDashboardTab />);
    // The lossless reader sees the real in the answer's text.
    expect(await screen.findByText('Getting sellers dashboard failed')).toBeOnTheScreen();
    expect(feedbackStore.getState().snackbars.at(-1)).toMatchObject({
      title: 'could not get sellers dashboard',
      message: 'Unknown error has occurred,contact support for more information',
    });
    // Lets the entrance finish inside act, so its last updates do not arrive after the test has
    // ended.
    await act(() => jest.advanceTimersByTimeAsync(CARD_ENTRANCE_MS));
  });

  it('names each chosen period; "Retry" after a failure asks for none and says so', async () => {
    const roy = { rates: [makeSellerRateJson()] };
    const gagnon = { rates: [makeSellerRateJson({ LnameOfSeller: 'Gagnon' })] };
    // One reply per load: mounting, "6 months", the picked range, "3 months" with its 500, and
    // "Retry". The names alternate so that a wait cannot be satisfied by the chart of the load
    // before.
    answerWith(roy, gagnon, roy, 500, gagnon);
    show(new FakeDatePickers(null, null, { start: new Date(2024, 4, 1), end: new Date(2024, 4, 15) }));
    fireEvent.press(await screen.findByLabelText('6 months'));
    expect(await screen.findByLabelText('Gagnon: 1, 2, 3')).toBeOnTheScreen();
    expect(screen.getByText('last 6 months sellers dashboard data')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Date'));
    expect(await screen.findByLabelText('Roy: 1, 2, 3')).toBeOnTheScreen();
    expect(screen.getByText('sellers data from 2024-05-01 to 2024-05-15')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('3 months'));
    fireEvent.press(await screen.findByLabelText('Retry'));
    expect(await screen.findByLabelText('Gagnon: 1, 2, 3')).toBeOnTheScreen();
    // The pattern covers both caption forms, the one with months and the one with dates.
    expect(screen.queryByText(/sellers (dashboard )?data/)).toBeNull();
    expect(bodies()).toEqual([
      '{}',
      '{"monthFilter":6}',
      '{"dateFrom":"2024-05-01","dateTo":"2024-05-15"}',
      '{"monthFilter":3}',
      '{}',
    ]);
  });
});
