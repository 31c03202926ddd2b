/*
 * Drives the services page of one inventory vehicle through the real controllers and repositories,
 * with a test server in place of the network. Each test starts with a client for that server in
 * the registry, and registerVendors runs after it because the repositories take the client as they
 * are built. The tests cover what the page shows, what a save posts, and the page without a
 * vehicle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InventoryVehicleEnvelope } from '@/inventory';
import { HttpClientToken } from '@/shared/http';
import { decodeJson, encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeCategoryJson, makeProblemJson, makeServiceDetailJson } from '@/testing/vendors/fixtures';

import { registerVendors } from '../registerVendors';
import { AddInventoryServicesScreen } from './AddInventoryServicesScreen';

/**
 * Service 11 carries no order detail and service 12 has one with status 2, so category 1 starts
 * with two services of which one is ordered. Category 2 covers the empty case.
 */
const CATEGORIES = encodeJson({
  row: [
    makeCategoryJson(1, [makeProblemJson(11), makeProblemJson(12, makeServiceDetailJson({ status: 2 }))]),
    makeCategoryJson(2, []),
  ],
});
/**
 * A GET gets the same categories each time, even after a save, while the POST gets an empty
 * success.
 */
const server = useTestServer((request) => (request.method === 'GET' ? json(CATEGORIES) : { status: 200 }));
useDebugLog();
useCleanApp();

beforeEach(() => {
  registry.registerSingleton(HttpClientToken, server.client());
  registerVendors(registry);
});
// One test fakes the timers; restoring them here also works when that test fails halfway.
afterEach(() => jest.useRealTimers());

const vehicle = (changes = {}) =>
  InventoryVehicleEnvelope.fromJson({ midVehicleDealership: { id: 42, cover_image: 'c.png', ...changes } });

/**
 * Returns only once the first load is on screen, so a test can press rows straight away.
 */
async function show(envelope = vehicle()) {
  renderWithProviders(<AddInventoryServicesScreen envelope={envelope} />, {
    as: 'AddInventoryServicesScreen',
  });
  expect(await screen.findByText('Category 1')).toBeOnTheScreen();
}

describe('AddInventoryServicesScreen', () => {
  it('shows each category with its ordered count and service count, and its rows opened', async () => {
    await show();
    expect(screen.getByText('Inventory Services')).toBeOnTheScreen();
    expect(screen.getAllByText('    Service count : 2')).toHaveLength(1);
    expect(screen.getByText('    Service count : 0')).toBeOnTheScreen();
    // The ordered count of category 1: service 12 alone.
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Category 1'));
    expect(await screen.findByText('Selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Service 11 not ordered')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status of Service 12')).toBeOnTheScreen();
    // No document builder is composed in: no document button.
    expect(screen.queryByLabelText('Inventory detail')).toBeNull();
  });

  it('offers "Save Change\'s" only while the checks differ, and sends them', async () => {
    // The checkboxes animate each change: the clock moves only as the test looks.
    jest.useFakeTimers();
    await show();
    fireEvent.press(screen.getByText('Category 1'));
    expect(screen.queryByLabelText("Save Change's")).toBeNull();
    fireEvent.press(await screen.findByLabelText('Select Service 11'));
    fireEvent.press(await screen.findByLabelText("Save Change's"));
    expect(await screen.findByText('Inventory services successfully added')).toBeOnTheScreen();
    // The new id is put in front, so the selection [12] became [11, 12], and the posted rows
    // follow that order. Service 11 has no vendor yet and goes out with null, while 12 keeps
    // vendor 7.
    const post = server.requests.find((request) => request.method === 'POST');
    expect(decodeJson(post?.body ?? '')).toEqual({
      mid_v_ds_id: '42',
      data: [
        { vendor_id: null, SPN_id: 11 },
        { vendor_id: 7, SPN_id: 12 },
      ],
    });
    // The first GET opened the page; the second is the page reading itself again after the save.
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    // Read again, the page drops its busy veil.
    await waitFor(() => expect(screen.queryByLabelText('Busy')).toBeNull());
  });

  // An envelope read from an empty object has no vehicle id, so the picker, which does the
  // loading, is not rendered at all.
  it('shows an error and asks nothing without a vehicle', () => {
    renderWithProviders(<AddInventoryServicesScreen envelope={InventoryVehicleEnvelope.fromJson({})} />, {
      as: 'AddInventoryServicesScreen',
    });
    expect(screen.getByText('This vehicle could not be found')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });
});
