/*
 * Renders the business profile page against a test server and follows its load, city choice, logo,
 * save and failure paths. Before each test the shared city cache is emptied, a new fake image
 * picker is put in place, and a factory is registered that keeps hold of the controller it builds.
 * Tests set the server's answers before showing the page, wait for the save button as the sign of
 * a loaded form, then act through labels and buttons. What was saved is judged by the multipart
 * body the server received as well as by the text on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { parseMultipart } from '@/../fake-server/multipart';
import { encodeJson } from '@/shared/json';
import { cachedCities } from '@/shared/location';
import { FakeImagePicker, replacePlatformServices } from '@/shared/platform';
import { registry } from '@/shared/registry';
import { snackbar } from '@/shared/ui/feedback';
import { answerProfile, profileCitiesJson, profileUserInfo } from '@/testing/account/dealershipProfile';
import { dealershipRepository } from '@/testing/account/dealershipRepository';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { makeProvinceJson } from '@/testing/shared/location';
import { serverAuth, signInForHome } from '@/testing/shell/home';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import {
  DealershipProfileController,
  DealershipProfileControllerToken,
} from '../controllers/DealershipProfileController';
import { BusinessProfilePage } from './BusinessProfilePage';

const server = useTestServer();
useDebugLog();
useCleanApp();

let picker = new FakeImagePicker();
/**
 * Kept from the registered factory so that a test can wait for the same controller the page uses.
 */
let pageController: DealershipProfileController | undefined;

beforeEach(() => {
  // The cache is a module-level array that outlives a test; emptying it in place makes each test
  // load its cities from its own server answers.
  cachedCities.length = 0;
  // A new picker for each test starts with no recorded sources and no answer left over, and it has
  // to exist before it is handed to the platform services.
  picker = new FakeImagePicker();
  replacePlatformServices({ imagePicker: picker });
  signInForHome(server.client());
  registry.registerFactory(DealershipProfileControllerToken, () => {
    const client = server.client();
    pageController = new DealershipProfileController({
      userInfo: profileUserInfo(),
      auth: serverAuth(client),
      dealership: dealershipRepository(client),
    });
    return pageController;
  });
});

/** Once the page's controller has handled every event, the requests they sent answered too. */
async function settled() {
  // Works only after the page has been shown, since the factory sets the controller when the page
  // asks for it.
  const controller = pageController;
  if (!controller) throw new Error('the page has no controller yet');
  await act(() => controller.idle());
}

function show() {
  renderWithProviders(<BusinessProfilePage />, {
    as: 'BusinessProfilePage',
    standIns: ['CreditCardFormPage'],
  });
}

/**
 * The save button is rendered only while the form is shown, so finding it means that the load has
 * ended well.
 */
const loaded = () => screen.findByRole('button', { name: 'Save' });
/**
 * Labels repeat on this form: "Email" at index 0 is the owner's and at index 1 the primary
 * contact's. A missing field throws with its label and index instead of failing later on
 * undefined.
 */
const field = (label: string, index = 0) => {
  const found = screen.getAllByLabelText(label)[index];
  if (!found) throw new Error(`no field "${label}" #${index}`);
  return found;
};

/**
 * Goes through the steps a user takes: focus, typing part of the name, then pressing the option
 * offered for it.
 */
function chooseCity(typed: string, option: string) {
  const city = screen.getByLabelText('City');
  fireEvent(city, 'focus');
  fireEvent.changeText(city, typed);
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * Reads the city id out of the first PATCH the server received. The result is undefined when no
 * update was sent or when the body has no such part.
 */
const sentCityId = () => {
  const update = server.requests.find((request) => request.method === 'PATCH');
  if (!update) return undefined;
  return parseMultipart(update.rawBody, update.headers['content-type'])
    .find((part) => part.name === 'frk_business_city_id')
    ?.content.toString('utf8');
};

describe('BusinessProfilePage', () => {
  it('while the first load runs, the overlay covers the body only, with no save button', async () => {
    // The cities request never gets an answer, which holds the page in its first load for as long
    // as the test looks.
    server.reply((request) => (request.path === '/city/get/all/info' ? { hang: true } : json('{}')));
    show();
    expect(await screen.findByLabelText('Busy')).toBeOnTheScreen();
    expect(screen.getByText('Business Profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });

  it('shows the record in its sections; only the contact and address fields can be changed', async () => {
    answerProfile(server);
    show();
    await loaded();
    expect(screen.queryByLabelText('Busy')).toBeNull();
    for (const title of [
      'Business information',
      'Business contact information',
      'Business address information',
      'Owner information',
      'Primary information',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The test reads the input's own prop, as a field that cannot be changed still shows its text
    // like the others.
    const readOnly = (label: string, index = 0) => field(label, index).props.readOnly as boolean;
    expect(
      ['Business Name', 'Website', 'License Number', 'Province', 'Country'].map((label) => readOnly(label)),
    ).toEqual([true, true, true, true, true]);
    // "First name" and the others stand twice: the owner's, then the primary contact's.
    expect([0, 1].map((index) => readOnly('Email', index))).toEqual([true, true]);
    expect(
      ['Phone number', 'Fax number', 'Mailing address', 'APT.Number', 'Postalcode/Zip'].map((label) =>
        readOnly(label),
      ),
    ).toEqual([false, false, false, false, false]);
    expect(field('Business Name')).toHaveDisplayValue('Maple Leaf Motors');
    expect(field('Email', 1)).toHaveDisplayValue('jordan@maplemotors.example');
    expect(field('APT.Number')).toHaveDisplayValue('aparteman no');
  });

  it('of two cities of one name, choosing the name takes the first', async () => {
    // The third city is moved to Manitoba, so the province shown tells which of the two namesakes
    // was taken.
    answerProfile(server, {
      cities: json(
        encodeJson([
          ...profileCitiesJson.slice(0, 2),
          { ...profileCitiesJson[2], Province: makeProvinceJson({ id: 10, province: 'Manitoba' }) },
        ]),
      ),
    });
    show();
    await loaded();
    // Passing through Mississauga first means that Toronto is chosen from another city, whichever
    // one the record held.
    chooseCity('Miss', 'Mississauga');
    chooseCity('Tor', 'Toronto');
    await waitFor(() => expect(field('Province')).toHaveDisplayValue('Ontario'));

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Business Profile Updated')).toBeOnTheScreen();
    expect(sentCityId()).toBe('42');
  });

  it('a typed city name, not picked, is the city saved', async () => {
    answerProfile(server);
    show();
    await loaded();
    // The leading space and the small letter show that a typed name is matched without regard to
    // either; the city saved is 43.
    fireEvent.changeText(field('City'), ' mississauga');
    await waitFor(() => expect(field('Province')).toHaveDisplayValue('Ontario'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Business Profile Updated')).toBeOnTheScreen();
    expect(sentCityId()).toBe('43');
  });

  it('a typed text that names no listed city refuses the save, with a message under "City"', async () => {
    answerProfile(server);
    show();
    await loaded();
    fireEvent.changeText(field('City'), 'Ottawa');
    // Typing alone brings no message: it appears only once a save has been refused.
    expect(screen.queryByText('Pick a city from the list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Pick a city from the list')).toBeOnTheScreen();
    // Without this wait, a missing request could simply mean that it had not been sent yet.
    await settled();
    expect(sentCityId()).toBeUndefined();
    expect(screen.queryByText('Business Profile Updated')).toBeNull();

    // Choosing a listed city takes the message away, and the next save goes through.
    chooseCity('Miss', 'Mississauga');
    await waitFor(() => expect(screen.queryByText('Pick a city from the list')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Business Profile Updated')).toBeOnTheScreen();
    // The helper reads the first PATCH, so 43 here also shows that the refused save sent none
    // before it.
    expect(sentCityId()).toBe('43');
  });

  it('tells a save once: a later city or logo change shows no second snackbar', async () => {
    // The spy still calls through, so the snackbar is really shown while its calls are counted.
    const shown = jest.spyOn(snackbar, 'show');
    picker.answer = { uri: 'file:///cache/ImagePicker/logo.png' };
    answerProfile(server);
    show();
    await loaded();
    // The typed number differs from the one in the stored record, so the field changing to
    // 416-555-0199 marks the moment the reload has filled the form.
    fireEvent.changeText(field('Phone number'), '(416) 555-0177');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Business Profile Updated')).toBeOnTheScreen();
    // Told once the server took it; then the form shows the reloaded record.
    await waitFor(() => expect(field('Phone number')).toHaveDisplayValue('416-555-0199'));

    chooseCity('Miss', 'Mississauga');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Logo' }));
    expect(await screen.findByRole('button', { name: 'Remove picked logo' })).toBeOnTheScreen();
    // The later events must be fully handled before counting, or a second snackbar could come
    // after the check.
    await settled();
    expect(shown.mock.calls.map(([options]) => options.title)).toEqual(['Business Profile Updated']);
  });

  it('a failed save is told with its text, and the edits stay', async () => {
    // The refusal carries its own message, which is expected on screen beneath the general title.
    answerProfile(server, { update: json('{"message":"Postal code is not valid"}', 400) });
    show();
    await loaded();
    fireEvent.changeText(field('Postalcode/Zip'), 'nope');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Failed to update')).toBeOnTheScreen();
    expect(screen.getByText('Postal code is not valid')).toBeOnTheScreen();
    // The form is not filled again after a failure, so the refused text is still there to be
    // corrected.
    expect(field('Postalcode/Zip')).toHaveDisplayValue('nope');
  });

  it('a picked logo can be dropped, bringing the stored one back; the stored one has no delete', async () => {
    picker.answer = { uri: 'file:///cache/ImagePicker/logo.png' };
    answerProfile(server);
    show();
    await loaded();
    // Only a picked file can be removed, so the button is missing at first although the record is
    // loaded.
    expect(screen.queryByRole('button', { name: 'Remove picked logo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Logo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove picked logo' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove picked logo' })).toBeNull());
    expect(picker.sources).toEqual(['gallery']);
  });

  it('a failed load shows the error card; "Retry" brings the form', async () => {
    // The cities alone fail here, and that is enough to fail the whole load.
    answerProfile(server, { cities: json('{}', 503) });
    show();
    const card = await screen.findByRole('button', { name: 'Retry' });
    // The whole card is the retry button, so its message is looked for inside the button.
    expect(
      within(card).getByText('Server does not response. try again after a few moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The good answers must be in place before the press, because the retry sends its requests at
    // once.
    answerProfile(server);
    fireEvent.press(card);
    await loaded();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('"Update Credit Card Information" opens the card page', async () => {
    answerProfile(server);
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Update Credit Card Information' }));
    expect(await screen.findByText('route CreditCardFormPage')).toBeOnTheScreen();
  });
});
