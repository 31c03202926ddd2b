import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { navigation, navigationRef, type RouteProps, sendResult } from '@/shared/navigation';
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { dealershipRepository } from '@/testing/account/dealershipRepository';
import { offeredVehicles } from '@/testing/inventory/caches';
import { makeTestDriveVehicleJson } from '@/testing/leads/testDrives';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeCityJson } from '@/testing/shared/location';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../../api/HttpTestDriveRepository';
import {
  TestDriveFormController,
  TestDriveFormControllerToken,
} from '../../controllers/TestDriveFormController';
import { TestDriveFormRoute } from './TestDriveFormScreen';

const VEHICLES = '/api/dealerweb/realtestdrive/vehicles';
const ADD = '/api/dealerweb/realtestdrive/add';
/**
 * Looked up by path on every request, so a test can swap one answer after the form has loaded, as
 * the failed submission does with its 503.
 */
let answers: Record<string, Reply> = {};
/**
 * A path without an entry gets an empty JSON object.
 */
const server = useTestServer((request) => answers[request.path] ?? json('{}'));
useDebugLog();
useCleanApp();

let pickers: FakeDatePickers;
beforeEach(() => {
  // Setting the length empties the shared array in place, so every module holding a reference to
  // it sees it empty. Without this, cities cached by one test would carry over into the next.
  cachedCities.length = 0;
  answers = {
    [VEHICLES]: json(
      encodeJson([
        makeTestDriveVehicleJson(),
        makeTestDriveVehicleJson({ id: 1300, Vehicle: { make: 'Honda', model: 'Civic', model_year: 2019 } }),
      ]),
    ),
    '/city/get/all/info': json(encodeJson([makeCityJson()])),
    [ADD]: json('{"message":"Test drive added"}', 201),
  };
  // The fake has to be installed before anything is rendered, so that the time buttons reach it.
  // Tests change its timeAnswer before pressing a button.
  pickers = new FakeDatePickers({ hour: 9, minute: 5 });
  replacePlatformServices({ datePickers: pickers });
  const client = server.client();
  // The factory builds a new controller each time it is called, so no state is carried from one
  // test to another. Both repositories share one client and therefore one log of requests.
  registry.registerFactory(
    TestDriveFormControllerToken,
    () => new TestDriveFormController(new HttpTestDriveRepository(client), dealershipRepository(client)),
  );
});

/** Hands back the vehicle at the place the test names, as the real picker does after its confirmation. */
function PickerStandIn({ route }: RouteProps<'InventoryPickerScreen'>) {
  const { choices, resultKey } = route.params;
  // The route carries only the name of the offer. The vehicles themselves are read from where the
  // form put them just before it pushed this route.
  const vehicles = offeredVehicles(choices);
  return (
    <>
      <Text>{`picker of ${vehicles.map((v) => v.id).join(', ')}`}</Text>
      {vehicles.map((vehicle, index) => (
        <Button
          key={vehicle.id}
          onPress={() => {
            // The choice is sent first and the picker closed second, so the form already has its
            // vehicle when it shows again.
            sendResult(resultKey, vehicle);
            navigation.pop();
          }}
        >{`pick ${index}`}</Button>
      ))}
    </>
  );
}

/** The customer's sign-up, which the form is opened above. */
function SignUpStandIn() {
  return <Button onPress={() => navigation.push('TestDriveFormScreen', { customerId: 77 })}>book</Button>;
}

/**
 * Builds the stack HomeShell, TestDriveCustomerForm, TestDriveFormScreen by pressing through it.
 * The middle screen matters: a successful booking pops two screens, and without it the second pop
 * would hit HomeShell. Waiting for "Choose Inventory" makes sure the vehicles have loaded before a
 * test goes on.
 */
async function open() {
  renderWithProviders(<Button onPress={() => navigation.push('TestDriveCustomerForm')}>sign up</Button>, {
    as: 'HomeShell',
    routes: {
      TestDriveCustomerForm: SignUpStandIn,
      TestDriveFormScreen: TestDriveFormRoute,
      InventoryPickerScreen: PickerStandIn,
    },
    standIns: ['TestDrivesScreen'],
  });
  fireEvent.press(screen.getByText('sign up'));
  fireEvent.press(await screen.findByText('book'));
  expect(await screen.findByText('Choose Inventory')).toBeOnTheScreen();
}

/**
 * Matches the tile by the start of its name, so it is still found when more text follows the
 * title. The last wait lets the sheet close before the next tile is pressed; otherwise options of
 * two sheets could be on screen together.
 */
async function choose(tile: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tile}`) }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: option })).not.toBeOnTheScreen());
}

type Entry =
  | 'vehicle'
  | 'start date'
  | 'end date'
  | 'request date'
  | 'comment'
  | 'salutation'
  | 'contact'
  | 'start time'
  | 'end time';

/**
 * Completes the form and skips the entry named by except. With no argument everything is filled
 * in. Passing "comment" also serves a test that has typed its own comment beforehand and wants it
 * left alone.
 */
async function fill(except?: Entry, comment = 'Wants the winter package') {
  if (except !== 'vehicle') {
    fireEvent.press(screen.getByText('Choose Inventory'));
    fireEvent.press(await screen.findByText('pick 0'));
    expect(await screen.findByText('Change Inventory')).toBeOnTheScreen();
  }
  // Covers the plain text fields, where skipping means that no change event is fired and the field
  // keeps its present value.
  const type = (entry: Entry, label: string, text: string) => {
    if (except !== entry) fireEvent.changeText(screen.getByLabelText(label), text);
  };
  type('start date', 'Test Start Date', '2024-03-07');
  type('end date', 'Test End Date', '2024-03-07');
  type('request date', 'Request Date', '2024-03-05');
  type('comment', 'Comment', comment);
  if (except !== 'salutation') await choose('Customer salutation', 'Mr');
  if (except !== 'contact') await choose('Method of Contact', 'email');
  if (except !== 'start time') {
    // The answer is set before the press because the button asks the picker at once. The minute 5
    // is chosen to show padding: the label reads 9:05, while the submitted text has 9:5.
    pickers.timeAnswer = { hour: 9, minute: 5 };
    fireEvent.press(screen.getByLabelText('Select start time'));
    expect(await screen.findByText('Starts at : 9:05 AM')).toBeOnTheScreen();
  }
  if (except !== 'end time') {
    // An hour past noon checks the conversion for display: 14:30 is shown as 2:30 PM but is
    // submitted as 14:30.
    pickers.timeAnswer = { hour: 14, minute: 30 };
    fireEvent.press(screen.getByLabelText('Select end time'));
    expect(await screen.findByText('Ends at : 2:30 PM')).toBeOnTheScreen();
  }
}

/**
 * Reads the newest snackbar straight from the store, since its tone cannot be told from the text
 * on screen.
 */
const lastTone = () => feedbackStore.getState().snackbars.at(-1)?.tone;
const added = () => server.requests.filter((r) => r.path === ADD);

describe('TestDriveFormScreen', () => {
  it('books the test drive, closes itself and the sign-up, and opens a fresh list with the green note', async () => {
    await open();
    await fill();
    expect(screen.getByText('RAV4')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Submit Real Test'));

    expect(await screen.findByText('route TestDrivesScreen')).toBeOnTheScreen();
    expect(screen.getByText('Test Drive Added')).toBeOnTheScreen();
    expect(lastTone()).toBe('success');
    // The whole stack is compared, which proves that the form and the sign-up are both gone.
    // HomeShell was left on top after the two pops, so the list was pushed rather than replaced.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeShell',
      'TestDrivesScreen',
    ]);
    // Comparing the raw body pins the key order and the formats as well as the values. Each date
    // field is joined with its time without zero padding, so 2024-03-07 and 9:05 give "2024-03-07
    // 9:5", and the chosen labels "Mr" and "email" are sent as codes.
    expect(added().map((r) => r.body)).toEqual([
      '{"frk_customer_user_id":77,"frk_vehicle_id":1207,"user_salutation":4,"testDrive_start_date":"2024-03-07 9:5","testDrive_finish_date":"2024-03-07 14:30","method_of_contact":4,"requested_date":"2024-03-05","comment":"Wants the winter package"}',
    ]);
  });

  // One run for each member of Entry, so leaving out any single one is shown to block the booking.
  it.each<Entry>([
    'vehicle',
    'start date',
    'end date',
    'request date',
    'comment',
    'salutation',
    'contact',
    'start time',
    'end time',
  ])('without the %s, the yellow "Incomplete From" and nothing sent', async (missing) => {
    await open();
    await fill(missing);
    fireEvent.press(screen.getByLabelText('Submit Real Test'));
    expect(await screen.findByText('Incomplete From')).toBeOnTheScreen();
    expect(screen.getByText('please fill out the form completely and try again')).toBeOnTheScreen();
    // Checked after the hint is visible, when the submit handler has already made its decision.
    expect(added()).toHaveLength(0);
  });

  it('a one-blank comment is a comment', async () => {
    await open();
    // A single space has to count as filled in, so trimming the comment before the completeness
    // check would break this test.
    await fill(undefined, ' ');
    fireEvent.press(screen.getByLabelText('Submit Real Test'));
    expect(await screen.findByText('route TestDrivesScreen')).toBeOnTheScreen();
    expect(added()).toHaveLength(1);
  });

  it('offers the test-drive vehicles as summaries by their inventory id, and a new choice replaces the lines', async () => {
    await open();
    fireEvent.press(screen.getByText('Choose Inventory'));
    expect(await screen.findByText('picker of 1207, 1300')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pick 0'));
    expect(await screen.findByText('RAV4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change Inventory'));
    fireEvent.press(await screen.findByText('pick 1'));
    expect(await screen.findByText('Civic')).toBeOnTheScreen();
    expect(screen.getByText('2019')).toBeOnTheScreen();
    // The absence of the first model shows that the second choice replaced the vehicle and was not
    // added beside it.
    expect(screen.queryByText('RAV4')).not.toBeOnTheScreen();
  });

  it('a closed sheet and a cancelled time picker keep what was chosen', async () => {
    await open();
    await choose('Customer salutation', 'Dr');
    fireEvent.press(screen.getByRole('button', { name: /^Customer salutation/ }));
    fireEvent.press(await screen.findByLabelText('Close sheet'));
    expect(await screen.findByText('Dr')).toBeOnTheScreen();
    // Midnight is the edge case here: both numbers are zero, so a truthiness test on the hour or
    // minute would wrongly treat the time as missing.
    pickers.timeAnswer = { hour: 0, minute: 0 };
    fireEvent.press(screen.getByLabelText('Select start time'));
    expect(await screen.findByText('Starts at : 12:00 AM')).toBeOnTheScreen();
    // Null stands for a picker closed without a time.
    pickers.timeAnswer = null;
    fireEvent.press(screen.getByLabelText('Starts at : 12:00 AM'));
    // The label is expected to stay the same, so checking it alone would pass even before the
    // picker was asked. Waiting for the second request makes sure the cancellation really took
    // place.
    await waitFor(() => expect(pickers.timeRequests).toHaveLength(2));
    expect(screen.getByText('Starts at : 12:00 AM')).toBeOnTheScreen();
  });

  it('a failed submission shows the error card; its retry brings the form back with its entries', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'kept');
    // Only the add path fails. The vehicles path still answers normally, which lets the later
    // retry bring the form back.
    answers[ADD] = json('{}', 503);
    await fill('comment');
    fireEvent.press(screen.getByLabelText('Submit Real Test'));
    expect(await screen.findByText('could not add test drive')).toBeOnTheScreen();
    // A pattern is used because the card's title runs over two lines.
    expect(screen.getByText(/Could not get inventory !!!/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Retry'));
    // The "Change" wording appears only with a vehicle selected, so it proves that the choice
    // outlived the error card, just as the next line does for the typed comment.
    expect(await screen.findByText('Change Inventory')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('kept')).toBeOnTheScreen();
  });
});
