/*
 * Tests the list of test drives together with the detail screen it opens, using the real
 * controller and repository against a test server. A variable holds the server's current answer
 * for the list, and tests reassign it to simulate a failure, an empty dealership or a deleted
 * record. Counting the requests for the list shows when the screen reloaded and when it rightly
 * did not. The detail route is the real one, so the result passed back after a deletion is covered
 * from end to end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { makeTestDriveJson } from '@/testing/leads/testDrives';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../../api/HttpTestDriveRepository';
import {
  TestDriveListController,
  TestDriveListControllerToken,
} from '../../controllers/TestDriveListController';
import { TestDriveDetailRoute } from './TestDriveDetailScreen';
import { TestDrivesScreen } from './TestDrivesScreen';

const LIST = '/api/dealerweb/realtestdrives';
/**
 * Read anew on every request, so reassigning it affects the next load and not what is already on
 * screen.
 */
let list: Reply;
/**
 * Everything other than the list path gets the same success answer, and that includes the
 * deletion.
 */
const server = useTestServer((request) => (request.path === LIST ? list : json('{"message":"deleted"}')));
useDebugLog();
useCleanApp();

beforeEach(() => {
  // The first row is recorded at 23:30 UTC so that a conversion to local time would show up: in
  // any zone an hour or more ahead of UTC it would already be the next day. The second row covers
  // a null comment.
  list = json(
    encodeJson({
      rows: [
        makeTestDriveJson({ createdAt: '2024-03-07T23:30:00.000Z' }),
        makeTestDriveJson({ id: 43, comment: null, createdAt: '2024-03-01T08:00:00.000Z' }),
      ],
    }),
  );
  // Each call builds a new controller, so a detail screen resolving the same token does not depend
  // on state left by an earlier test.
  registry.registerFactory(
    TestDriveListControllerToken,
    () => new TestDriveListController(new HttpTestDriveRepository(server.client())),
  );
});

/**
 * Counts every request for the list, whether it came from opening, retrying or reloading.
 */
const loads = () => server.requests.filter((r) => r.path === LIST).length;
/**
 * The list, laid out and drawn. FlashList draws itself once more in the frame after its first
 * layout; the test waits for that frame too, so no drawing is left for after it ends.
 */
async function listShown() {
  await waitFor(() => expect(screen.getByText('Wants a winter package')).toBeVisible());
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

function show() {
  renderWithProviders(<TestDrivesScreen />, {
    as: 'TestDrivesScreen',
    routes: { TestDriveDetailScreen: TestDriveDetailRoute },
    standIns: ['TestDriveCustomerForm'],
  });
}

describe('TestDrivesScreen', () => {
  it('lists each test drive by its comment and the UTC day it was recorded', async () => {
    show();
    expect(screen.getByText('Test Drive')).toBeOnTheScreen();
    await listShown();
    // Holds in every time zone only if the date is formatted in UTC.
    expect(screen.getByText('create at : Mar 7, 2024')).toBeOnTheScreen();
    expect(screen.getByText('create at : Mar 1, 2024')).toBeOnTheScreen();
    expect(screen.queryByText('No Test Drive Added Yet')).not.toBeOnTheScreen();
  });

  it('says so when there is none', async () => {
    // Has to be set before rendering, because the screen starts loading as soon as it opens.
    list = json('{"rows":[]}');
    show();
    expect(await screen.findByText('No Test Drive Added Yet')).toBeOnTheScreen();
  });

  it('a failed load shows the error card and the snackbar; "Retry" loads again', async () => {
    list = json('{}', 503);
    show();
    expect(await screen.findByText('could not get test drives (try again)')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the snackbar and not the card, whose
    // title ends in "(try again)".
    expect(screen.getByText('could not get test drives')).toBeOnTheScreen();
    list = json('{"rows":[]}');
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('No Test Drive Added Yet')).toBeOnTheScreen();
    // One request from opening the screen and one from the retry.
    expect(loads()).toBe(2);
  });

  it('a detail left with the back arrow does not reload the list', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: /^Wants a winter package/ }));
    expect(await screen.findByText('Test Drive Detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('create at : Mar 7, 2024')).toBeOnTheScreen();
    // Leaving by the back arrow sends no result, so the first load remains the only one.
    expect(loads()).toBe(1);
  });

  it('a deletion closes the detail with true through the result channel, and the list reloads without it', async () => {
    show();
    fireEvent.press(await screen.findByRole('button', { name: /^Wants a winter package/ }));
    fireEvent.press(await screen.findByLabelText('Delete test drive'));
    expect(await screen.findByText('Deleting Test Drive')).toBeOnTheScreen();
    // The answer changes before the deletion is confirmed. The list on screen still holds the old
    // rows, so the new comment can only appear through a reload.
    list = json(encodeJson({ rows: [makeTestDriveJson({ id: 43, comment: 'The other one' })] }));
    fireEvent.press(screen.getByLabelText('Delete'));

    expect(await screen.findByText('The other one')).toBeOnTheScreen();
    expect(screen.queryByText('Test Drive Detail')).not.toBeOnTheScreen();
    const deletes = server.requests.filter((r) => r.method === 'DELETE');
    // Exactly one deletion went out, with the id in the path and an empty body.
    expect(deletes.map((r) => [r.path, r.body])).toEqual([['/api/dealerweb/realtestdrive/delete/42', '']]);
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('"+" opens the customer sign-up', async () => {
    show();
    await screen.findByText('Wants a winter package');
    fireEvent.press(screen.getByLabelText('Add test drive'));
    expect(await screen.findByText('route TestDriveCustomerForm')).toBeOnTheScreen();
  });

  it('opens the drawer from its menu button', async () => {
    show();
    // Waits for the list's extra frame before opening the drawer, so that no late drawing falls
    // into the rest of the test.
    await listShown();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(await screen.findByText('TEST DRIVE')).toBeOnTheScreen();
  });
});
