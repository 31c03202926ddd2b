/*
 * Drives the two-tab page through navigation against a test server, with the sellers side running
 * its own controller and HTTP repository and the users side replaced by a fake whose events can be
 * read back. The cases cover which tab opens, the way back to the opener, both choices in the add
 * dialog and its dismissal. The longest one fills the new-seller form and follows it to the
 * password sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation, navigationRef } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { fillCustomerListSlot } from '@/testing/users/fakeCustomerList';
import { makeSellerJson, sellerCardNames } from '@/testing/users/sellers';
import { useTestServer } from '@/testing/useTestServer';

import { HttpSellersRepository } from '../api/HttpSellersRepository';
import { sellersCache } from '../controllers/sellersCache';
import { SellersController, SellersControllerToken } from '../controllers/SellersController';
import { NewSellerFormRoute } from './sellers/NewSellerForm';
import { TemporaryUserRoute } from './TemporaryUserSheet';
import { UsersAndSellersPage, UsersAndSellersRoute } from './UsersAndSellersPage';

/**
 * The method alone decides the answer, whatever the path: a GET yields a list of one seller, and
 * anything else yields 201 with a temporary password, which is what the add flow needs to succeed.
 */
const server = useTestServer((request) =>
  request.method === 'GET'
    ? json(JSON.stringify([makeSellerJson()]))
    : json('{"temporaryPassword":"Tq7-x9Lm"}', 201),
);
useDebugLog();
useCleanApp();

/**
 * Assigned before each test, so it may be read only inside a test or a later hook; it is still
 * undefined while the describe block is being built.
 */
let customers: ReturnType<typeof fillCustomerListSlot>;
beforeEach(() => {
  customers = fillCustomerListSlot();
  // The client is taken from the server inside the factory, so that happens only when a screen
  // asks for a controller, not during setup.
  registry.registerFactory(
    SellersControllerToken,
    () => new SellersController(new HttpSellersRepository(server.client())),
  );
});

/**
 * The test renderer does no layout of its own, so the size is reported by hand before the press.
 */
function tab(name: 'Users' | 'Sellers') {
  // The bar takes touches once it knows its size.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  fireEvent.press(screen.getByLabelText(name));
}
/**
 * The search box's label stands for the whole sellers tab. The query form gives null instead of
 * throwing, so it serves for checks of presence and of absence.
 */
const sellersShown = () => screen.queryByLabelText('Search in sellers ...');

/**
 * The dialog appears asynchronously after the first press, so its button has to be awaited.
 */
async function choose(choice: 'Add Seller' | 'Add User') {
  fireEvent.press(screen.getByLabelText('Add'));
  fireEvent.press(await screen.findByRole('button', { name: choice }));
}

describe('UsersAndSellersPage', () => {
  it('opens on "Users", loading all users, and the sellers tab lists the sellers', async () => {
    renderWithProviders(<UsersAndSellersPage />, { as: 'UsersAndSellersPage' });
    expect(screen.getByLabelText('Users')).toBeSelected();
    // Lets the fake's queued work finish before its events are compared. Comparing the whole list
    // also catches a second load.
    await act(() => customers.current().idle());
    expect(customers.current().events).toEqual([{ kind: 'LoadUsers' }]);
    expect(sellersShown()).toBeNull();

    tab('Sellers');
    await waitFor(() => expect(sellerCardNames()).toEqual(['User name : John Tremblay']));
    expect(sellersShown()).toBeOnTheScreen();
    tab('Users');
    await waitFor(() => expect(sellersShown()).toBeNull());
    expect(screen.getByLabelText('search...')).toBeOnTheScreen();
  });

  it("the users tab's back arrow returns to the page that opened it", async () => {
    // Starts on another page and pushes this one, since the back arrow needs a page beneath it to
    // return to.
    renderWithProviders(<Text>home</Text>, { routes: { UsersAndSellersPage: UsersAndSellersRoute } });
    act(() => navigation.push('UsersAndSellersPage'));
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('opens on "Users" again after the sellers were shown last time', async () => {
    const first = renderWithProviders(<UsersAndSellersPage />, { as: 'UsersAndSellersPage' });
    tab('Sellers');
    await waitFor(() => expect(sellerCardNames()).toEqual(['User name : John Tremblay']));
    // Unmounting discards the tab index, which lives in component state; the second mount must
    // start from the first tab again.
    first.unmount();
    renderWithProviders(<UsersAndSellersPage />, { as: 'UsersAndSellersPage' });
    expect(screen.getByLabelText('search...')).toBeOnTheScreen();
    expect(sellersShown()).toBeNull();
  });

  it('"Add Seller" works before the sellers tab was ever shown; back returns to the page', async () => {
    renderWithProviders(<UsersAndSellersPage />, {
      as: 'UsersAndSellersPage',
      routes: { NewSellerForm: NewSellerFormRoute, TemporaryUserSheet: TemporaryUserRoute },
    });
    await choose('Add Seller');
    expect(await screen.findByText('New Seller')).toBeOnTheScreen();
    const typed: readonly (readonly [string, string])[] = [
      ['First name', 'Amélie'],
      ['Last name', 'Gagnon'],
      ['User name', 'agagnon'],
      ['Start Date of Collaboration', '2026-01-05'],
      ['Email', 'amelie@mapleridge.ca'],
      ['Mobile', '4165550199'],
      ['Fix commission per sell', '150'],
      ['Commission percent per inventory sell', '3'],
      ['Commission percent per extra sell', '5'],
      ['Seller Reg Number', 'OMVIC-S-230001'],
    ];
    // Each field is found by its label, and the lookup throws when a label is missing, so a
    // renamed field fails here at once.
    for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('Temporary User')).toBeOnTheScreen();
    // A single POST proves that adding a seller did not load the list as a side effect. The empty
    // cache checked next shows that the new seller was not stored there as if it were the full
    // list.
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
    expect(sellersCache.get()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back'));
    // One press on Back must land on the page itself, so the filled-in form may not remain beneath
    // the password sheet.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UsersAndSellersPage'));
    expect(screen.getByLabelText('search...')).toBeOnTheScreen();
  });

  it('"Add User" opens the profile form for a new, empty user', async () => {
    renderWithProviders(<UsersAndSellersPage />, {
      as: 'UsersAndSellersPage',
      standIns: ['UserProfileForm'],
    });
    await choose('Add User');
    expect(await screen.findByText('route UserProfileForm')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isOwnProfile: false,
      isNew: true,
      isCustomer: false,
    });
  });

  it('a tap outside the add dialog closes it and opens nothing', async () => {
    renderWithProviders(<UsersAndSellersPage />, {
      as: 'UsersAndSellersPage',
      standIns: ['NewSellerForm', 'UserProfileForm'],
    });
    fireEvent.press(screen.getByLabelText('Add'));
    expect(await screen.findByRole('button', { name: 'Add Seller' })).toBeOnTheScreen();
    // The overlay's touchable and its view both carry the label.
    const [overlay] = screen.getAllByLabelText('Close modal');
    // The lookup above already throws when nothing matches; this check narrows the type for the
    // press.
    if (overlay === undefined) throw new Error('the dialog has no overlay');
    fireEvent.press(overlay);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Seller' })).toBeNull());
    // Dismissal must take the branch of `addPerson` that pushes nothing, so the current route is
    // still this page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UsersAndSellersPage');
  });
});
