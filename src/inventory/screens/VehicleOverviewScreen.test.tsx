/*
 * Tests the overview page in two settings: over a fake repository, for what the page shows, and
 * over the HTTP repository with a test server, for how bad answers turn into failures. In both,
 * show registers a controller factory before rendering the screen for vehicle 1207 and hands back
 * the repository's mock. Vehicles are built by parsing JSON, so the overrides use the server's
 * field names and pass through the model's own reading of null.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BadResponseFailure, NoInternetFailure, UnknownFailure } from '@/shared/http';
import { registry } from '@/shared/registry';
import { makeOptionsJson, makeVehicleJson, makeVehicleSpecJson } from '@/testing/inventory/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import {
  VehicleOverviewController,
  VehicleOverviewControllerToken,
} from '../controllers/VehicleOverviewController';
import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import { VehicleOverviewScreen } from './VehicleOverviewScreen';

const loaded = (overrides: Parameters<typeof makeVehicleJson>[0] = {}) =>
  new InventoryVehicleEnvelope({
    midVehicleDealership: InventoryVehicle.fromJson(makeVehicleJson(overrides)),
  });

/**
 * With withRow the screen gets a cover path, as when opened from a list row; without it the
 * loading view has only its spinner.
 */
function show(fetchInventoryVehicle: (id: number) => Promise<InventoryVehicleEnvelope>, withRow = false) {
  const repository = { fetchInventoryVehicle: jest.fn(fetchInventoryVehicle) };
  registry.registerFactory(VehicleOverviewControllerToken, () => new VehicleOverviewController(repository));
  const coverImage = withRow ? '/inventory/1207/cover.png' : undefined;
  renderWithProviders(<VehicleOverviewScreen vehicleId={1207} coverImage={coverImage} />);
  return repository;
}

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleOverviewScreen', () => {
  it("shows the tapped row's photo while loading, then the vehicle", async () => {
    // Takes over the promise's resolve function, so the test decides when loading ends.
    let answer: (envelope: InventoryVehicleEnvelope) => void = () => undefined;
    const repository = show(() => new Promise((resolve) => (answer = resolve)), true);
    expect(screen.getByLabelText('Loading vehicle')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vehicle photo').props.source).toEqual({
      uri: 'https://images.test/inventory/1207/cover.png',
    });
    // The resolve function is captured only once the repository is called; answering before that
    // would run the placeholder and leave the page loading.
    await waitFor(() => expect(repository.fetchInventoryVehicle).toHaveBeenCalledWith(1207));

    answer(loaded());
    expect(await screen.findByText('RAV4')).toBeOnTheScreen();
    for (const text of [
      'Kilometer',
      '48210',
      '27995',
      'Excellent',
      '4',
      'AWD',
      '$ 28995',
      '3 months powertrain',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The model year stands both under "year" and in the "year model" row.
    expect(screen.getAllByText('2021')).toHaveLength(2);
  });

  it('says "not defined" for what the vehicle lacks', async () => {
    show(() =>
      Promise.resolve(
        loaded({
          waranty: null,
          odometer_type: null,
          Vehicle: makeVehicleSpecJson({
            model: null,
            doors: null,
            standard: makeOptionsJson({ ENTERTAINMENT: null }),
          }),
        }),
      ),
    );
    expect(await screen.findByText('model not defined')).toBeOnTheScreen();
    expect(screen.getByText('waranty not defined')).toBeOnTheScreen();
    // These are the odometer unit and the doors; the missing model and warranty have wordings of
    // their own.
    expect(screen.getAllByText('not defined')).toHaveLength(2);

    // A null category counts as an empty one and leaves the others with their items.
    fireEvent.press(screen.getByLabelText('ENTERTAINMENT'));
    expect(await screen.findByText('No Item for ENTERTAINMENT')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('SAFETY'));
    expect(await screen.findByText('Lane keeping assist')).toBeOnTheScreen();
  });

  it('shows the comment as formatted text, without its script', async () => {
    show(() =>
      Promise.resolve(
        loaded({ comment: '<p>One <b>owner</b></p><script>alert(1)</script><img src=x onerror="alert(2)">' }),
      ),
    );
    fireEvent.press(await screen.findByLabelText('Comment'));
    expect(await screen.findByText('owner')).toBeOnTheScreen();
    // The script's body and the image's error handler both contain this word, so one query covers
    // the two.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('shows a failed load once, in its error view with "Retry", which loads it again', async () => {
    const repository = show(() => Promise.reject(new NoInternetFailure()));
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(screen.getAllByText('something went wrong')).toHaveLength(1);
    // Exactly one match shows that the failure is not also announced somewhere besides the error
    // view.
    expect(screen.getAllByText(new NoInternetFailure().message)).toHaveLength(1);

    // Only the next call succeeds; the mock's default still rejects, so the vehicle can appear
    // only through the retry.
    repository.fetchInventoryVehicle.mockResolvedValueOnce(loaded());
    fireEvent.press(screen.getByLabelText('Retry'));
    await waitFor(() => expect(screen.getByText('RAV4')).toBeOnTheScreen());
  });
});

describe('VehicleOverviewScreen, against the server', () => {
  const server = useTestServer();
  useDebugLog();

  // Status 200 is not enough: a body that lacks the vehicle has to fail as well. The 404 shows the
  // app's general message, not the one the server sent.
  it.each([
    ['a vehicle gone (404)', '{"message":"Vehicle not found"}', 404, new UnknownFailure().message],
    ['a 200 without the vehicle', '{}', 200, new BadResponseFailure().message],
    ['a 200 with only a message', '{"message":"Vehicle found"}', 200, new BadResponseFailure().message],
  ])('shows %s as a failure with "Retry" and nothing to edit', async (_, body, status, text) => {
    server.reply(() => json(body, status));
    show((id) => new HttpVehicleRepository(server.client()).fetchInventoryVehicle(id));

    expect(await screen.findByLabelText('Retry', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByText(/Http status error/)).toBeNull();
    // The edit button and the placeholder rows belong to the loaded page, so they would appear if
    // an empty envelope were taken for a vehicle.
    expect(screen.queryByLabelText('Open vehicle')).toBeNull();
    expect(screen.queryByText('not defined')).toBeNull();
  });
});
