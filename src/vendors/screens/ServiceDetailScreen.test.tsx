/*
 * Tests the detail screen of one ordered service, opened through navigation as the app does it.
 * The route finds its service in the orderedServices cache, so a test either places service 70
 * there first or leaves it out to see the message for a missing one. The controller and repository
 * are the real ones, and the requests they send end at a test server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VehicleService } from '@/inventory';
import { HttpClientToken } from '@/shared/http';
import { navigation } from '@/shared/navigation';
import {
  FakeImagePicker,
  PhotoPermissionRefusedError,
  platformServices,
  replacePlatformServices,
} from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeServiceDetailJson } from '@/testing/vendors/fixtures';

import { orderedServices } from '../controllers/orderedServices';
import { registerVendors } from '../registerVendors';
import { checkNumberText, ServiceDetailRoute } from './ServiceDetailScreen';

/**
 * Every request succeeds with an empty answer unless a test sets another reply.
 */
const server = useTestServer({ status: 200 });
useDebugLog();
useCleanApp();

beforeEach(() => {
  registry.registerSingleton(HttpClientToken, server.client());
  registerVendors(registry);
});

/** Opens the detail of the ordered service of id 70, as the services page read it when changes are given. */
function open(changes?: { status: number; deliver_date?: null }) {
  // The id is written over the fixture's own, so that the record agrees with the cache key 70 and
  // with the path a save is sent to.
  if (changes !== undefined)
    orderedServices.set(70, VehicleService.fromOrderJson({ ...makeServiceDetailJson(changes), id: 70 }));
  renderWithProviders(<Text>the services</Text>, { routes: { ServiceDetailScreen: ServiceDetailRoute } });
  // The push renders a new screen, so it runs inside act.
  act(() => navigation.push('ServiceDetailScreen', { serviceId: 70 }));
}

async function show(changes: { status: number; deliver_date?: null }) {
  open(changes);
  // The screen takes input once its controller has the service.
  await waitFor(() => expect(screen.getByText('Status')).toBeOnTheScreen());
  // Lets promises that are already settled run their callbacks inside act before the test starts
  // typing or pressing.
  await act(() => Promise.resolve());
}

describe('checkNumberText', () => {
  // Blank text is allowed, surrounding spaces and an exponent are accepted, and a decimal comma is
  // refused.
  it.each([
    ['', undefined],
    ['12.50', undefined],
    [' -3e2 ', undefined],
    ['12,5', 'Invalid number'],
    ['abc', 'Invalid number'],
  ])('%j', (text, message) => expect(checkNumberText(text)).toBe(message));
});

describe('ServiceDetailScreen', () => {
  it('says so when the services page no longer holds the service', async () => {
    // Opened without changes, nothing is placed in the cache, and the route shows its message
    // instead of the form.
    open();
    expect(await screen.findByText(/This service is no longer loaded/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Save')).not.toBeOnTheScreen();
  });

  // Status 4 is the finished one: only there do the tax fields, the price and the return date
  // appear.
  it.each([
    [1, 'Not started', false],
    [4, 'Successfully finished', true],
  ])('status %s shows "%s", the finished fields %s', async (status, label, finished) => {
    await show({ status, deliver_date: null });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // A null deliver date leaves the caption with nothing behind it.
    expect(screen.getByText('Deliver date : ')).toBeOnTheScreen();
    expect(screen.getByText('Return estimate date : 2024-03-09')).toBeOnTheScreen();
    for (const field of ['HST', 'GST', 'PST', 'Price']) {
      expect(screen.queryAllByLabelText(field).length > 0).toBe(finished);
    }
    // The return date has its own empty text, "No Date", and its row is absent altogether before
    // the service is finished.
    expect(screen.queryByText('Return date : No Date') !== null).toBe(finished);
  });

  it('refuses a price that is not a number and sends nothing', async () => {
    await show({ status: 4 });
    // The keyboard type only suggests digits; other text can still arrive, so the validator has to
    // catch it.
    expect(screen.getByLabelText('Price')).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(screen.getByLabelText('Price'), '12x');
    // The price lives in the controller's state, so the typed text has to come back through it
    // before Save can check it.
    await waitFor(() => expect(screen.getByDisplayValue('12x')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Invalid number')).toBeOnTheScreen();
    // Validation runs before the submit event, so a refused price causes no request.
    expect(server.requests).toHaveLength(0);
  });

  it('tells a refused photo library in red when a receipt is picked', async () => {
    // Kept so that the finally block can put it back even when an expectation fails; later tests
    // would otherwise meet the refusing picker.
    const original = platformServices.imagePicker;
    replacePlatformServices({ imagePicker: new FakeImagePicker(null, new PhotoPermissionRefusedError()) });
    try {
      await show({ status: 4 });
      // The label sits on the view around the thumbnail, and the button to press is inside it.
      // With no receipt yet, pressing goes straight to the gallery.
      fireEvent.press(within(screen.getByLabelText('Receipt')).getByRole('button'));
      await waitFor(() =>
        expect(feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone])).toEqual([
          ['Photos access refused', 'failure'],
        ]),
      );
    } finally {
      replacePlatformServices({ imagePicker: original });
    }
  });

  it('saves and says so', async () => {
    await show({ status: 2 });
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('service updated successfully')).toBeOnTheScreen();
    // The id in the path is the order's own, 70, and the list proves that one press sends one
    // request.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/vendor/service/vehicle/update/70']);
  });

  it('tells a failed save in red and stays', async () => {
    // The title of the failure is the app's own, while its message, "Locked", is taken from the
    // server's answer.
    server.reply(json('{"message":"Locked"}', 400));
    await show({ status: 2 });
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Could not update service detail')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Locked')).toBeOnTheScreen());
  });
});
