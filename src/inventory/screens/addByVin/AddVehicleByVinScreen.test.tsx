import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { navigation, type RootStackParamList, sendResult, useResultKey } from '@/shared/navigation';
import {
  availableCameraList,
  FakeCameraLister,
  FakeCameraPermission,
  FakeTextRecognizer,
  InMemoryFileStore,
  recognizedTextOf,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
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

/**
 * Seventeen characters, so it passes the length check, and upper case, so the lower-case variant
 * below is a different string.
 */
const VIN = '2T3W1RFV8MW123457';

/**
 * Accepts a VIN unless a test sets another answer with server.reply, as the refusal test does.
 */
const server = useTestServer(json('{"message":"Vehicle added","midVehicleDealership":1261}', 201));
useDebugLog();
useCleanApp();

// The client is taken inside the factory, so server.client() runs when a controller is built, not
// when the factory is registered.
beforeEach(() => {
  registry.registerFactory(
    AddVehicleByVinControllerToken,
    () => new AddVehicleByVinController(new HttpVehicleRepository(server.client())),
  );
  // Queries move the clock; the server's answers take real time.
  jest.useFakeTimers();
});
// Without this the stopped clock would carry over into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** The barcode scanner, confirming one value. */
function BarcodeStandIn({ route }: Props<'BarcodeScanScreen'>) {
  // Pops before it sends, the same order the VIN screen uses for its own result, so the scanner
  // has left the stack when the value is delivered.
  return (
    <Button
      onPress={() => {
        navigation.pop();
        sendResult(route.params.resultKey, VIN);
      }}
    >
      confirm barcode
    </Button>
  );
}

/** The camera, taking one picture. */
function CameraStandIn({ route }: Props<'CameraPreviewScreen'>) {
  return (
    <Button
      onPress={() => {
        navigation.pop();
        // The photo test stores a file under this same uri, which lets it follow the picture from
        // the recognizer to its deletion.
        sendResult(route.params.resultKey, { uri: 'file:///photos/vin.jpg' });
      }}
    >
      take picture
    </Button>
  );
}

const recognizerOf = (words: string) => new FakeTextRecognizer(recognizedTextOf([[words]]));

/**
 * The permission tests compare the published camera list with this same object.
 */
const backCamera = { name: 'back', lensDirection: 'back', sensorOrientation: 90 } as const;

/**
 * Opens the VIN screen on top of the inventory and returns the spy that hears its result. Both
 * options fall back to a plain fake, so a test names only the service it is about.
 */
async function open(
  options: { textRecognizer?: FakeTextRecognizer; permission?: FakeCameraPermission } = {},
) {
  const onAdded = jest.fn();
  replacePlatformServices({
    textRecognizer: options.textRecognizer ?? new FakeTextRecognizer(),
    cameraPermission: options.permission ?? new FakeCameraPermission(),
    cameras: new FakeCameraLister([backCamera]),
  });
  // Declared inside open() so that it closes over this call's spy; the result key comes from a
  // hook and therefore has to be made in a component.
  function InventoryStandIn() {
    const resultKey = useResultKey<void>(onAdded);
    return <Button onPress={() => navigation.push('AddVehicleByVinScreen', { resultKey })}>inventory</Button>;
  }
  // The barcode and camera routes need components because they send results back. The VIN scanner
  // only has to be seen opening, which its text "route VinScanScreen" shows.
  renderWithProviders(<InventoryStandIn />, {
    as: 'InventoryManagementScreen',
    routes: {
      AddVehicleByVinScreen: AddVehicleByVinRoute,
      BarcodeScanScreen: BarcodeStandIn,
      CameraPreviewScreen: CameraStandIn,
    },
    standIns: ['VinScanScreen'],
  });
  fireEvent.press(screen.getByText('inventory'));
  // Tests act at once after open(), so the screen has to be mounted before it returns.
  expect(await screen.findByText('Inventory Management')).toBeOnTheScreen();
  return onAdded;
}

/**
 * Looked up anew on each call, so a check reads the field as it is then, not an element from an
 * earlier render.
 */
const vinField = () => screen.getByLabelText('Enter your vin num here');
const type = (text: string) => fireEvent.changeText(vinField(), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('AddVehicleByVinScreen', () => {
  // Sixteen, eighteen and zero characters: one below the length, one above it, and the empty
  // field.
  it.each([['2T3W1RFV8MW12345'], ['2T3W1RFV8MW1234578'], ['']])(
    '"Continue" with %j says at the bottom that a VIN has 17 characters, and sends nothing',
    async (text) => {
      await open();
      type(text);
      press('Continue');
      expect(await screen.findByLabelText('Invalid vin number (must be 17 character)')).toBeOnTheScreen();
      // Position and duration cannot be read from the visible text, so they are taken from the
      // store.
      expect(feedbackStore.getState().snackbars.map((s) => [s.position, s.durationMs])).toEqual([
        ['bottom', 4000],
      ]);
      expect(server.requests).toEqual([]);
    },
  );

  it('sends the typed VIN as typed with "Direct", closes as added and says so', async () => {
    const onAdded = await open();
    // Lower case has the same length and passes the check; the body below shows that nothing on
    // the way changes it to upper case.
    type(VIN.toLowerCase());
    press('Continue');
    expect(await screen.findByLabelText('Vin number added')).toBeOnTheScreen();
    // The inventory button is visible again, so the VIN screen was popped, and the message shown
    // after the pop outlives it.
    expect(screen.getByText('inventory')).toBeOnTheScreen();
    expect(onAdded).toHaveBeenCalledTimes(1);
    // The 1 is the code of "Direct", the channel in force when nobody has used the sheet.
    expect(server.requests.map((r) => r.body)).toEqual([
      `{"vin_number":"${VIN.toLowerCase()}","how_enter_status":1}`,
    ]);
  });

  // The check counts characters and does not trim: seventeen spaces have length 17 and go to the
  // server with their spaces intact.
  it('seventeen blanks pass the check and are sent unchanged', async () => {
    await open();
    type(' '.repeat(17));
    press('Continue');
    expect(await screen.findByLabelText('Vin number added')).toBeOnTheScreen();
    expect(server.requests.map((r) => r.body)).toEqual([
      `{"vin_number":"${' '.repeat(17)}","how_enter_status":1}`,
    ]);
  });

  it('sends the entry channel chosen in the sheet', async () => {
    await open();
    press('Enter Type');
    fireEvent.press(await screen.findByText('ADESA'));
    // The sheet closes itself 200 ms after the choice.
    await act(() => jest.advanceTimersByTimeAsync(250));
    // "Manheim" is another choice in the sheet, so its absence shows that the sheet is gone.
    // "ADESA" stays visible because it is now the description of the "Enter Type" row.
    expect(screen.queryByText('Manheim')).toBeNull();
    expect(screen.getByText('ADESA')).toBeOnTheScreen();
    type(VIN);
    press('Continue');
    expect(await screen.findByLabelText('Vin number added')).toBeOnTheScreen();
    // The choice of "ADESA" turns the code in the body from 1 into 4.
    expect(server.requests.map((r) => r.body)).toEqual([`{"vin_number":"${VIN}","how_enter_status":4}`]);
  });

  it('closing the sheet without a choice keeps the channel', async () => {
    await open();
    press('Enter Type');
    // Closing yields no label of the channel table, so the screen sends no channel change to its
    // controller.
    fireEvent.press(await screen.findByLabelText('Close sheet'));
    await waitFor(() => expect(screen.queryByText('Manheim')).toBeNull());
    expect(screen.getByText('Direct')).toBeOnTheScreen();
  });

  it('a refused VIN is shown in red under its title; the screen stays with the VIN for a retry', async () => {
    server.reply(json('{"message":"This vin number is already in your inventory"}', 400));
    const onAdded = await open();
    type(VIN);
    press('Continue');
    // The label joins the title and the server's own message with a colon.
    expect(
      await screen.findByLabelText('Could not add vin number: This vin number is already in your inventory'),
    ).toBeOnTheScreen();
    expect(feedbackStore.getState().snackbars[0]?.tone).toBe('failure');
    expect(vinField()).toHaveDisplayValue(VIN);
    // The busy overlay belongs to the submitting state; with it gone, the user can correct the VIN
    // and press "Continue" again.
    expect(screen.queryByLabelText('Busy')).toBeNull();
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('a confirmed barcode replaces what was typed, unchecked', async () => {
    await open();
    // Not a VIN and not 17 characters, so the final value can only come from the barcode and was
    // not appended to the old text.
    type('typed by hand');
    press('Scan Barcode');
    fireEvent.press(await screen.findByText('confirm barcode'));
    await waitFor(() => expect(vinField()).toHaveDisplayValue(VIN));
  });

  it('a VIN read from a photo goes into the field, and the photo is deleted once read', async () => {
    // The words around the VIN make the test cover the extraction too: putting the whole
    // recognized text into the field would fail it.
    const recognizer = recognizerOf(`VIN ${VIN} MADE IN CANADA`);
    const files = new InMemoryFileStore();
    // The file has to exist first, otherwise the empty path list at the end would prove nothing.
    files.put('file:///photos/vin.jpg', Uint8Array.of(0xff, 0xd8, 0xff, 0xd9));
    await open({ textRecognizer: recognizer });
    // Comes after open(), which replaces services itself. Only the file store changes here; the
    // recognizer given to open() stays in use, as the check on its files needs. The screen looks
    // the store up when it deletes, so this late replacement still counts.
    replacePlatformServices({ files });
    press('Scan Vin');
    fireEvent.press(await screen.findByText('take picture'));
    await waitFor(() => expect(vinField()).toHaveDisplayValue(VIN));
    expect(recognizer.files).toEqual(['file:///photos/vin.jpg']);
    await waitFor(() => expect(files.paths()).toEqual([]));
  });

  // Two causes with one result: text in which no VIN is found and a recognizer that throws both
  // end as undefined, and so as the same message.
  it.each([
    ['without a VIN', recognizerOf('MAPLE RIDGE MOTORS')],
    ['the recognizer cannot read', new FakeTextRecognizer(new Error('no text model'))],
  ])('a photo %s says so in red', async (_label, recognizer) => {
    await open({ textRecognizer: recognizer });
    // A failed read must leave earlier typing alone, which the last check confirms.
    type('kept');
    press('Scan Vin');
    fireEvent.press(await screen.findByText('take picture'));
    expect(await screen.findByLabelText('Vin number not found: please try again')).toBeOnTheScreen();
    expect(vinField()).toHaveDisplayValue('kept');
  });

  it('"Scan Multi Vin Number Text" opens the VIN scanner', async () => {
    await open();
    press('Scan Multi Vin Number Text');
    expect(await screen.findByText('route VinScanScreen')).toBeOnTheScreen();
  });

  describe('the camera permission step before each scanner', () => {
    // The list is a shared object that outlives a test. Left filled, it could satisfy the next
    // check without any cameras having been listed.
    afterEach(() => {
      availableCameraList.cameras = [];
    });

    it.each([
      ['Scan Vin', 'take picture'],
      ['Scan Barcode', 'confirm barcode'],
      ['Scan Multi Vin Number Text', 'route VinScanScreen'],
    ])(
      '"%s" asks for a camera never granted, lists the cameras on grant, then opens',
      async (action, opened) => {
        // Starts as denied and answers the request with granted, so exactly one request is
        // expected before the screen opens.
        const permission = new FakeCameraPermission('denied', 'granted');
        await open({ permission });
        press(action);
        expect(await screen.findByText(opened)).toBeOnTheScreen();
        expect(permission.requests).toBe(1);
        // Filled from the fake lister, which shows that the cameras were read as part of this
        // step.
        expect(availableCameraList.cameras).toEqual([backCamera]);
      },
    );

    it.each([['Scan Vin'], ['Scan Barcode'], ['Scan Multi Vin Number Text']])(
      '"%s" opens nothing when the permission step fails',
      async (action) => {
        await open({ permission: new FakeCameraPermission(new Error('no permission service')) });
        press(action);
        // Nothing visible marks the end of a step that fails, so the clock moves on 100 ms to let
        // a mistaken push show itself.
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(screen.getByText('Inventory Management')).toBeOnTheScreen();
        // The route name settles it: no scanner was put on top of the VIN screen.
        expect(navigation.currentRouteName()).toBe('AddVehicleByVinScreen');
      },
    );
  });
});
