/*
 * Drives the vehicle form from loading to saving with the real controller and repository,
 * replacing only the server's answers. Before each test the server gets a fresh vehicle and an
 * empty set of overrides, which a test may change before the request concerned is made. The
 * helpers open the page over another screen, type, pick from choice rows and answer the save
 * dialog; the tests then look at the screen, the recorded requests or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { encodeJson, type JsonObject } from '@/shared/json';
import { navigation } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { dialogs, feedbackStore } from '@/shared/ui/feedback';
import {
  makeColorJson,
  makeLookupRowJson,
  makeVehicleJson,
  makeVehicleSpecJson,
} from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../api/HttpVehicleRepository';
import { VehicleFormController, VehicleFormControllerToken } from '../../controllers/VehicleFormController';
import { VehicleFormPage } from './VehicleFormPage';

/**
 * Answers and overrides are matched on the exact path, so the 1207 here must equal the vehicleId
 * the page is rendered with.
 */
const VEHICLE_PATH = '/api/vehicle/dealership/admin/mid/single/1207';
const UPDATE_PATH = '/api/vehicle/dealership/mid/update/1207';

const server = useTestServer();
useDebugLog();
useCleanApp();
/**
 * Read when the request arrives, so a test can assign another vehicle as long as it does so before
 * opening the page.
 */
let vehicle: JsonObject;
/** Answers the next request to this path instead. */
let overrides: Map<string, Reply>;

beforeEach(() => {
  vehicle = makeVehicleJson();
  overrides = new Map();
  server.reply((request) => {
    const override = overrides.get(request.path);
    if (override) {
      // Used once and then dropped, so a repeated request gets the regular answer. The retry test
      // depends on this.
      overrides.delete(request.path);
      return override;
    }
    switch (request.path) {
      case VEHICLE_PATH:
        return json(encodeJson({ midVehicleDealership: vehicle }));
      case '/api/colors':
        return json(encodeJson([makeColorJson(), makeColorJson({ id: 7, name: 'Black', code: '000000' })]));
      case '/api/bodyStyles':
        return json(encodeJson([makeLookupRowJson(), makeLookupRowJson({ id: 5, name: 'Sedan' })]));
      case '/api/transmissions':
        return json(encodeJson([makeLookupRowJson({ id: 2, name: 'Automatic' })]));
      // Catches the update as well as unlisted paths, so a save succeeds unless a test overrides
      // it.
      default:
        return json('{"message":"Vehicle updated"}');
    }
  });
  // The client comes from the test server, which lets the tests check the request body the
  // repository really produces.
  registry.registerFactory(
    VehicleFormControllerToken,
    () => new VehicleFormController(new HttpVehicleRepository(server.client())),
  );
  // Queries move the clock; the server's answers take real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the page as the vehicle screen's, over a screen that opened the vehicle. */
async function open() {
  // Gives the page a screen to return to; its "inventory" text is what the last test looks for
  // after saving.
  function Opener() {
    return (
      <Button onPress={() => navigation.push('VehicleManagementScreen', { vehicleId: 1207, page: 1 })}>
        inventory
      </Button>
    );
  }
  renderWithProviders(<Opener />, {
    as: 'InventoryManagementScreen',
    routes: { VehicleManagementScreen: () => <VehicleFormPage vehicleId={1207} /> },
  });
  fireEvent.press(screen.getByText('inventory'));
  // The save button is missing while loading has failed, so finding it shows that the form is
  // ready for input.
  await screen.findByLabelText('Save Changes');
}

/**
 * Replaces the field's whole text instead of appending to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function pick(row: string, option: string) {
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(await screen.findByLabelText(option));
  // Waits for the choice list to close, so that the next step does not meet options that are still
  // on screen.
  await waitFor(() => expect(screen.queryByRole('radio')).not.toBeOnTheScreen());
}

/**
 * Presses save and answers the dialog that follows, returning once the dialog has gone. The
 * request may still be under way then, so callers wait for its effect themselves.
 */
async function save(answer: 'Agree' | 'Save / continue' | 'dismiss') {
  fireEvent.press(screen.getByLabelText('Save Changes'));
  await screen.findByText('Show Inventory');
  // The store is changed directly here, not through a fired event, so the resulting render needs
  // act.
  if (answer === 'dismiss') act(() => dialogs.closeAll());
  else fireEvent.press(screen.getByRole('button', { name: answer }));
  await waitFor(() => expect(screen.queryByText('Show Inventory')).not.toBeOnTheScreen());
}

/**
 * Loading uses other methods, so PATCH singles out the updates. Being a function, it reads the
 * list afresh at each call, which waitFor needs.
 */
const updates = () => server.requests.filter((request) => request.method === 'PATCH');

/**
 * Expects exactly one update, so a test can save successfully just once before calling it.
 */
async function sentUpdate(): Promise<string | undefined> {
  await waitFor(() => expect(updates()).toHaveLength(1));
  return updates()[0]?.body;
}

describe('VehicleFormPage', () => {
  it('offers "Retry" when the vehicle cannot be loaded, and loads again', async () => {
    // One failing lookup is enough to fail the whole load, even though the vehicle itself arrives.
    overrides.set('/api/colors', json('{"message":"Colours are resting"}', 400));
    renderWithProviders(<VehicleFormPage vehicleId={1207} />);

    expect(await screen.findByText('Could not load inventory')).toBeOnTheScreen();
    expect(screen.getByText('Colours are resting')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Save Changes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByLabelText('Save Changes')).toBeOnTheScreen();
  });

  it('fills the fields and the choice rows from the vehicle', async () => {
    await open();

    expect(screen.getByLabelText('Vin Number')).toHaveDisplayValue('2T3W1RFV8MW123457');
    expect(screen.getByLabelText('Year')).toHaveDisplayValue('2021');
    // A whole real number keeps its decimal point, as 55.0, while the year is shown as bare
    // digits.
    expect(screen.getByLabelText('Fuel Capacity')).toHaveDisplayValue('55.0');
    expect(screen.getByLabelText('Purchased price')).toHaveDisplayValue('24150.5');
    for (const [row, choice] of [
      ['Purchased from', 'Direct'],
      ['Body Style', 'SUV'],
      ['Exterior Color', 'Magnetic Grey'],
      ['Interior Color', 'Black'],
      ['Vehicle condition', 'Excellent'],
      ['Is Active', 'Active'],
    ]) {
      // The pattern looks for the choice within the row's text instead of demanding that it be the
      // whole text.
      expect(screen.getByLabelText(row as string)).toHaveTextContent(new RegExp(choice as string));
    }
    // Lookup colours carry six hex digits; 92, 95 and 99 are 5C, 5F and 63.
    expect(screen.getByLabelText('Exterior Color swatch')).toHaveStyle({ color: 'rgba(92, 95, 99, 1.000)' });
  });

  it('shows prompts for codes outside its tables and for a missing colour', async () => {
    // None of these codes has an entry to show: body style 99, for example, is not among the
    // served rows.
    vehicle = makeVehicleJson({
      how_enter_status: 9,
      vehicle_condition: 7,
      is_active: 0,
      Vehicle: makeVehicleSpecJson({ frk_bodyStyle: 99, exterior_color: null }),
    });
    await open();

    expect(screen.getByLabelText('Purchased from')).toHaveTextContent(/Select an item/);
    expect(screen.getByLabelText('Vehicle condition')).toHaveTextContent(/Select a condition/);
    expect(screen.getByLabelText('Is Active')).toHaveTextContent(/Select an item/);
    expect(screen.getByLabelText('Body Style')).toHaveTextContent(/Please select a body style/);
    expect(screen.getByLabelText('Exterior Color')).toHaveTextContent(/Select Color/);
    expect(screen.queryByLabelText('Exterior Color swatch')).not.toBeOnTheScreen();

    await save('Agree');
    const sent = JSON.parse((await sentUpdate()) ?? '{}') as JsonObject;
    // A prompt on screen must not overwrite the stored value: codes the form cannot name go back
    // as they came, and the missing colour goes back as null.
    expect([sent.how_enter_status, sent.vehicle_condition, sent.is_active]).toEqual([9, 7, 0]);
    expect([sent.frk_bodyStyle, sent.frk_exterior_color]).toEqual([99, null]);
  });

  it.each(['Fuel Capacity', 'City Fuel', 'Highway Fuel', 'Special price', 'Warranty', 'Internal Comments'])(
    'shows %s, which the update never sends, read-only',
    async (label) => {
      await open();
      expect(screen.getByLabelText(label)).toHaveProp('editable', false);
    },
  );

  it('sends the 27 keys of the update, texts as strings and codes as integers', async () => {
    await open();

    type('Sales price', '27500');
    type('Model', 'RAV4 Hybrid');
    await pick('Is Active', 'Inactive');
    await pick('Body Style', 'Sedan');
    await pick('Interior Color', 'Magnetic Grey');
    fireEvent(screen.getByLabelText('Is it Special ?'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Odometer in miles'), 'valueChange', true);
    // Choice rows and switches leave the typed texts as they are.
    expect(screen.getByLabelText('Sales price')).toHaveDisplayValue('27500');
    await save('Agree');

    // Comparing the raw string pins key order and value types too. The picks appear as ids: Sedan
    // as 5, Magnetic Grey as 3 and Inactive as 1, while both switches turn true into 1. The sales
    // price stays the string "27500".
    expect(await sentUpdate()).toBe(
      '{"vehicle_check_status":2,"make":"Toyota","model_year":"2021","model":"RAV4 Hybrid","trim":"XLE",' +
        '"frk_bodyStyle":5,"doors":"4","drive_type":"AWD","engine_cylinders":"4","high_msrp":"38550",' +
        '"stock_NO":"MR1207","odometer":"48210","odometer_type":1,"comment":"One owner, clean CarProof",' +
        '"vehicle_condition":3,"is_active":1,"is_it_special":1,"sell_price":"27500","purchase_price":"24150.5",' +
        '"how_enter_status":1,"engine_size":"2.5L","engine_type":"Inline-4","fuel_type":"Gasoline",' +
        '"frk_exterior_color":3,"frk_interior_color":3,"passenger":"5","frk_transmission":2}',
    );
  });

  it.each([
    ['Save / continue', 1],
    ['dismiss', undefined],
  ] as const)('answers "vehicle_check_status" from the dialog: %s', async (answer, sent) => {
    await open();

    await save(answer);

    if (sent === undefined) {
      // Runs the pending timers first, so that an update sent late would be recorded before the
      // list is expected to be empty.
      await act(() => jest.runAllTimersAsync());
      expect(updates()).toEqual([]);
    } else {
      expect((JSON.parse((await sentUpdate()) ?? '{}') as JsonObject).vehicle_check_status).toBe(sent);
    }
  });

  it.each([
    ['Make', '', '*Required'],
    ['Odometer', '12a', 'Invalid number'],
    ['Passengers', '', '*Required'],
  ])('refuses to save with %s of %j: %s', async (label, text, message) => {
    await open();

    type(label, text);
    fireEvent.press(screen.getByLabelText('Save Changes'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Validation comes before the question about showing the vehicle, so a bad field must keep
    // that dialog from opening.
    expect(screen.queryByText('Show Inventory')).not.toBeOnTheScreen();
  });

  it('keeps everything after a failed save, reporting the failure once', async () => {
    // Just the update path is overridden, so the page still loads normally.
    overrides.set(UPDATE_PATH, json('{"message":"Stock number taken"}', 400));
    await open();
    type('Stock NO.', 'MR9');

    await save('Agree');

    expect(await screen.findByText('Could not submit form')).toBeOnTheScreen();
    expect(screen.getByText('Stock number taken')).toBeOnTheScreen();
    // Picking a value makes the form render again after the failure; the single snackbar then
    // shows that the old outcome was not reported a second time.
    await pick('Vehicle condition', 'Good');
    expect(feedbackStore.getState().snackbars).toHaveLength(1);
    expect(screen.getByLabelText('Stock NO.')).toHaveDisplayValue('MR9');
    expect(screen.getByLabelText('Vehicle condition')).toHaveTextContent(/Good/);
  });

  it('leaves the vehicle screen once saved', async () => {
    await open();

    await save('Agree');

    expect(await screen.findByText('Form Submitted')).toBeOnTheScreen();
    expect(screen.getByText('Changes successfully saved')).toBeOnTheScreen();
    expect(await screen.findByText('inventory')).toBeOnTheScreen();
    // The route name confirms that the page was left, beyond the opener's text being visible.
    expect(navigation.currentRouteName()).toBe('InventoryManagementScreen');
  });
});
