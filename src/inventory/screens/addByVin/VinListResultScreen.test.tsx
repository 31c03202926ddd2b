/*
 * Checks the page that shows the result of sending a VIN list, with the inventory load under the
 * test's control. The fake repository leaves its promise pending and hands its resolve and reject
 * functions to the tests, which can then look at the page before, after and without a loaded
 * inventory. open() builds the stack of inventory, single-VIN screen and result page, because
 * leaving the page also affects the screen below it. The neighbouring screens print their route
 * parameters, so a test can read what was handed to them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { NoInternetFailure } from '@/shared/http';
import { navigation, type RootStackParamList, useResultKey } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';

import { inventoryListCache } from '../../cache/inventoryListCache';
import {
  AddVehicleByVinController,
  AddVehicleByVinControllerToken,
} from '../../controllers/AddVehicleByVinController';
import {
  InventorySearchController,
  InventorySearchControllerToken,
} from '../../controllers/InventorySearchController';
import { InventoryListEntry } from '../../models/InventoryListEntry';
import { InventoryVehicle } from '../../models/InventoryVehicle';
import { VehicleSpecs } from '../../models/VehicleSpecs';
import { AddVehicleByVinRoute } from './AddVehicleByVinScreen';
import { VinListResultRoute } from './VinListResultScreen';

const ADDED = '1HGCV1F34LA000001';
const ADDED_TWICE = '2T3W1RFV8MW123457';
const FAILED = 'JTDKB20U093000003';

/**
 * Builds the nesting the page searches: the VIN lies in the inner vehicle's specs, while the id
 * used to open the vehicle belongs to the outer one.
 */
const row = (id: number, vin: string) =>
  new InventoryListEntry({
    vehicle: new InventoryVehicle({ id, vehicle: new VehicleSpecs({ vinNumber: vin }) }),
  });

/**
 * Counts the fetches, so a test can show that several tiles share one load.
 */
let loads: number;
/**
 * Assigned when the page starts its load, so neither function may be called before open() has
 * brought the page up.
 */
let finishLoad: (rows: InventoryListEntry[]) => void;
let failLoad: (error: Error) => void;

useCleanApp();

beforeEach(() => {
  loads = 0;
  // A list kept from an earlier test must not be around when the next one expects to wait for its
  // load.
  inventoryListCache.remove();
  registry.registerFactory(
    InventorySearchControllerToken,
    () =>
      new InventorySearchController({
        fetchInventoryList: () => {
          loads++;
          // The executor runs at once, so both handles are set as soon as the fetch is called. The
          // promise stays pending until a test settles it.
          return new Promise((resolve, reject) => {
            finishLoad = resolve;
            failLoad = reject;
          });
        },
      }),
  );
  // Needed because the real single-VIN screen is mounted beneath the page; no test here submits a
  // VIN through it.
  registry.registerFactory(
    AddVehicleByVinControllerToken,
    () => new AddVehicleByVinController({ addVehicleByVin: () => Promise.resolve(1) }),
  );
});

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

function VehicleScreenStandIn({ route }: Props<'VehicleManagementScreen'>) {
  const { vehicleId, page } = route.params;
  return <Text>{`vehicle ${vehicleId} page ${page}`}</Text>;
}

/**
 * Joins the VINs in the order received, so the text proves the order as well as the content.
 */
function CheckingStandIn({ route }: Props<'VinValidationScreen'>) {
  return <Text>{`checking ${route.params.vins.join(' ')}`}</Text>;
}

/** The usual road: the inventory, the single-VIN screen, then the result page in the checking screen's place. */
async function open(addedVins: readonly string[], failedVins: readonly string[]) {
  const onAdded = jest.fn();
  function InventoryStandIn() {
    const resultKey = useResultKey<void>(onAdded);
    return <Button onPress={() => navigation.push('AddVehicleByVinScreen', { resultKey })}>inventory</Button>;
  }
  renderWithProviders(<InventoryStandIn />, {
    as: 'InventoryManagementScreen',
    routes: {
      AddVehicleByVinScreen: AddVehicleByVinRoute,
      VinListResultScreen: VinListResultRoute,
      VehicleManagementScreen: VehicleScreenStandIn,
      VinValidationScreen: CheckingStandIn,
    },
  });
  fireEvent.press(screen.getByText('inventory'));
  await screen.findByText('Inventory Management');
  // Pushed from code and not by a press, so act() is needed to let React finish the update. The
  // page goes straight on top of the single-VIN screen, as if it had already replaced the checking
  // screen.
  act(() => navigation.push('VinListResultScreen', { addedVins, failedVins }));
  expect(await screen.findByText('Result page')).toBeOnTheScreen();
  return onAdded;
}

/**
 * Runs the step inside an async act() and then yields once, so that the code waiting on the load
 * can continue and the page renders again before the next check.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await Promise.resolve();
  });
const loaded = (rows: InventoryListEntry[]) => settle(() => finishLoad(rows));

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VinListResultScreen', () => {
  it('lists the added VINs under "success" and the failed ones under "failure", each counted from 1', async () => {
    await open([ADDED, ADDED_TWICE], [FAILED]);
    expect(screen.getByText('success')).toBeOnTheScreen();
    expect(screen.getByText('failure')).toBeOnTheScreen();
    expect(screen.getByLabelText(`1 # ${ADDED}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`2 # ${ADDED_TWICE}`)).toBeOnTheScreen();
    // The failed VIN is number 1 and not 3: the second list starts its own count.
    expect(screen.getByLabelText(`1 # ${FAILED}`)).toBeOnTheScreen();
  });

  it('an added VIN waits for the inventory, loaded once, then opens its vehicle at the first page by its id', async () => {
    await open([ADDED, ADDED_TWICE], []);
    // The load is still pending, so the tile shows its progress indicator and offers no button
    // yet.
    expect(screen.getByLabelText(`Finding ${ADDED}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`Open ${ADDED}`)).toBeNull();
    // Two rows hold the wanted VIN, 1262 and 1300. The first one wins, and row 1261 is passed over
    // because its VIN differs, so the page opens vehicle 1262.
    await loaded([row(1261, ADDED_TWICE), row(1262, ADDED), row(1300, ADDED)]);
    expect(screen.queryByLabelText(`Finding ${ADDED}`)).toBeNull();
    fireEvent.press(screen.getByLabelText(`Open ${ADDED}`));
    expect(await screen.findByText('vehicle 1262 page 0')).toBeOnTheScreen();
    // Two tiles were waiting, yet the inventory was fetched once for the whole page.
    expect(loads).toBe(1);
  });

  it('a VIN the inventory does not hold opens nothing', async () => {
    await open([ADDED], []);
    await loaded([row(1261, ADDED_TWICE)]);
    // The button appears as soon as the inventory is loaded, even for a VIN without a row; the
    // press then finds no id and stays on the page.
    fireEvent.press(screen.getByLabelText(`Open ${ADDED}`));
    expect(screen.getByText('Result page')).toBeOnTheScreen();
  });

  it('an inventory that cannot be loaded leaves the progress indicators, with no error', async () => {
    await open([ADDED], []);
    // A failed load never reaches the loaded state, and the page treats everything else as still
    // loading.
    await settle(() => failLoad(new NoInternetFailure()));
    expect(screen.getByLabelText(`Finding ${ADDED}`)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without failures there is no re-add button; an empty "success" shows its header alone', async () => {
    await open([], []);
    expect(screen.getByText('success')).toBeOnTheScreen();
    // No added VINs means no tiles, so no indicator shows although the load is pending.
    expect(screen.queryByLabelText(/^Finding /)).toBeNull();
    expect(screen.queryByLabelText('Edit / reAdd failed vin numbers')).toBeNull();
  });

  it("the failed VINs go back to a checking screen in the result page's place", async () => {
    await open([ADDED], [FAILED, ADDED_TWICE]);
    fireEvent.press(screen.getByLabelText('Edit / reAdd failed vin numbers'));
    expect(await screen.findByText(`checking ${FAILED} ${ADDED_TWICE}`)).toBeOnTheScreen();
    // One step back leads to the single-VIN screen and not to the result page, which shows that
    // the page was replaced and not covered.
    act(() => navigation.pop());
    expect(await screen.findByText('Inventory Management')).toBeOnTheScreen();
  });

  it('"Add to inventory" closes the page and the single-VIN screen beneath it, as added', async () => {
    const onAdded = await open([ADDED], []);
    fireEvent.press(screen.getByLabelText('Add to inventory'));
    // Text is matched in full, so the title "Inventory Management" cannot pass for the inventory's
    // button.
    expect(await screen.findByText('inventory')).toBeOnTheScreen();
    expect(screen.queryByText('Inventory Management')).toBeNull();
    // Two screens close, but the inventory hears about it once.
    expect(onAdded).toHaveBeenCalledTimes(1);
  });
});
