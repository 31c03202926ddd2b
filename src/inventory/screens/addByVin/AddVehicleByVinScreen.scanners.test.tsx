import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation } from '@/shared/navigation';
import {
  FakeBarcodeScanners,
  FakeCameraLister,
  FakeCameraPermission,
  recognizedTextOf,
  replacePlatformServices,
  type ScannedBarcode,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { backCamera, cameraFrame, useFakeScanner } from '@/testing/capture/scanCamera';
import { vinScannerScreens } from '@/testing/capture/scannerScreens';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../api/HttpVehicleRepository';
import {
  AddVehicleByVinController,
  AddVehicleByVinControllerToken,
} from '../../controllers/AddVehicleByVinController';
import { AddVehicleByVinRoute } from './AddVehicleByVinScreen';

const VIN = '2T3W1RFV8MW123457';
/**
 * The first 9 of the 17 characters of VIN, so a late scan that filled the field would show as a
 * different value.
 */
const TYPED = '2T3W1RFV8';

const server = useTestServer(json('{"message":"Vehicle added","midVehicleDealership":1261}', 201));
useDebugLog();
useCleanApp();
const scanner = useFakeScanner();
/**
 * Replaced before each test; the entries of captures read it when called, so they spy on the
 * instance that was registered.
 */
let barcodes = new FakeBarcodeScanners();

beforeEach(() => {
  registry.registerFactory(
    AddVehicleByVinControllerToken,
    () => new AddVehicleByVinController(new HttpVehicleRepository(server.client())),
  );
  barcodes = new FakeBarcodeScanners();
  replacePlatformServices({
    barcodeScanners: barcodes,
    cameraPermission: new FakeCameraPermission(),
    cameras: new FakeCameraLister([backCamera]),
  });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A step the test lets finish when it chooses. */
function held<T>() {
  // The promise executor runs synchronously, so finish is already the real resolve when it is
  // returned; the no-op only gives the variable a first value.
  let finish: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (finish = resolve));
  return { promise, finish };
}

/**
 * Relies on the fake timers set in beforeEach: it moves the clock on by 250 ms and flushes
 * promises, with React updates inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(250));
const pushFrame = (name: string) => act(async () => void (await scanner.camera.push(cameraFrame(name))));

/** A scanner held in the middle of its capture: set up before it opens, started once shown, then let go. */
interface HeldCapture {
  readonly start: () => Promise<void>;
  readonly release: () => void;
}

/**
 * Each key is both the test's name and the accessibility label of the button pressed to open that
 * scanner.
 */
const captures: Record<string, () => HeldCapture> = {
  'Scan Vin': () => {
    const picture = held<void>();
    // Bound before the spy replaces it; calling scanner.camera.open inside the mock would call the
    // mock again.
    const open = scanner.camera.open.bind(scanner.camera);
    jest.spyOn(scanner.camera, 'open').mockImplementation(async (camera) => {
      const session = await open(camera);
      return { ...session, takePicture: () => picture.promise.then(() => session.takePicture()) };
    });
    scanner.recognizer.byFile.set(scanner.camera.picture.uri, recognizedTextOf([[`VIN ${VIN}`]]));
    return {
      start: async () => fireEvent.press(await screen.findByLabelText('Take picture')),
      release: () => picture.finish(),
    };
  },
  'Scan Barcode': () => {
    const found = held<readonly ScannedBarcode[]>();
    const create = barcodes.create.bind(barcodes);
    jest
      .spyOn(barcodes, 'create')
      .mockImplementation((formats) => ({ ...create(formats), scanFrame: () => found.promise }));
    return {
      start: async () => {
        await settle();
        await pushFrame('barcode');
      },
      release: () => found.finish([{ rawValue: VIN, displayValue: VIN }]),
    };
  },
  'Scan Multi Vin Number Text': () => {
    const recognized = held<ReturnType<typeof recognizedTextOf>>();
    jest.spyOn(scanner.recognizer, 'recognizeFrame').mockImplementation(() => recognized.promise);
    return {
      start: async () => {
        await settle();
        await pushFrame('vins');
      },
      release: () => recognized.finish(recognizedTextOf([[VIN]])),
    };
  },
};

it.each(Object.keys(captures))(
  'back during a "%s" capture leaves the VIN form as it was, with no picture left behind',
  async (action) => {
    // Must run before the scanner opens, because the spies have to be in place when its screen
    // asks for a camera session, scanner or recognition.
    const capture = captures[action]?.();
    if (capture === undefined) throw new Error(`no capture for ${action}`);
    function InventoryStandIn() {
      return <Button onPress={() => navigation.push('AddVehicleByVinScreen')}>inventory</Button>;
    }
    renderWithProviders(<InventoryStandIn />, {
      as: 'InventoryManagementScreen',
      routes: { AddVehicleByVinScreen: AddVehicleByVinRoute, ...vinScannerScreens },
      standIns: ['VinValidationScreen'],
    });
    fireEvent.press(screen.getByText('inventory'));
    fireEvent.changeText(await screen.findByLabelText('Enter your vin num here'), TYPED);
    fireEvent.press(screen.getByLabelText(action));
    await capture.start();

    act(() => navigation.pop());
    // Lets the pop finish first, so the release below reaches a scanner that has already been
    // left.
    await settle();
    capture.release();
    await settle();

    expect(screen.getByText('Inventory Management')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter your vin num here')).toHaveDisplayValue(TYPED);
    expect(screen.queryByText('A Barcode Found')).toBeNull();
    expect(screen.queryByText('route VinValidationScreen')).toBeNull();
    expect(scanner.files.paths()).toEqual([]);
  },
);
