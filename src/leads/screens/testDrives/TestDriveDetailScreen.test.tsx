/*
 * Runs the detail page with a real repository against a test server. The page takes its test drive
 * from the shared dealershipTestDrives store, so a test puts a row there before opening the page,
 * or leaves it out to see the empty case. Loading the details therefore needs no request, and what
 * reaches the server comes from deleting. The vehicle page is replaced by a small component that
 * shows the id it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type JsonObject } from '@/shared/json';
import { navigation, type RouteProps } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { makeTestDriveJson } from '@/testing/leads/testDrives';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../../api/HttpTestDriveRepository';
import { dealershipTestDrives } from '../../controllers/dealershipTestDrives';
import {
  TestDriveListController,
  TestDriveListControllerToken,
} from '../../controllers/TestDriveListController';
import { RealTestDrive } from '../../models/RealTestDrive';
import { TestDriveDetailRoute } from './TestDriveDetailScreen';

/**
 * The reply for tests that set none. The failing delete puts its own reply in place.
 */
const server = useTestServer(json('{"message":"deleted"}'));
useDebugLog();
useCleanApp();

// The factory asks for the client when a controller is made, so each test's controller talks to
// the test server.
beforeEach(() => {
  registry.registerFactory(
    TestDriveListControllerToken,
    () => new TestDriveListController(new HttpTestDriveRepository(server.client())),
  );
});

/** What the vehicle page was opened with. */
function OverviewStandIn({ route }: RouteProps<'VehicleOverviewScreen'>) {
  // Puts the id on the screen, where a test can read which vehicle was asked for.
  return <Text>{`vehicle ${route.params.vehicleId}`}</Text>;
}

/** Opens the detail of the test drive of id 42, as the list read it when a row is given. */
async function open(row?: JsonObject) {
  // The id is spread in last, so whatever id the row carries, it matches the key 42 and the
  // parameter of the route. Without a row nothing is stored.
  if (row !== undefined) dealershipTestDrives.set(42, RealTestDrive.fromJson({ ...row, id: 42 }));
  renderWithProviders(<Text>the test drives</Text>, {
    routes: { TestDriveDetailScreen: TestDriveDetailRoute, VehicleOverviewScreen: OverviewStandIn },
  });
  // Navigation is called from outside an event handler, so act is needed to apply the resulting
  // renders before the title is awaited.
  act(() => navigation.push('TestDriveDetailScreen', { testDriveId: 42 }));
  expect(await screen.findByText('Test Drive Detail')).toBeOnTheScreen();
}

/**
 * The default row is built anew on each call, so tests do not share one.
 */
const show = (row: JsonObject = makeTestDriveJson()) => open(row);

describe('TestDriveDetailScreen', () => {
  it('says so when the test drives page no longer holds the test drive', async () => {
    // No row is given, so the page finds nothing under 42 and shows its message, without a delete
    // button.
    await open();
    expect(screen.getByText(/This test drive is no longer loaded/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete test drive')).not.toBeOnTheScreen();
  });

  // The first case feeds three date forms: a plain day, an ISO time and a time with a one-digit
  // minute, "10:0". All must come out as a day such as "Mar 8, 2024". The second leaves the codes
  // null or absent and expects the fallback texts. The third checks that code 1 reads "Miss" as a
  // salutation and "cell phone" as a contact method.
  it.each([
    [
      'a full test drive',
      makeTestDriveJson({
        requested_date: '2024-03-05',
        testDrive_start_date: '2024-03-07T14:30:00Z',
        testDrive_finish_date: '2024-03-08 10:0',
      }),
      ['Mr', 'email', 'Mar 5, 2024', 'Mar 7, 2024', 'Mar 8, 2024', 'Wants a winter package'],
    ],
    [
      'one without codes or comment',
      makeTestDriveJson({ user_salutation: null, method_of_contact: undefined, comment: null }),
      ['not defined', 'not defined', 'no comment added to this test drive !!!'],
    ],
    [
      'salutation 1 and contact method 1',
      makeTestDriveJson({ user_salutation: 1, method_of_contact: 1 }),
      ['Miss', 'cell phone'],
    ],
  ])('shows %s', async (_, row, texts) => {
    await show(row);
    for (const label of [
      'Inventory : ',
      'User Salution : ',
      'Method of Contact : ',
      'Comment : ',
      'Driver License',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // A text may appear more than once, as "not defined" does for both the salutation and the
    // contact method, and getByText would throw on a second match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('"See Inventory" opens its inventory record', async () => {
    await show(makeTestDriveJson());
    fireEvent.press(screen.getByLabelText('See Inventory'));
    // 1207 is the inventory record that the default row carries, so it has to travel through the
    // route's parameter.
    expect(await screen.findByText('vehicle 1207')).toBeOnTheScreen();
  });

  it('offers no "See Inventory" for a test drive without its inventory record', async () => {
    // Without a record there is no page to open; the button stays visible but is disabled.
    await show(makeTestDriveJson({ frk_mid_v_ds_id: null }));
    expect(screen.getByLabelText('See Inventory')).toBeDisabled();
  });

  it('the licence thumbnail opens the image dialog', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Photo'));
    // The title belongs to the dialog, so finding it shows that the press reached the thumbnail.
    expect(await screen.findByText('Image')).toBeOnTheScreen();
  });

  it('"Cancel" closes the confirmation and deletes nothing', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Delete test drive'));
    expect(await screen.findByText('Are you sure you want to delete this test drive ? ')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Deleting Test Drive')).not.toBeOnTheScreen();
    // Zero requests covers the whole test: neither showing the details nor opening and cancelling
    // the confirmation contacts the server.
    expect(server.requests).toHaveLength(0);
  });

  it('a failed delete tells "could not get test drives" and shows the details again', async () => {
    // Has to be set before the delete is confirmed, since the request goes out at that press.
    server.reply(json('{"message":"Not allowed"}', 400));
    await show();
    fireEvent.press(screen.getByLabelText('Delete test drive'));
    fireEvent.press(await screen.findByLabelText('Delete'));
    expect(await screen.findByText('could not get test drives')).toBeOnTheScreen();
    // The server's own message appears next to the fixed title.
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
    // Awaited, because the details return only after the failed request has been dealt with.
    expect(await screen.findByText('User Salution : ')).toBeOnTheScreen();
  });
});
