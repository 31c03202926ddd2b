/*
 * Drives the vehicle management screen through its real route, controllers and HTTP repository
 * against a test server. Each test goes through `open`, which may fill the vehicle cache, renders
 * an opener and presses its button to push the screen. The tests then press rail destinations by
 * label and check titles, page content and the number of requests the server recorded. Fake timers
 * are on during each test, so results are awaited with `findBy` queries or `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { encodeJson } from '@/shared/json';
import { navigation, type RouteProps } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { makeFinancialSummaryJson, makeStatisticsJson, makeVehicleJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../api/HttpVehicleRepository';
import { inventoryVehicles } from '../../cache/inventoryVehicles';
import {
  InventoryDetailController,
  InventoryDetailControllerToken,
} from '../../controllers/InventoryDetailController';
import {
  VehicleFeaturesController,
  VehicleFeaturesControllerToken,
} from '../../controllers/VehicleFeaturesController';
import {
  VehicleFinancialsController,
  VehicleFinancialsControllerToken,
} from '../../controllers/VehicleFinancialsController';
import { VehicleFormController, VehicleFormControllerToken } from '../../controllers/VehicleFormController';
import {
  VehicleMediaController,
  VehicleMediaControllerToken,
} from '../../controllers/VehicleMediaController';
import { InventoryVehicle } from '../../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../../models/InventoryVehicleEnvelope';
import { vehiclePdfPageSlot } from '../../navigation/slots';
import { VehicleManagementRoute } from './VehicleManagementScreen';

/**
 * Answers by path prefix, so any vehicle id gets the same records. Paths without a branch, such as
 * the media lists, receive an empty JSON array, which is enough for those pages to show their
 * empty form.
 */
const server = useTestServer((request) => {
  if (request.path.startsWith('/api/vehicle/dealership/mid/inventory/')) {
    return json(encodeJson(makeStatisticsJson()));
  }
  if (request.path.startsWith('/api/vehicle/dealership/admin/mid/single/')) {
    return json(encodeJson({ midVehicleDealership: makeVehicleJson() }));
  }
  if (request.path.startsWith('/api/vehicle-dealership/financial/mid/all/')) {
    return json(encodeJson(makeFinancialSummaryJson()));
  }
  return json('[]');
});
const log = useDebugLog();
useCleanApp();

beforeEach(() => {
  // Built inside each factory call, so every controller gets a repository of its own over the test
  // server's client.
  const repository = () => new HttpVehicleRepository(server.client());
  registry.registerFactory(InventoryDetailControllerToken, () => new InventoryDetailController(repository()));
  registry.registerFactory(VehicleFormControllerToken, () => new VehicleFormController(repository()));
  registry.registerFactory(VehicleMediaControllerToken, () => new VehicleMediaController(repository()));
  registry.registerFactory(VehicleFeaturesControllerToken, () => new VehicleFeaturesController(repository()));
  registry.registerFactory(
    VehicleFinancialsControllerToken,
    () => new VehicleFinancialsController(repository()),
  );
});

/** What the services screen was opened with. */
function ServicesStandIn({ route }: RouteProps<'AddInventoryServicesScreen'>) {
  return <Text>{`services of vehicle ${route.params.vehicleId}`}</Text>;
}

/** What fills the Pdf page, given its vehicle. */
function PdfPageStandIn({ vehicleId }: { readonly vehicleId: number }) {
  return <Text>{`sticker style of vehicle ${vehicleId}`}</Text>;
}

/**
 * Opens the vehicle screen from a stand-in opener, as the overview (its vehicle read) and the
 * VIN-list result (nothing read) do.
 */
async function open(envelope: InventoryVehicleEnvelope, vehicleId = 1207) {
  // An envelope without a vehicle is left out of the cache, so the screen starts from the id
  // alone, as after a VIN-list result.
  if (envelope.midVehicleDealership) inventoryVehicles.set(vehicleId, envelope);
  function Opener() {
    return (
      <Button onPress={() => navigation.push('VehicleManagementScreen', { vehicleId, page: 0 })}>
        open vehicle
      </Button>
    );
  }
  renderWithProviders(<Opener />, {
    as: 'VehicleOverviewScreen',
    routes: {
      VehicleManagementScreen: VehicleManagementRoute,
      AddInventoryServicesScreen: ServicesStandIn,
    },
  });
  fireEvent.press(screen.getByText('open vehicle'));
  // Waits for the status page's title, so a test starts with the screen already pushed.
  await screen.findByText('Inventory');
}

const loadedVehicle = () =>
  new InventoryVehicleEnvelope({ midVehicleDealership: InventoryVehicle.fromJson(makeVehicleJson()) });
const title = (text: string) => screen.findByRole('header', { name: text });
/**
 * Compares the whole path, so requests for another vehicle id are not counted.
 */
const requested = (path: string) => server.requests.filter((request) => request.path === path).length;
const STATISTICS = '/api/vehicle/dealership/mid/inventory/1207';

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleManagementScreen', () => {
  it('opens on the status page under "Inventory" and shows each chosen page under its title', async () => {
    await open(loadedVehicle());
    await waitFor(() => expect(requested(STATISTICS)).toBe(1));
    // The screen writes this line while rendering, which shows that the id from the route params
    // reached it.
    expect(log).toContain('mid id in form 1207');

    // Each pair holds a rail label, which is also the page title, and a text found in that page's
    // content. Waiting for the content shows that the page got past its loading state.
    for (const [destination, shown] of [
      ['Media', 'Images'],
      ['Vehicle information', 'Save Changes'],
      ['Extra Features', 'No Extra Feature'],
      ['Income & Cost', 'Summery'],
    ] as const) {
      fireEvent.press(screen.getByLabelText(destination));
      expect(await title(destination)).toBeOnTheScreen();
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    }
    // A page shown again is built afresh and loads again.
    fireEvent.press(screen.getByLabelText('Inventory'));
    // The first request came from opening the screen and the second from returning to the status
    // page, so a count of 2 shows that the page was mounted again instead of being kept.
    await waitFor(() => expect(requested(STATISTICS)).toBe(2));
  });

  it('shows the Pdf page of its slot for its vehicle, and a stand-in while the slot is empty', async () => {
    await open(loadedVehicle());
    fireEvent.press(screen.getByLabelText('Pdf'));
    expect(await title('Pdf')).toBeOnTheScreen();
    // With the slot unfilled the word appears twice, once as the app bar title and once in the
    // page body. The rail button adds no match, because it carries the word as an accessibility
    // label.
    expect(screen.getAllByText('Pdf')).toHaveLength(2);

    vehiclePdfPageSlot.fill(PdfPageStandIn);
    // Pressing Pdf while it is already shown would leave the page state unchanged. Going to Media
    // and back mounts the Pdf page again, which then finds the filled slot.
    fireEvent.press(screen.getByLabelText('Media'));
    await title('Media');
    fireEvent.press(screen.getByLabelText('Pdf'));
    expect(await screen.findByText('sticker style of vehicle 1207')).toBeOnTheScreen();
  });

  it('opens the services screen for its vehicle and keeps its page and title', async () => {
    await open(loadedVehicle());
    fireEvent.press(screen.getByLabelText('Media'));
    await title('Media');

    fireEvent.press(screen.getByLabelText('services'));
    expect(await screen.findByText('services of vehicle 1207')).toBeOnTheScreen();
    // The pop is called outside a fired event, so `act` is needed to apply the resulting render
    // before the next query.
    act(() => navigation.pop());

    expect(await title('Media')).toBeOnTheScreen();
    // The services destination never becomes the chosen page, so Media is still marked as selected
    // after the return.
    expect(screen.getByLabelText('Media')).toBeSelected();
  });

  it('opened from the VIN-list result without a vehicle, loads every page by its vehicle id', async () => {
    await open(new InventoryVehicleEnvelope(), 1301);

    await waitFor(() => expect(requested('/api/vehicle/dealership/mid/inventory/1301')).toBe(1));
    fireEvent.press(screen.getByLabelText('Media'));
    // Two requests are expected because images and videos are read from the same path and differ
    // only in the query, which `path` leaves out.
    await waitFor(() => expect(requested('/api/vehicle-dealership/media/mid/all/1301')).toBe(2));
    fireEvent.press(screen.getByLabelText('services'));
    expect(await screen.findByText('services of vehicle 1301')).toBeOnTheScreen();
  });

  it('opens another vehicle on its status page, whatever the last one showed', async () => {
    await open(loadedVehicle());
    fireEvent.press(screen.getByLabelText('Media'));
    await title('Media');
    act(() => navigation.pop());

    // The opener pushes with page 0 again. The popped screen took its page state with it, so the
    // earlier choice of Media has no effect on the new one.
    fireEvent.press(await screen.findByText('open vehicle'));

    expect(await title('Inventory')).toBeOnTheScreen();
    expect(await screen.findByText(/^Inventory Status : /)).toBeOnTheScreen();
  });
});
