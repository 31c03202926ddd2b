/*
 * Runs the vendor list screen against a test HTTP server and checks what the user sees together
 * with the requests that were sent. Every test starts from the same two vendors, and some replace
 * the server's reply to force a failure. The cases cover the card subtitle, listing, deletion with
 * its confirmation, a failed deletion, and choosing a vendor for another screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { Vendor } from '@/inventory';
import { HttpClientToken } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { navigation, useResultKey } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeVendorJson } from '@/testing/vendors/fixtures';

import { vendorCardSubtitle } from '../components/VendorCard';
import { registerVendors } from '../registerVendors';
import { VendorManagementRoute, VendorManagementScreen } from './VendorManagementScreen';

/**
 * The second vendor differs from the first only in id and name. "Prairie Tires" therefore singles
 * out row index 1, and id 8 identifies it in request paths and results.
 */
const VENDORS = encodeJson([makeVendorJson(), makeVendorJson({ id: 8, vendor_name: 'Prairie Tires' })]);
/**
 * The default reply: a DELETE succeeds with no body, and any other request gets both vendors.
 * Tests that need a failure replace it through server.reply.
 */
const server = useTestServer((request) => (request.method === 'DELETE' ? { status: 200 } : json(VENDORS)));
useDebugLog();
useCleanApp();

beforeEach(() => {
  registry.registerSingleton(HttpClientToken, server.client());
  registerVendors(registry);
});

/**
 * Method and path of each request in order of arrival. Comparing the whole list also proves that
 * no extra request was made.
 */
const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

/** Asks to delete the row at `index` the way a screen reader does: a swipe has the same effect. */
function swipeRow(index: number) {
  // This lookup does not wait, so a test must first await a row's text. The check below turns a
  // missing row into a clear error.
  const row = screen.getAllByLabelText('Swipe to delete')[index];
  if (!row) throw new Error(`No row ${index}`);
  act(() => fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
}

describe('vendorCardSubtitle', () => {
  // Each row gives a test name, the changes made to the fixture and the exact subtitle. Spaces
  // count: with all three values null two spaces remain, and with only HST the same two stand
  // before "HST: H1".
  it.each([
    ['all three', {}, 'Phone: 416 ,  GST: G1 ,  HST: H1'],
    ['none', { phone_number: null, tax_gst_number: null, tax_hst_number: null }, '  '],
    ['only HST', { phone_number: null, tax_gst_number: null }, '  HST: H1'],
  ])('%s', (_label, changes, subtitle) => {
    expect(vendorCardSubtitle(Vendor.fromJson(makeVendorJson(changes)))).toBe(subtitle);
  });
});

describe('VendorManagementScreen', () => {
  // Both cards show the same subtitle because the fixtures share phone and tax numbers, hence the
  // expected count of 2.
  it('lists every vendor under "Vendor Management"', async () => {
    renderWithProviders(<VendorManagementScreen />, { as: 'VendorManagementScreen' });
    expect(await screen.findByText('Prairie Tires')).toBeOnTheScreen();
    expect(screen.getByText('Vendor Management')).toBeOnTheScreen();
    expect(screen.getAllByText('Phone: 416 ,  GST: G1 ,  HST: H1')).toHaveLength(2);
    expect(paths()).toEqual(['GET /api/vendors']);

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(await screen.findByLabelText('VENDORS')).toBeOnTheScreen();
  });

  it('deletes a vendor only on "yes", after "cancel" left it alone', async () => {
    renderWithProviders(<VendorManagementScreen />, { as: 'VendorManagementScreen' });
    await screen.findByText('Prairie Tires');
    swipeRow(1);
    expect(
      await screen.findByText('Are you sure you want to delete Prairie Tires vendor?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Vendor Deletion')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('cancel'));
    // The dialog has to be gone before the second swipe, or the old one could be mistaken for the
    // new.
    await waitFor(() => expect(screen.queryByText('Vendor Deletion')).toBeNull());
    expect(screen.getByText('Prairie Tires')).toBeOnTheScreen();
    swipeRow(1);
    fireEvent.press(await screen.findByLabelText('yes'));
    await waitFor(() => expect(screen.queryByText('Prairie Tires')).toBeNull());
    // Two swipes but one DELETE: the cancelled one sent nothing. The list was also fetched just
    // once, so the row went away without a reload.
    expect(paths()).toEqual(['GET /api/vendors', 'DELETE /api/vendor/delete/8']);
  });

  // The row is hidden on "yes" and returns when the failed deletion produces a new state. The
  // server refuses the DELETE with 400 but still answers the load, so the list is there to come
  // back to.
  it('brings a row back and tells why when its deletion fails', async () => {
    server.reply((request) =>
      request.method === 'DELETE' ? json('{"message":"In use"}', 400) : json(VENDORS),
    );
    renderWithProviders(<VendorManagementScreen />, { as: 'VendorManagementScreen' });
    await screen.findByText('Prairie Tires');
    swipeRow(1);
    fireEvent.press(await screen.findByLabelText('yes'));
    expect(await screen.findByText('Could not delete vendor')).toBeOnTheScreen();
    expect(screen.getByText('Prairie Tires')).toBeOnTheScreen();
  });

  it('chooses a vendor of the category; a failed load retries that category', async () => {
    // Every request fails at first, so the chooser opens on its error view.
    server.reply(json('{}', 500));
    // Stands in for a screen that wants a vendor. Its result key passes the chosen id to
    // setChosen, so the text goes from "chosen none" to "chosen 8".
    function Opener() {
      const [chosen, setChosen] = useState<number>();
      const resultKey = useResultKey<number>(setChosen);
      return (
        <>
          <Text>{`chosen ${chosen ?? 'none'}`}</Text>
          <Button onPress={() => navigation.push('VendorManagementScreen', { categoryId: 4, resultKey })}>
            choose
          </Button>
        </>
      );
    }
    // The route component is registered under the name that Opener pushes, so the params pass
    // through VendorManagementRoute as well.
    renderWithProviders(<Opener />, {
      as: 'AddInventoryServicesScreen',
      routes: { VendorManagementScreen: VendorManagementRoute },
    });
    fireEvent.press(screen.getByText('choose'));
    expect(await screen.findByText('Could not get Vendors')).toBeOnTheScreen();
    expect(screen.getByText('Choose Vendor')).toBeOnTheScreen();
    // The reply must change before Retry is pressed, or the second load would fail too.
    server.reply(json(VENDORS));
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('Prairie Tires'));
    expect(await screen.findByText('chosen 8')).toBeOnTheScreen();
    // Both requests name category 4, which shows that Retry repeats the chooser's own load and not
    // the full list.
    expect(paths()).toEqual(['GET /api/ds/vendors/by/cat/4', 'GET /api/ds/vendors/by/cat/4']);
  });
});
