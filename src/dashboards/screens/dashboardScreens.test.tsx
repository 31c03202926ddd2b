/*
 * Runs three dashboard screens against a scripted test server: the deposit list, the inventory
 * overview and the leads page. Before each test the controller factories are registered over real
 * repositories that talk to that server, so a test covers the way from the JSON answer to the text
 * on screen. Replies are queued with answerWith before rendering and used up in request order.
 * Navigation is replaced by a spy where a press should open something, and failures are checked
 * both on screen and in the feedback store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { encodeJson, type JsonObject } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { makeDepositJson, makeLeadCountsJson } from '@/testing/dashboards/fixtures';
import { vehicleRepository } from '@/testing/dashboards/neighbours';
import { makeOverviewJson, makeOverviewVehicleJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpDepositsRepository, HttpLeadCountsRepository } from '../api/HttpDashboardRepositories';
import {
  depositsController,
  DepositsControllerToken,
  inventoryDashboardController,
  InventoryDashboardControllerToken,
  leadDashboardController,
  LeadDashboardControllerToken,
} from '../controllers/dashboardControllers';
import { AllDepositsScreen } from './AllDepositsScreen';
import { InventoryOverviewTab } from './InventoryOverviewTab';
import { LeadsDashboardTab } from './LeadsDashboardTab';

const server = useTestServer();
useCleanApp();

let replies: Reply[] = [];
/**
 * Numbers become empty objects with that status, objects become JSON bodies. answerWith(500, {
 * rows: [] }) would fail the first load and let the retry succeed.
 */
const answerWith = (...next: (JsonObject | number)[]) => {
  replies = next.map((entry) => (typeof entry === 'number' ? json('{}', entry) : json(encodeJson(entry))));
};

beforeEach(() => {
  replies = [];
  // Once the queue is used up the server answers 500, so a load that a test did not plan for shows
  // up as a failure.
  server.reply(() => replies.shift() ?? json('{}', 500));
  // Asks for the client when a factory runs, not when it is registered.
  const client = () => server.client();
  registry.registerFactory(LeadDashboardControllerToken, () =>
    leadDashboardController(new HttpLeadCountsRepository(client())),
  );
  registry.registerFactory(DepositsControllerToken, () =>
    depositsController(new HttpDepositsRepository(client())),
  );
  registry.registerFactory(InventoryDashboardControllerToken, () =>
    inventoryDashboardController(vehicleRepository(client())),
  );
});

// Puts navigation.push back after each test, so neither the stub nor its recorded calls reach the
// next one.
afterEach(() => jest.restoreAllMocks());

const bodies = () => server.requests.map((request) => request.body);
/**
 * Gives undefined when no snackbar was shown, which makes the toMatchObject checks fail rather
 * than pass unnoticed.
 */
const lastSnackbar = () => feedbackStore.getState().snackbars.at(-1);

describe('AllDepositsScreen', () => {
  it('lists each deposit with its model, year and amount; a row opens its vehicle', async () => {
    // The second deposit has neither bill nor vehicle, so a single answer covers both the filled
    // row and the fallbacks.
    answerWith({
      rows: [
        makeDepositJson(),
        makeDepositJson({ id: 32, MidVDSFinancial: null, MidVehicleDealership: null }),
      ],
    });
    // The stub only records the call. No navigator has to be mounted for the target screen.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(<AllDepositsScreen />);
    expect(await screen.findByText('Ridge | 2021')).toBeOnTheScreen();
    expect(screen.getByText('deposit is about : $1500')).toBeOnTheScreen();
    // No vehicle and no bill: the fallbacks, and a row that opens nothing.
    expect(screen.getByText(' | ')).toBeOnTheScreen();
    expect(screen.getByText('deposit is about : $price not defined')).toBeOnTheScreen();
    // The row without a vehicle is pressed first, while the spy has no calls yet; after the other
    // press "not called" could no longer be checked.
    fireEvent.press(screen.getByText(' | '));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ridge | 2021'));
    expect(push).toHaveBeenCalledWith('VehicleOverviewScreen', { vehicleId: 880 });
    expect(server.requests[0]?.path).toBe('/api/vehicle/dealership/financial/deposite/all');
  });

  it('shows the placeholder for a cover path that would leave the image storage', async () => {
    // A path that begins with two slashes is read by URL rules as a host name, so joining it to a
    // base address would point at another server. The screen has to show the placeholder instead.
    answerWith({
      rows: [makeDepositJson({ MidVehicleDealership: { id: 1, cover_image: '//evil.example/x.jpg' } })],
    });
    renderWithProviders(<AllDepositsScreen />);
    expect(await screen.findByLabelText('No image')).toBeOnTheScreen();
  });

  it('shows the snackbar and the error view; "Retry" loads again', async () => {
    answerWith(500, { rows: [makeDepositJson()] });
    renderWithProviders(<AllDepositsScreen />);
    expect(await screen.findByText('could not load deposits')).toBeOnTheScreen();
    expect(lastSnackbar()).toMatchObject({ title: 'could not get deposits', tone: 'plain' });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Ridge | 2021')).toBeOnTheScreen();
    expect(screen.queryByText('could not load deposits')).toBeNull();
    // One failed load and one retry: a second automatic attempt would make this 3.
    expect(server.requests).toHaveLength(2);
  });
});

describe('InventoryOverviewTab', () => {
  it("shows the counts on the tiles and opens each tile's list", async () => {
    answerWith(makeOverviewJson());
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(<InventoryOverviewTab />);
    expect(await screen.findByText('Inventory Overview')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ready For Sale 38')).toBeOnTheScreen();
    // The chart's label is separate from the tiles: it writes "Ready for Sale: 38" where the tile
    // says "Ready For Sale 38", so both can be found without clashing.
    expect(
      screen.getByLabelText('Just Arrived: 6, Need Service: 4, Ready for Sale: 38, At Service: 3'),
    ).toBeOnTheScreen();
    // A string label has to match in full, so "Down Payment" does not also find "Down Payment 2".
    // Both entries lead to status 6, one through the tile with a count and one through the entry
    // without.
    for (const [label, status] of [
      ['Just Arrived 6', 1],
      ['Need Service 4', 2],
      ['At Service 3', 3],
      ['Ready For Sale 38', 4],
      ['Negotiate Started 5', 5],
      ['Down Payment 2', 6],
      ['Down Payment', 6],
      ['Sold', 7],
    ] as const) {
      fireEvent.press(screen.getByLabelText(label));
      // The spy gathers calls through the whole loop, so the last call is the one that belongs to
      // this press.
      expect(push).toHaveBeenLastCalledWith('InventoryByStatusScreen', { status });
    }
    fireEvent.press(screen.getByLabelText('Deposit Management'));
    expect(push).toHaveBeenLastCalledWith('AllDepositsScreen');
  });

  it('falls back on missing counts, lists and vehicle fields, and opens only vehicles with an id', async () => {
    // Taking id out by destructuring leaves a vehicle whose key is absent, not null. Its odometer,
    // price and model are null, to reach the fallback texts "0" and "not defined".
    const { id: _, ...noId } = makeOverviewVehicleJson({ odometer: null, sell_price: null, Vehicle: null });
    // The answer has no counts at all, so the tiles have to fall back to 0 while the vehicles are
    // still listed.
    answerWith({ lastVehicles: [makeOverviewVehicleJson({ odometer: 1200, sell_price: 9900 }), noId] });
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(<InventoryOverviewTab />);
    expect(await screen.findByLabelText('Just Arrived 0')).toBeOnTheScreen();
    expect(screen.getByText('mileage : 1200 | price : 9900')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('mileage : 0 | price : not defined'));
    // Checked before the second press, since the vehicle with an id does call push.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('mileage : 1200 | price : 9900'));
    expect(push).toHaveBeenCalledWith('VehicleOverviewScreen', { vehicleId: 1207 });
  });

  it("shows the failure's own text in the snackbar and retries", async () => {
    // A 502 leads to a text of its own about the server, whereas the 500 in the leads test gives
    // the general "Unknown error" message.
    answerWith(502, makeOverviewJson({ lastVehicles: [] }));
    renderWithProviders(<InventoryOverviewTab />);
    expect(await screen.findByText('An error happened, try again')).toBeOnTheScreen();
    expect(lastSnackbar()).toMatchObject({
      title: 'could not get dashboard',
      message: 'Server does not response. try again after a few moment.',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Recently Arrived')).toBeOnTheScreen();
    // Both loads send no body: this dashboard has no period, unlike the leads page, whose first
    // load sends "{}".
    expect(bodies()).toEqual(['', '']);
  });
});

describe('LeadsDashboardTab', () => {
  // The picker has to be in place before rendering and before "Select Date" is pressed. Tests that
  // pick a range pass their own.
  function show(pickers = new FakeDatePickers()) {
    replacePlatformServices({ datePickers: pickers });
    renderWithProviders(<LeadsDashboardTab />);
  }

  it('shows the counts, one bar per named count even when equal, and the recent leads', async () => {
    answerWith(makeLeadCountsJson());
    show();
    expect(await screen.findByText('All Leads data')).toBeOnTheScreen();
    expect(screen.getByLabelText('All Leads Count :  40')).toBeOnTheScreen();
    expect(screen.getByLabelText('Today 2')).toBeOnTheScreen();
    // Both sources count 12. Bars merged by value would leave one of them out of this label.
    expect(screen.getByLabelText('Website: 12, Walk-in: 12')).toBeOnTheScreen();
    expect(screen.getByText('Liam Tremblay')).toBeOnTheScreen();
    expect(screen.getByText('lead : Car_finder')).toBeOnTheScreen();
    expect(bodies()).toEqual(['{}']);
  });

  it.each([
    ['an empty "lastArr"', { lastArr: [] }, 'No Leads Added yet'],
    ['a lead without a user', { lastArr: [{ id: 1 }] }, 'first last name'],
  ])('shows %s', async (_label, overrides, text) => {
    // Each case overrides lastArr alone, so the counts stay filled and only the list of recent
    // leads differs.
    answerWith(makeLeadCountsJson(overrides));
    show();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows empty and zero counts without failing', async () => {
    // With the whole answer empty the total is left blank, while a tile such as "Not Seen" shows
    // 0.
    answerWith({});
    show();
    expect(await screen.findByLabelText('All Leads Count : ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not Seen 0')).toBeOnTheScreen();
    // The "no leads" text belongs to an empty lastArr. When the key is absent, as here, it must
    // not appear.
    expect(screen.queryByText('No Leads Added yet')).toBeNull();
  });

  it('loads a month preset and a range with their captions', async () => {
    // The middle reply holds one count without a name, which gives the label "no title: 3". As it
    // differs from its neighbours, each wait can be met only by its own load.
    answerWith(makeLeadCountsJson(), makeLeadCountsJson({ countsArr: [{ Count: 3 }] }), makeLeadCountsJson());
    // Months count from 0, so 0 is January and 2 is March: the range is 2026-01-05 to 2026-03-05.
    const pickers = new FakeDatePickers(null, null, {
      start: new Date(2026, 0, 5),
      end: new Date(2026, 2, 5),
    });
    show(pickers);
    fireEvent.press(await screen.findByLabelText('6 months'));
    // The second load's bars replace the first's.
    expect(await screen.findByLabelText('no title: 3')).toBeOnTheScreen();
    expect(screen.getByText('leads from last 6 months')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Date'));
    expect(await screen.findByLabelText('Website: 12, Walk-in: 12')).toBeOnTheScreen();
    expect(screen.getByText('leads from 2026-01-05 to 2026-03-05')).toBeOnTheScreen();
    expect(bodies()).toEqual(['{}', '{"monthFilter":6}', '{"dateFrom":"2026-01-05","dateTo":"2026-03-05"}']);
  });

  it('after a failure, "Retry" loads without a period and says so', async () => {
    // The first load has to succeed so that the month preset can be pressed; the 500 then meets
    // the 3-month load.
    answerWith(makeLeadCountsJson(), 500, makeLeadCountsJson());
    show();
    fireEvent.press(await screen.findByLabelText('3 months'));
    expect(await screen.findByText('could not get lead dashboard, please try again')).toBeOnTheScreen();
    expect(lastSnackbar()).toMatchObject({
      title: 'could not get lead dashboard',
      message: 'Unknown error has occurred,contact support for more information',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByLabelText('Website: 12, Walk-in: 12')).toBeOnTheScreen();
    expect(screen.getByText('All Leads data')).toBeOnTheScreen();
    // The retry sends no monthFilter, in step with the caption going back to "All Leads data".
    expect(bodies()).toEqual(['{}', '{"monthFilter":3}', '{}']);
  });
});
