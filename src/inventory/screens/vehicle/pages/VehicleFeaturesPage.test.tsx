/*
 * Runs the features page with its real controller and repository against a small in-memory server
 * that lists, adds, renames and deletes features. The tests act through labels and dialogs, then
 * compare the rows on screen with the requests sent. `stored` and `refusal` are shared between the
 * server and the tests: both are reset before each test, and a test changes them before the
 * request that should see the change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UnknownFailure } from '@/shared/http';
import { encodeJson, type JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { makeExtraFeatureJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../../../api/HttpVehicleRepository';
import {
  VehicleFeaturesController,
  VehicleFeaturesControllerToken,
} from '../../../controllers/VehicleFeaturesController';
import { VehicleFeaturesPage } from './VehicleFeaturesPage';

/**
 * Taken from the class itself, so the expected labels follow its wording.
 */
const UNKNOWN = new UnknownFailure().message;

const server = useTestServer();
useCleanApp();
/** The vehicle's features as the server holds them. */
let stored: JsonObject[];
/** Answers of the next update or delete, when it is refused. */
let refusal: Reply | undefined;

beforeEach(() => {
  refusal = undefined;
  stored = [
    makeExtraFeatureJson(),
    makeExtraFeatureJson({ id: 10, feature_name: 'Tow hitch', createdAt: '2024-05-02T09:00:00.000Z' }),
  ];
  // The handler reads `stored` and `refusal` when a request arrives, so a test can still change
  // them after this setup has run.
  server.reply((request) => {
    // The last path segment: `/api/vehicle/extra/feature/delete/10` gives 10. For a GET it is the
    // vehicle's id and for an add it is NaN, but neither branch uses it.
    const id = Number(request.path.split('/').pop());
    // Answered before the refusal is looked at, so the list still loads in tests where writes are
    // refused.
    if (request.method === 'GET') return json(encodeJson(stored));
    if (refusal) return refusal;
    if (request.method === 'POST') {
      const body = JSON.parse(request.body) as { feature_name: string };
      // The id 11 is not used by the other rows, so a later update or delete could tell the new
      // row apart.
      const added = makeExtraFeatureJson({ id: 11, feature_name: body.feature_name });
      stored = [...stored, added];
      return json(encodeJson(added), 201);
    }
    // The answer carries a message and not the feature, so the new name can reach the client from
    // the server through another GET.
    if (request.method === 'PATCH') {
      const body = JSON.parse(request.body) as { feature_name: string };
      stored = stored.map((f) => (f.id === id ? { ...f, feature_name: body.feature_name } : f));
      return json('{"message":"Feature updated"}');
    }
    // What is left is the delete. It comes after the refusal check, so a refused delete leaves
    // `stored` as it was.
    stored = stored.filter((f) => f.id !== id);
    return json('{"message":"Feature deleted"}');
  });
  registry.registerFactory(
    VehicleFeaturesControllerToken,
    () => new VehicleFeaturesController(new HttpVehicleRepository(server.client())),
  );
});

/**
 * Waits for the first stored row, so it suits tests whose list loads with it; the empty and failed
 * cases render the page themselves.
 */
async function open() {
  renderWithProviders(<VehicleFeaturesPage vehicleId={1207} />);
  expect(await screen.findByText('Remote starter')).toBeOnTheScreen();
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * One string per request, as method, path and body; `trim` drops the space left at the end when
 * there is no body.
 */
const calls = () => server.requests.map((r) => `${r.method} ${r.path} ${r.body}`.trim());
/** Swipes away the row at `index`, counted from 0. */
function swipeAway(index: number) {
  // The index counts rows that can be swiped. A wrong one throws here with its number instead of
  // failing later in a less obvious place.
  const row = screen.getAllByLabelText('Swipe to delete')[index];
  if (!row) throw new Error(`No row ${index}`);
  // Uses the row's accessibility action in place of a gesture, which would need touch positions
  // and timing.
  fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
}

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test.
afterEach(() => jest.useRealTimers());

describe('VehicleFeaturesPage', () => {
  it("lists the vehicle's features with their dates", async () => {
    await open();
    expect(calls()).toEqual(['GET /api/vehicle/extra/features/1207']);
    expect(screen.getByText('Tow hitch')).toBeOnTheScreen();
    expect(screen.getByText('2024-03-18')).toBeOnTheScreen();
    // The second row was created at `2024-05-02T09:00:00.000Z`, of which the date part is shown.
    expect(screen.getByText('2024-05-02')).toBeOnTheScreen();
  });

  it('a vehicle without features shows "No Extra Feature" and the add button', async () => {
    // Takes effect because the list is read when the GET arrives, after this line.
    stored = [];
    renderWithProviders(<VehicleFeaturesPage vehicleId={1207} />);
    expect(await screen.findByText('No Extra Feature')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add feature')).toBeOnTheScreen();
  });

  it('a failed load offers a retry and no add button', async () => {
    // Replaces the whole in-memory server for this test, so even the GET fails.
    server.reply(json('{}', 503));
    renderWithProviders(<VehicleFeaturesPage vehicleId={1207} />);
    expect(await screen.findByText('Could not get features')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add feature')).toBeNull();
  });

  it('adds a feature at the end, as the server returned it, and says so', async () => {
    await open();
    press('Add feature');
    fireEvent.changeText(await screen.findByLabelText('Feature Name'), 'Winter tires');
    press('Save');
    expect(await screen.findByText('Winter tires')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Feature submitted: feature has been submitted successfully'),
    ).toBeOnTheScreen();
    // Index 0 is the first load, so the add is at index 1.
    expect(calls()[1]).toBe(
      'POST /api/vehicle/extra/feature/add {"feature_description":"","feature_name":"Winter tires","frk_mid_vehicle_ds_id":1207}',
    );
    // Load and add, nothing more: the new row comes from the answer to the POST and not from a
    // reload.
    expect(calls()).toHaveLength(2);
  });

  it('a rename shows the new name once the server has taken it, from a reload, without a snackbar', async () => {
    await open();
    press('Edit Remote starter');
    fireEvent.changeText(await screen.findByLabelText('Feature Name'), 'Remote start');
    press('Save changes');
    expect(await screen.findByText('Remote start')).toBeOnTheScreen();
    // `slice(1)` drops the first load. The order matters, since a reload sent before the update
    // would bring back the old name.
    expect(calls().slice(1)).toEqual([
      'PATCH /api/vehicle/extra/feature/update/9 {"feature_description":"","feature_name":"Remote start"}',
      'GET /api/vehicle/extra/features/1207',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused rename keeps the old name in the list', async () => {
    // Can be set before opening, since the server does not apply it to a GET.
    refusal = json('{"message":"Name taken"}', 400);
    await open();
    press('Edit Remote starter');
    fireEvent.changeText(await screen.findByLabelText('Feature Name'), 'Remote start');
    press('Save changes');
    // Renames and deletes report any refusal but a 503 as an unknown error.
    expect(await screen.findByLabelText(`Could not edit features: ${UNKNOWN}`)).toBeOnTheScreen();
    expect(screen.getByText('Remote starter')).toBeOnTheScreen();
    expect(screen.queryByText('Remote start')).toBeNull();
  });

  it('a swipe asks first; "No" keeps the row and sends nothing', async () => {
    await open();
    act(() => swipeAway(1));
    expect(await screen.findByText('Delete Tow hitch')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this feature ?')).toBeOnTheScreen();
    press('No');
    // The dialog closes asynchronously, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Delete Tow hitch')).toBeNull());
    expect(screen.getByText('Tow hitch')).toBeOnTheScreen();
    // The one call is the first load; no delete was sent.
    expect(calls()).toHaveLength(1);
  });

  it('"Yes" deletes the feature', async () => {
    await open();
    act(() => swipeAway(1));
    fireEvent.press(await screen.findByLabelText('Yes'));
    // Row 1 is the tow hitch, whose id 10 ends the path. The request is checked apart from the
    // row, because the page can hide a row before the server has answered.
    await waitFor(() => expect(calls()).toContain('DELETE /api/vehicle/extra/feature/delete/10'));
    await waitFor(() => expect(screen.queryByText('Tow hitch')).toBeNull());
    expect(screen.getByText('Remote starter')).toBeOnTheScreen();
  });

  it('a refused delete brings the row back under its own title', async () => {
    refusal = json('{"message":"Feature is in use"}', 400);
    await open();
    act(() => swipeAway(1));
    fireEvent.press(await screen.findByLabelText('Yes'));
    // The server's own text, "Feature is in use", is replaced by the general message, while the
    // title names the delete.
    expect(await screen.findByLabelText(`Could not delete features: ${UNKNOWN}`)).toBeOnTheScreen();
    expect(screen.getByText('Tow hitch')).toBeOnTheScreen();
  });
});
