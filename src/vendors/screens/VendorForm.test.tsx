/*
 * Tests adding and editing a vendor through the rendered form, with the real controllers and
 * repositories and a test server behind them. The server also answers the look-ups for cities,
 * provinces, countries and categories, which the form needs before it can show its fields. The
 * adding tests render the form directly; most editing tests arrive from the vendor list, because
 * the route depends on the vendors that the list has read. What a save sent is checked in the
 * requests the server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Vendor } from '@/inventory';
import { clearSessionCaches } from '@/shared/cache';
import { HttpClientToken } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { FakeImagePicker, PhotoPermissionRefusedError, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { feedbackStore } from '@/shared/ui/feedback';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';
import { makeVendorJson } from '@/testing/vendors/fixtures';
import { CITIES, formFields, lookupServer } from '@/testing/vendors/lookups';

import { registerVendors } from '../registerVendors';
import { VendorForm, VendorFormRoute } from './VendorForm';
import { VendorManagementScreen } from './VendorManagementScreen';

/**
 * The vendor to edit has an e-mail, an account number, the first look-up city and one category, so
 * the editing tests can see each of these filled in.
 */
const editedJson = makeVendorJson({
  email_address: 'shop@maple.ca',
  acctNum: 41,
  City: CITIES[0] ?? null,
  MidVIctCatVendors: [{ id: 1, VendorIctCat: { id: 3, cat_name: 'Glass', order: 1 } }],
});
/**
 * The look-up server handles its own paths and leaves the rest to this function: a GET receives
 * the list with the one vendor, and anything else an empty success.
 */
const server = useTestServer(
  lookupServer((request) => (request.method === 'GET' ? json(encodeJson([editedJson])) : { status: 200 })),
);
useDebugLog();
useCleanApp();

/**
 * Made anew before each test, so that one test's error or recorded sources do not reach the next.
 */
let picker: FakeImagePicker;
beforeEach(() => {
  registry.registerSingleton(HttpClientToken, server.client());
  registerVendors(registry);
  picker = new FakeImagePicker({ uri: 'file:///shop/logo.jpeg' });
  replacePlatformServices({ imagePicker: picker });
});

/**
 * Evaluated at each call, so it lists the requests made up to that moment.
 */
const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

/**
 * Waits for a heading of the loaded form, since the fields are not there until the look-ups have
 * arrived.
 */
async function showAdding() {
  renderWithProviders(<VendorForm isAdding />, { as: 'VendorForm' });
  expect(await screen.findByText('Vendor information')).toBeOnTheScreen();
}

/**
 * Types into the city field and presses one of the offered options. The index tells apart options
 * of the same name, such as the two Springfields.
 */
function chooseCity(typed: string, option: string, index = 0) {
  const field = screen.getByLabelText('City');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  const options = screen.getAllByRole('button', { name: option });
  const picked = options[index];
  // Fails with the option's name when the index is past the end, instead of pressing undefined.
  if (!picked) throw new Error(`No option ${option}`);
  fireEvent.press(picked);
}

describe('VendorForm, adding', () => {
  it("opens empty, and asks the tax numbers that the city's province needs", async () => {
    await showAdding();
    expect(screen.getByText('Adding Vendor')).toBeOnTheScreen();
    expect(screen.queryByText('Tax information')).toBeNull();
    expect(screen.queryByText(/^Country: /)).toBeNull();
    expect(screen.getByLabelText('Add photo')).toBeOnTheScreen();

    // Before a city is chosen there is neither a country line nor a tax section. Toronto lies in
    // Ontario, which asks for HST and not GST; the Alberta city further down turns that round.
    chooseCity('Tor', 'Toronto');
    expect(await screen.findByText('Province: Ontario')).toBeOnTheScreen();
    expect(screen.getByText('Country: Canada')).toBeOnTheScreen();
    expect(screen.getByText('Tax information')).toBeOnTheScreen();
    expect(screen.getByLabelText('HST')).toBeOnTheScreen();
    expect(screen.queryByLabelText('GST')).toBeNull();

    // Of two cities with one name, the first is taken: Alberta's.
    chooseCity('Spring', 'Springfield');
    expect(await screen.findByText('Province: Alberta')).toBeOnTheScreen();
    expect(screen.getByLabelText('GST')).toBeOnTheScreen();
    expect(screen.queryByLabelText('HST')).toBeNull();
  });

  it('puts the chosen city back when another cannot be placed', async () => {
    await showAdding();
    chooseCity('Tor', 'Toronto');
    await screen.findByText('Province: Ontario');
    // Nowhere is offered like any other city, but its choice fails. The field text and the
    // province must both return to Toronto, or the form would show one city and hold another.
    chooseCity('Now', 'Nowhere');
    expect(await screen.findByText('Could not choose city')).toBeOnTheScreen();
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Toronto');
    expect(screen.getByText('Province: Ontario')).toBeOnTheScreen();
  });

  it('offers only the categories not chosen yet, and hides the button once all are', async () => {
    await showAdding();
    // The look-ups hold three categories: Tires, Glass and Paint. Each choice shortens the list by
    // one, and after the third the button has nothing left to offer.
    fireEvent.press(screen.getByLabelText('Add vendor type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tires' }));
    await screen.findByText('Tires');
    fireEvent.press(screen.getByLabelText('Add vendor type'));
    expect(await screen.findByRole('button', { name: 'Glass' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paint' })).toBeOnTheScreen();
    // Only the chip shows the chosen category.
    expect(screen.getAllByText('Tires')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Glass' }));
    // The next tap goes to the form once the list has closed, as a user's would.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Paint' })).toBeNull());
    fireEvent.press(screen.getByLabelText('Add vendor type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Paint' }));
    await waitFor(() => expect(screen.queryByLabelText('Add vendor type')).toBeNull());

    // Removing one makes a category available again, which brings the button back.
    fireEvent.press(screen.getByLabelText('Remove Glass'));
    expect(await screen.findByLabelText('Add vendor type')).toBeOnTheScreen();
  });

  it('picks a logo from the gallery and takes it back', async () => {
    await showAdding();
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(await screen.findByLabelText('Edit image'));
    expect(await screen.findByLabelText('Photo')).toBeOnTheScreen();
    // The picker records where it was asked to look; the form uses the gallery.
    expect(picker.sources).toEqual(['gallery']);

    // The label changes from "Add photo" to "Photo" once there is a logo, and deleting it restores
    // the first.
    fireEvent.press(screen.getByLabelText('Photo'));
    fireEvent.press(await screen.findByLabelText('Delete image'));
    expect(await screen.findByLabelText('Add photo')).toBeOnTheScreen();
  });

  it('tells a refused photo library in red, and keeps the form', async () => {
    // Set before the form is shown; the fake picker then fails instead of returning its file.
    picker.error = new PhotoPermissionRefusedError();
    await showAdding();
    fireEvent.press(screen.getByLabelText('Add photo'));
    fireEvent.press(await screen.findByLabelText('Edit image'));
    await waitFor(() =>
      expect(feedbackStore.getState().snackbars.map(({ title, tone }) => [title, tone])).toEqual([
        ['Photos access refused', 'failure'],
      ]),
    );
    expect(screen.queryByLabelText('Photo')).toBeNull();
  });

  it('tells the last failing check and sends nothing', async () => {
    await showAdding();
    fireEvent.press(screen.getByLabelText('Submit vendor'));
    expect(await screen.findByText('Form Error :')).toBeOnTheScreen();
    // An empty form fails several checks at once, but a single message appears, that of the last
    // one.
    expect(screen.getByText('last name is required')).toBeOnTheScreen();
    // The look-ups are GET requests and are left out, so an empty list means that no vendor was
    // sent.
    expect(paths().filter((path) => !path.startsWith('GET'))).toEqual([]);
  });

  it('sends one add for two quick taps', async () => {
    await showAdding();
    // Fills the required text fields; the city, its tax number, and a category follow below.
    for (const [label, text] of [
      ['Vendor Name', 'Maple Glass'],
      ['Phone number', '416'],
      ['Mailing address', '1 King St'],
      ['First name', 'Ann'],
      ['Last name', 'Lee'],
    ] as const)
      fireEvent.changeText(screen.getByLabelText(label), text);
    chooseCity('Spring', 'Springfield', 0);
    // The tax field depends on the province, so the test waits for Alberta before it types the GST
    // number.
    await screen.findByText('Province: Alberta');
    fireEvent.changeText(screen.getByLabelText('GST'), 'G1');
    fireEvent.press(screen.getByLabelText('Add vendor type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Glass' }));
    await screen.findByLabelText('Remove Glass');
    // Nothing is awaited between the two presses, so the second comes while the first add is still
    // under way and must be ignored.
    fireEvent.press(screen.getByLabelText('Submit vendor'));
    fireEvent.press(screen.getByLabelText('Submit vendor'));
    expect(await screen.findByText('Vendor submitted successfully')).toBeOnTheScreen();
    const adds = server.requests.filter((request) => request.path === '/api/vendor/add');
    expect(adds).toHaveLength(1);
    // The city and category go out as ids in text form: 2 for the first Springfield and 3 for
    // Glass.
    expect(formFields(adds[0])).toMatchObject({
      vendor_name: 'Maple Glass',
      frk_city_id: '2',
      tax_gst_number: 'G1',
      cat_ids: '3',
    });
  });
});

describe('VendorForm, editing', () => {
  // Goes through the list as a user would, which also loads the vendor that the form's route looks
  // for.
  async function openFromList() {
    renderWithProviders(<VendorManagementScreen />, {
      as: 'VendorManagementScreen',
      routes: { VendorForm: VendorFormRoute },
    });
    fireEvent.press(await screen.findByText('Maple Glass'));
    expect(await screen.findByText('Save Changes')).toBeOnTheScreen();
  }

  it('shows the vendor, keeps unsent fields read-only, saves and reloads the list', async () => {
    await openFromList();
    expect(screen.getByLabelText('Vendor Name')).toHaveDisplayValue('Maple Glass');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('shop@maple.ca');
    // The e-mail is shown but cannot be edited here, and the same holds for the HST number further
    // down.
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    expect(screen.getByLabelText('Account number')).toHaveDisplayValue('41');
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Toronto');
    expect(screen.getByText('Province: Ontario')).toBeOnTheScreen();
    expect(screen.getByText('Glass')).toBeOnTheScreen();
    expect(screen.getByLabelText('HST').props.editable).toBe(false);
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();

    // The search matches displayed text and not the value of an input, so this finds the name
    // where the form repeats it. With an empty name that text disappears.
    fireEvent.changeText(screen.getByLabelText('Vendor Name'), 'Maple Auto Glass');
    expect(await screen.findByText('Maple Auto Glass')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Vendor Name'), '');
    await waitFor(() => expect(screen.queryByText('Maple Auto Glass')).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Vendor Name'), 'Maple Auto Glass');

    // Counts only loads of the vendor list: one from opening it, and a second after the save.
    const listLoads = () => paths().filter((path) => path === 'GET /api/vendors').length;
    expect(listLoads()).toBe(1);
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Vendor submitted successfully')).toBeOnTheScreen();
    const update = server.requests.find((request) => request.method === 'PATCH');
    // An existing vendor is updated with PATCH under its own id, 7, whereas a new one goes to the
    // add path.
    expect(update?.path).toBe('/api/vendor/update/7');
    expect(formFields(update)).toMatchObject({
      vendor_name: 'Maple Auto Glass',
      cat_ids: '3',
      frk_city_id: '1',
    });
    expect(await screen.findByText('Vendor Management')).toBeOnTheScreen();
    await waitFor(() => expect(listLoads()).toBe(2));
    // The server still answers with the unedited record, so the list read again shows the old
    // name.
    expect(await screen.findByText('Maple Glass')).toBeOnTheScreen();
  });

  it('says so once the session that read the vendors has ended', async () => {
    await openFromList();
    // The open form follows the cache, so emptying it renders the screen again and has to happen
    // inside act.
    act(() => clearSessionCaches());
    expect(await screen.findByText(/This vendor is no longer loaded/)).toBeOnTheScreen();
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  it('shows a failed look-up load with a retry that asks only what is missing', async () => {
    // Only the provinces fail; the other look-ups are answered as usual.
    server.reply((request) =>
      request.path === '/province/getall'
        ? json('{}', 503)
        : lookupServer(() => json(encodeJson([editedJson])))(request),
    );
    renderWithProviders(<VendorForm vendor={Vendor.fromJson(editedJson)} isAdding={false} />, {
      as: 'VendorForm',
    });
    expect(await screen.findByText('Could not get locations data')).toBeOnTheScreen();
    // The server recovers before the retry, and the recorded requests are emptied so that only
    // those of the retry are counted.
    server.reply(lookupServer());
    server.requests.length = 0;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Save Changes')).toBeOnTheScreen();
    // Cities and categories are not asked again. The countries are, along with the provinces, so
    // they were not held after the failed load either.
    expect(paths()).toEqual(['GET /province/getall', 'GET /country/getall']);
  });
});
