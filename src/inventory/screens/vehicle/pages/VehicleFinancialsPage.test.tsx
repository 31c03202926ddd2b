import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClient } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import type { RootStackParamList } from '@/shared/navigation';
import { FakeExternalBrowser, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { makeFinancialEntryJson, makeFinancialSummaryJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, unusedAddress } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../../api/HttpVehicleRepository';
import { knownVendors } from '../../../cache/knownVendors';
import {
  VehicleFinancialsController,
  VehicleFinancialsControllerToken,
} from '../../../controllers/VehicleFinancialsController';
import { VehicleFinancialsPage } from './VehicleFinancialsPage';

const server = useTestServer(json(encodeJson(makeFinancialSummaryJson())));
useCleanApp();

/**
 * A plain function and not a React hook. Calling it again registers a new factory for the same
 * token, which is how the connection tests swap the client before they open the page.
 */
function useClient(client: HttpClient) {
  registry.registerFactory(
    VehicleFinancialsControllerToken,
    () => new VehicleFinancialsController(new HttpVehicleRepository(client)),
  );
}

// The default for each test: a client that talks to the test server.
beforeEach(() => {
  useClient(server.client());
});

/**
 * Looks the vendor up in `knownVendors` by the route's id, so a name in its text proves two
 * things: the route carried the right id, and the vendor was in the cache by then.
 */
function VendorFormStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'VendorForm'>) {
  return (
    <Text>{`vendor form ${knownVendors.get(route.params.vendorId ?? 0)?.vendorName ?? ''} ${String(route.params.isAdding)}`}</Text>
  );
}

/**
 * The page is mounted under the name of a real route, and `VendorForm` is added so that the vendor
 * button has somewhere to go.
 */
function open() {
  renderWithProviders(<VehicleFinancialsPage vehicleId={1207} />, {
    as: 'InventoryManagementScreen',
    routes: { VendorForm: VendorFormStandIn },
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleFinancialsPage', () => {
  // Collects the debug messages, which the test of the bill that cannot be opened compares in
  // full.
  const log = useDebugLog();

  it("loads the vehicle's records by its id; the summary opens on the server's sums", async () => {
    open();
    expect(await screen.findByText('Summery')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/vehicle-dealership/financial/mid/all/1207']);
    // The summary starts closed; its rows appear after the press below.
    expect(screen.queryByText('Total income')).toBeNull();
    press('Summery');
    // The profit is income less costs, 28995.0 - 791.0 = 28204.0; the two taxes are listed apart
    // and do not enter into it.
    for (const [title, value] of [
      ['Total income', '$28995.0'],
      ['Total Costs', '$791.0'],
      ['Income taxes', '$3769.35'],
      ['Cost taxes', '$91'],
      ['Total profit', '$28204.0'],
    ] as const) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
  });

  it('a summary without figures reads $0 five times, and without records shows the summary alone', async () => {
    server.reply(json('{}'));
    open();
    expect(await screen.findByText('Summery')).toBeOnTheScreen();
    press('Summery');
    // One for each of the five rows: income, costs, their two taxes and profit.
    expect(screen.getAllByText('$0')).toHaveLength(5);
    expect(screen.queryByText('Body work')).toBeNull();
  });

  it('a record opens on its price, date and accounting state, its vendor and its bill', async () => {
    // `true` makes the opening succeed; the test further down passes `false` to make it fail.
    const browser = new FakeExternalBrowser(true);
    replacePlatformServices({ browser });
    server.reply(json(encodeJson(makeFinancialSummaryJson({ financials: [makeFinancialEntryJson()] }))));
    open();
    fireEvent.press(await screen.findByText('Body work'));
    expect(screen.getByText('Paint & Body')).toBeOnTheScreen();
    expect(screen.getByText('Price (Cost)')).toBeOnTheScreen();
    expect(screen.getByText('700.0')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-12')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();
    press('Open bill');
    // The fake browser records the addresses it is given, so this shows the complete one that the
    // page opened.
    expect(browser.opened).toEqual(['https://images.test/bills/77.pdf']);
    press('Vendor');
    // The name comes from the cache and `false` is the route's `isAdding`: the form opens on an
    // existing vendor.
    expect(await screen.findByText('vendor form Danforth Collision Centre false')).toBeOnTheScreen();
  });

  it('a record without a known type, vendor or bill shows what it has', async () => {
    // Takes away the type, the vendor and the bill, and uses codes the page has no specific
    // wording for, so one record covers the fallbacks together.
    const bare = makeFinancialEntryJson({
      document_type: 3,
      quick_books_status: 5,
      bill_file_url: null,
      VehicleIncomeCostType: null,
      VendorServiceDetail: { id: 31, Vendor: null },
    });
    server.reply(json(encodeJson(makeFinancialSummaryJson({ financials: [bare] }))));
    open();
    fireEvent.press(await screen.findByText('no service found'));
    // The type code 3 has no word of its own, so the brackets stay empty.
    expect(screen.getByText('Price ()')).toBeOnTheScreen();
    expect(screen.getByText('Quick books')).toBeOnTheScreen();
    expect(screen.getAllByText('Empty')).toHaveLength(1);
    expect(screen.queryByLabelText('Vendor')).toBeNull();
    expect(screen.queryByLabelText('Open bill')).toBeNull();
  });

  it('a bill that cannot be opened is only logged', async () => {
    replacePlatformServices({ browser: new FakeExternalBrowser(false) });
    server.reply(json(encodeJson(makeFinancialSummaryJson({ financials: [makeFinancialEntryJson()] }))));
    open();
    fireEvent.press(await screen.findByText('Body work'));
    press('Open bill');
    // The opening is asynchronous, so the message is waited for; the exact list also rules out
    // further messages.
    await waitFor(() => expect(log).toEqual(['could not open the bill: https://images.test/bills/77.pdf']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `as const` keeps the middle column as literal types, so `kind` can be compared safely in the
  // branches below.
  it.each([
    ['no connection', 'offline', 'check your internet connection and try again'],
    ['a connect time-out', 'hang', 'please check your internet connection and try again'],
    ['a server error', 'error', 'server not responding please again try later'],
  ] as const)('%s shows "could not load services" and its own message', async (_label, kind, message) => {
    // Nothing listens at this address, so the connection itself fails instead of a reply arriving.
    if (kind === 'offline') {
      const client = new HttpClient();
      client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
      useClient(client);
    } else if (kind === 'hang') {
      // The server accepts the request but does not answer, and the client gives up after 150 ms.
      server.reply({ hang: true });
      useClient(server.client({ timeoutMs: 150 }));
    } else {
      server.reply(json('{}', 500));
    }
    open();
    // The title is the same in the three cases; the message below it tells them apart.
    expect(await screen.findByText('could not load services')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
