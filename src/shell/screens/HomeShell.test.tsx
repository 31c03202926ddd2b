import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CacheSlot, sessionValue } from '@/shared/cache';
import { type HttpClient, putBearerToken, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { navigationRef } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { snackbar } from '@/shared/ui/feedback';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type HomeAccount, homeAccountJson, signInForHome } from '@/testing/shell/home';
import { json } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { FakeAppStore } from '../api/appStore/AppStore';
import { replaceAppStore } from '../api/appStore/platformAppStore';
import { UserInfo, UserRole } from '../models';
import { currentUserRole, updateSession } from '../session/session';
import { HomeShell } from './HomeShell';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outside variables
 * only if their names begin with "mock". The array is first used on a press, long after it has
 * been initialised.
 */
const mockPageTouches: string[] = [];

// Each page carries a button, so a blocked touch shows as a missing entry.
jest.mock('../components/home/DashboardPageStandIn', () => {
  // The factory cannot use the file's own imports because of that hoisting, so it fetches the real
  // React Native itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DashboardPageStandIn: ({ title }: { readonly title: string }) => (
      <Pressable accessibilityLabel={`${title} page`} onPress={() => mockPageTouches.push(title)}>
        <Text>{`${title} page`}</Text>
      </Pressable>
    ),
  };
});

const server = useTestServer();
let client: HttpClient;

beforeEach(() => {
  client = server.client();
  // Emptied in place, because the mocked page keeps pushing into this same array.
  mockPageTouches.length = 0;
  // A fresh fake for each test keeps the version published in one test from reaching the next.
  replaceAppStore(new FakeAppStore());
  // Queries move the clock; the server's answers take real time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const openRoutes = [
  'SignInLanding',
  'InventoryManagementScreen',
  'PackagePaymentPage',
  'ContractPage',
  'UserProfileForm',
  'BusinessProfilePage',
] as const;

/**
 * Signs in before rendering, so the shell finds a session on its first render. An empty account
 * takes the helper's defaults.
 */
function showHome(account: HomeAccount = {}) {
  signInForHome(client, account);
  renderWithProviders(<HomeShell />, { as: 'HomeShell', standIns: openRoutes });
  // The bar takes touches once it knows its size.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

/**
 * The pattern matches a text of at least one character, and getByText throws on more than one
 * match, so the header must hold a single title.
 */
const title = () => within(screen.getByRole('header')).getByText(/./).props.children as string;
/**
 * Labels in bar order, duplicates kept. They are not the page titles: the item labelled "Lead"
 * opens "Tasks", for example.
 */
const barLabels = () =>
  screen
    .getAllByRole('button', { name: /^(Expense|Customer|Lead|Inventory|Events|Seller)$/ })
    .map((item) => item.props.accessibilityLabel as string);
/**
 * The result follows the order of this list and not the order on screen, so expectations have to
 * be written in the same order.
 */
const gateButtons = () =>
  ['Switch account', 'Pay', 'go to Contract page'].filter((label) => screen.queryByLabelText(label) !== null);
/**
 * Fails with the index when the item is missing, and narrows the type so callers need no undefined
 * check.
 */
function nth<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}
/**
 * The whole stack from the bottom up, so a test can tell a replaced stack from a route pushed on
 * top. It is undefined while the navigator has no state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Resolves once a drawer entry can be found, so callers can press entries right away.
 */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return screen.findByLabelText('INVENTORY');
}

/**
 * Waits for the Logout entry, which the tests expect in the menu for any role.
 */
async function openMenu() {
  fireEvent.press(screen.getByLabelText('Account menu'));
  return screen.findByLabelText('Logout');
}

describe('HomeShell per role', () => {
  // Role 3 starts on the fourth bar item, "Inventory", whose page is titled "Dashboard". Two items
  // share the label "Seller", so they are told apart by position: the first opens "Leads", the
  // second "Sellers".
  it('lands a dealership on "Dashboard", and the bar moves between the seven pages', async () => {
    showHome({ roleId: 3 });
    expect(title()).toBe('Dashboard');
    expect(screen.getByText('Dashboard page')).toBeOnTheScreen();
    expect(barLabels()).toEqual(['Expense', 'Customer', 'Lead', 'Inventory', 'Events', 'Seller', 'Seller']);
    expect(screen.getByLabelText('Inventory')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Lead'));
    expect(title()).toBe('Tasks');
    expect(screen.getByText('Tasks page')).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard page')).toBeNull();

    fireEvent.press(nth(screen.getAllByLabelText('Seller'), 0));
    expect(title()).toBe('Leads');
    fireEvent.press(nth(screen.getAllByLabelText('Seller'), 1));
    expect(title()).toBe('Sellers');
    // Pressing the page's own button shows that an open account's pages do take touches, the
    // counterpart of the gate tests below.
    fireEvent.press(screen.getByLabelText('Sellers page'));
    expect(mockPageTouches).toEqual(['Sellers']);
    await screen.findByText('Sellers page');
  });

  it('draws the Inventory and Leads items with their pictures, in white and in the theme colour', async () => {
    showHome({ roleId: 3 });
    // Takes the first item with the label and collects each copy of the picture inside it, since
    // the bar draws one per look.
    const drawn = (label: string, asset: string) =>
      within(nth(screen.getAllByLabelText(label), 0)).findAllByTestId(asset);
    // The bar draws an item's current (white) and other (theme colour) looks, and fades between them.
    expect(
      (await drawn('Seller', 'assets/icons/mail.svg')).map((mail): unknown[] => [
        mail.props.width,
        mail.props.color,
      ]),
    ).toEqual([
      [22, colors.white],
      [22, colors.primary],
    ]);
    for (const car of await drawn('Inventory', 'assets/car-preview.png')) {
      expect(StyleSheet.flatten(car.props.style)).toEqual({ width: 26, height: 26 });
    }
  });

  // Role 6 has one page and one bar item. The item is still labelled "Expense" although the page
  // is the seller's dashboard.
  it("shows a seller the seller's single page under one bar item", () => {
    showHome({ roleId: 6 });
    expect(title()).toBe('Seller Dashboard');
    expect(screen.getByText('Seller Dashboard page')).toBeOnTheScreen();
    expect(barLabels()).toEqual(['Expense']);
  });
});

describe('the account-state gate', () => {
  // Each row holds the status, the card's title, its message and the buttons it offers. "Switch
  // account" stands in each of them, so a blocked user can still leave.
  it.each([
    [
      1,
      'Account pending mode',
      'waiting for admin to accept your account until then your account will be in pending mode',
      ['Switch account'],
    ],
    [
      3,
      'dealership contract',
      'signing dealership contract is required for using this app',
      ['Switch account', 'go to Contract page'],
    ],
    [
      4,
      'Payment',
      'your account is in pay pending mode , you need to pay for continue using this app',
      ['Switch account', 'Pay'],
    ],
  ])(
    'ds_status %p: the card "%s" blocks the page and the drawer',
    async (dsStatus, cardTitle, message, buttons) => {
      showHome({ dsStatus });
      expect(screen.getByText(cardTitle)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(gateButtons()).toEqual(buttons);

      // The card hides the page from accessibility, and the query would skip it without this
      // option. The page is still mounted, only out of reach.
      const page = screen.getByLabelText('Dashboard page', { includeHiddenElements: true });
      expect(page).not.toBeVisible();
      fireEvent.press(page);
      // The press above had a real target, so an empty list means the touch was blocked and not
      // that the page was absent.
      expect(mockPageTouches).toEqual([]);

      // The gate leaves the bar working: the title changes even though the page under the card
      // stays blocked.
      fireEvent.press(screen.getByLabelText('Expense'));
      expect(title()).toBe('Expenses');
      // The account menu stays usable too, so a blocked user can still reach the profile.
      await openMenu();
      expect(screen.getByLabelText('Profile')).toBeEnabled();

      await openDrawer();
      expect(screen.getByLabelText('INVENTORY')).toBeDisabled();
      // Presses the disabled entry all the same. The unchanged stack at the end shows that it led
      // nowhere.
      fireEvent.press(screen.getByLabelText('INVENTORY'));
      fireEvent.press(screen.getByLabelText('close'));
      expect(routeNames()).toEqual(['HomeShell']);
    },
  );

  // Status 2 is the odd case: it blocks like 1, 3 and 4 but offers no card and no buttons, so the
  // absence of a card does not mean an open account.
  it('ds_status 2 shows no card, but the page and the drawer stay blocked', async () => {
    showHome({ dsStatus: 2 });
    expect(gateButtons()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Dashboard page', { includeHiddenElements: true }));
    expect(mockPageTouches).toEqual([]);
    await openDrawer();
    expect(screen.getByLabelText('DEAL')).toBeDisabled();
  });

  // Zero, a number above the blocking ones and a missing status all count as open. The press on
  // the page and the way through the drawer are the same steps that fail under the gate.
  it.each([0, 5, undefined])('ds_status %p leaves the pages and the drawer open', async (dsStatus) => {
    showHome({ dsStatus });
    expect(gateButtons()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Dashboard page'));
    expect(mockPageTouches).toEqual(['Dashboard']);
    await openDrawer();
    fireEvent.press(screen.getByLabelText('INVENTORY'));
    expect(await screen.findByText('route InventoryManagementScreen')).toBeOnTheScreen();
  });

  // The two cards whose extra button leads on to another route.
  it.each([
    [4, 'Pay', 'PackagePaymentPage'],
    [3, 'go to Contract page', 'ContractPage'],
  ])('ds_status %p: "%s" opens %s', async (dsStatus, button, route) => {
    showHome({ dsStatus });
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
  });

  it('follows a re-read account: "ds_status" 4 written to the session shows the payment card', async () => {
    showHome({ dsStatus: 3 });
    expect(screen.getByText('dealership contract')).toBeOnTheScreen();

    // Writes only the account into the session, with no navigation and no new render call. The
    // card can change from contract to payment only if the shell listens to the session.
    act(() => updateSession({ userInfo: UserInfo.fromJson(homeAccountJson({ dsStatus: 4 })) }));

    expect(await screen.findByText('Payment')).toBeOnTheScreen();
    expect(screen.queryByText('dealership contract')).toBeNull();
  });
});

describe('leaving the home', () => {
  // Logout has to do four things: leave the landing screen alone on the stack, so there is no way
  // back, remove the bearer header, empty the session's cached values and close the dialog. The
  // first is waited for, and the rest are checked once it holds.
  async function expectLoggedOut(cache: CacheSlot<readonly number[]>) {
    await waitFor(() => expect(routeNames()).toEqual(['SignInLanding']));
    expect(client.header('Authorization')).toBeUndefined();
    expect(cache.get()).toBeUndefined();
    expect(screen.queryByText('Logging out')).toBeNull();
  }

  it('"Switch account" logs out to the landing screen alone', async () => {
    // Filled beforehand, since an empty cache would pass the final check even if logout cleared
    // nothing.
    const cache = sessionValue<readonly number[]>();
    cache.set([1, 2]);
    showHome({ dsStatus: 1 });
    // Gives the client a header that logout has to remove.
    putBearerToken(client, 'secret-token');

    // The card's button logs out at once, without the question that the menu entry asks.
    fireEvent.press(screen.getByLabelText('Switch account'));

    await expectLoggedOut(cache);
  });

  it('"Logout" asks first: "cancel" stays, "Yes" logs out', async () => {
    const cache = sessionValue<readonly number[]>();
    cache.set([7]);
    showHome();
    putBearerToken(client, 'secret-token');

    await openMenu();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(await screen.findByText('Logging out')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('cancel'));
    // The dialog may take time to close, so its absence is waited for before the untouched stack
    // and cache are checked.
    await waitFor(() => expect(screen.queryByText('Logging out')).toBeNull());
    expect(routeNames()).toEqual(['HomeShell']);
    expect(cache.get()).toEqual([7]);

    // The menu has to be opened again, as choosing Logout the first time closed it.
    await openMenu();
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(await screen.findByLabelText('Yes'));

    await expectLoggedOut(cache);
  });
});

describe('the role menu', () => {
  const roleChanged = { title: 'Role Changed', message: '', tone: 'success' };
  let showSnackbar: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method, so snackbars appear as usual while their arguments are
    // recorded.
    showSnackbar = jest.spyOn(snackbar, 'show');
  });
  // Takes the spy off again, so calls recorded in one test do not count in the next.
  afterEach(() => showSnackbar.mockRestore());

  // Pairs each menu entry's label with whether it is marked as selected. An entry without an
  // accessibility state counts as not selected.
  const roleEntries = () =>
    screen
      .getAllByRole('menuitem')
      .map((item) => [
        item.props.accessibilityLabel as string,
        (item.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      ]);

  it('opens on a tap as soon as the home shows, and again right after it closes', async () => {
    // Longer than the menu's opening and closing animations.
    const animationsEnd = () => act(() => jest.advanceTimersByTimeAsync(600));
    showHome({ roleId: 3 });
    await openMenu();
    await animationsEnd();
    expect(screen.getByLabelText('Logout')).toBeOnTheScreen();

    // The current role closes the menu and changes nothing; reopen while it is still closing.
    fireEvent.press(screen.getByLabelText('dealership admin, Current role'));
    // Opened again without letting the animations run out first, so the closing menu must not
    // swallow the tap or close the new one.
    await openMenu();
    await animationsEnd();
    expect(screen.getByLabelText('Logout')).toBeOnTheScreen();
  });

  // Role 12 has no name of its own and appears as "role not defined". The list is compared whole,
  // so order and marks are both fixed by it.
  it('lists the roles, the current one marked, then the profiles and logout', async () => {
    showHome({ roleId: 3, roleIds: [3, 6, 12] });
    await openMenu();
    expect(roleEntries()).toEqual([
      ['dealership admin, Current role', true],
      ['seller', false],
      ['role not defined', false],
      ['Profile', false],
      ['Business Profile', false],
      ['Logout', false],
    ]);
    expect(screen.getAllByText('Current role')).toHaveLength(1);
  });

  it("opens the signed-in user's own profile and the business profile", async () => {
    showHome();
    await openMenu();
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(await screen.findByText('route UserProfileForm')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isOwnProfile: true,
      isNew: false,
      isCustomer: false,
    });

    // Back to the home first, since the account menu belongs to the shell and not to the profile
    // route.
    act(() => navigationRef.goBack());
    await openMenu();
    fireEvent.press(screen.getByLabelText('Business Profile'));
    expect(await screen.findByText('route BusinessProfilePage')).toBeOnTheScreen();
  });

  it('choosing the current role sends nothing', async () => {
    showHome({ roleId: 3 });
    await openMenu();
    fireEvent.press(screen.getByLabelText('dealership admin, Current role'));
    // Runs the pending timers out, so a request or snackbar sent late would be caught by the
    // checks that follow.
    await act(() => jest.runAllTimersAsync());
    expect(server.requests).toEqual([]);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // Plays the server's side of a role change: the PATCH is merely acknowledged, and any other
  // request gets the given account. The new role therefore reaches the app only through reading
  // the account again.
  function answerRoleChange(account: HomeAccount) {
    server.reply((request) =>
      request.method === 'PATCH' ? json('{"message":"ok"}') : json(encodeJson(homeAccountJson(account))),
    );
  }

  it("switching a dealership to seller shows the seller's title, page and bar", async () => {
    showHome({ roleId: 3 });
    answerRoleChange({ roleId: 6 });
    await openMenu();
    fireEvent.press(screen.getByLabelText('seller'));

    // The snackbar marks the end of the whole exchange, so the requests and the session are
    // checked only after it.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(roleChanged));
    // The order matters: an account read before the change would still carry the old role.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PATCH /api/change/role/6',
      'GET /api/user/info',
    ]);
    expect(currentUserRole()).toBe(UserRole.seller);
    expect(title()).toBe('Seller Dashboard');
    expect(screen.getByText('Seller Dashboard page')).toBeOnTheScreen();
    expect(barLabels()).toEqual(['Expense']);
  });

  // The title and the page come from different rules for such a role: page 0 is titled "Expenses",
  // while the page shown is the seller's.
  it('a role without a home of its own gets "Expenses" over the single seller page', async () => {
    showHome({ roleId: 3, roleIds: [3, 12] });
    // The answer repeats the role list, because the account read after the change replaces the old
    // one.
    answerRoleChange({ roleId: 12, roleIds: [3, 12] });
    await openMenu();
    fireEvent.press(screen.getByLabelText('role not defined'));

    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(roleChanged));
    expect(server.requests[0]?.path).toBe('/api/change/role/12');
    expect(title()).toBe('Expenses');
    expect(screen.getByText('Seller Dashboard page')).toBeOnTheScreen();
    expect(barLabels()).toEqual(['Expense']);
  });

  it('a failed change says why and returns to page 0', async () => {
    showHome({ roleId: 3 });
    // Each request gets a 503, so the change fails at its first step and no account is read.
    server.reply(json('{}', 503));
    await openMenu();
    fireEvent.press(screen.getByLabelText('seller'));

    await waitFor(() =>
      expect(showSnackbar).toHaveBeenCalledWith({
        title: 'Changing Role Failed',
        message: new ServerUnavailableFailure().message,
        tone: 'plain',
      }),
    );
    // The dealership started on "Dashboard", the fourth item. "Expenses" belongs to the first, so
    // the title shows that the page was reset although the role stayed.
    expect(title()).toBe('Expenses');
  });

  // Role ids and the menu's fixed entries must not share one number space. With role id 100 a
  // mix-up would open a profile or the logout question instead of changing the role.
  it("a role whose id is one of the fixed entries' numbers still switches the role", async () => {
    showHome({ roleId: 3, roleIds: [3, 100] });
    answerRoleChange({ roleId: 3, roleIds: [3, 100] });
    await openMenu();
    fireEvent.press(nth(screen.getAllByLabelText('role not defined'), 0));

    await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith(roleChanged));
    // The request path is the proof here, since the answered account keeps role 3 and the screen
    // would look the same.
    expect(server.requests[0]?.path).toBe('/api/change/role/100');
    expect(screen.queryByText('Logging out')).toBeNull();
  });
});

describe('the store version check', () => {
  it('offers a newer published version when the home opens', async () => {
    // Replaces the default fake before the home is rendered, because the check runs when the home
    // opens. From 1.2.9 to 1.3.0 the middle number decides, although the last one falls from 9 to
    // 0.
    replaceAppStore(
      new FakeAppStore({ installed: '1.2.9', published: { version: '1.3.0', url: 'store://x' } }),
    );
    showHome();
    expect(await screen.findByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('You can now update this app from 1.2.9 to 1.3.0')).toBeOnTheScreen();
  });
});
