import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Appbar } from 'react-native-paper';

import { HttpClient } from '@/shared/http';
import { navigationRef, type RouteName } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInForHome } from '@/testing/shell/home';
import { signOutForTest } from '@/testing/shell/session';

import { session } from '../../session/session';
import { AppDrawer } from './AppDrawer';
import { DrawerFrame, DrawerMenuButton } from './DrawerFrame';

/**
 * The menu button reads the drawer's control from context and throws without a `DrawerFrame` above
 * it, so the app bar sits inside the frame.
 */
function ScreenWithDrawer() {
  return (
    <DrawerFrame drawer={AppDrawer}>
      <Appbar.Header>
        <DrawerMenuButton />
      </Appbar.Header>
      <Text>screen body</Text>
    </DrawerFrame>
  );
}

/**
 * Each row's label and the route it opens, in display order. This is a second copy of what
 * `drawerEntries` holds, so a label, target or position changed there has to be changed here as
 * well.
 */
const entryRoutes: readonly (readonly [string, RouteName])[] = [
  ['INVENTORY', 'InventoryManagementScreen'],
  ['DEAL', 'DealsSectionScreen'],
  ['LEAD', 'LeadsScreen'],
  ['CUSTOMERS', 'CustomersScreen'],
  ['TEST DRIVE', 'TestDrivesScreen'],
  ['TASKS', 'TaskListScreen'],
  ['VENDORS', 'VendorManagementScreen'],
  ['USERS', 'UsersAndSellersPage'],
  ['TICKETING', 'TicketListScreen'],
  ['WINDOW STICKER', 'SelectInventoryScreen'],
  ['BLOG', 'DealerWebsiteMenuScreen'],
  ['TARVO', 'BillingMenuPage'],
];

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function show(as: RouteName = 'HomeShell') {
  renderWithProviders(<ScreenWithDrawer />, { as, standIns: entryRoutes.map(([, route]) => route) });
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
}

// Queries move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppDrawer', () => {
  beforeEach(() => {
    signInForHome(new HttpClient());
  });

  it('lists the twelve features and "close", in order', async () => {
    show();
    // The pattern takes labels in capitals and "close", which leaves out the menu button and the
    // backdrop: they are buttons too, but their labels mix upper and lower case.
    expect(
      screen
        .getAllByRole('button', { name: /^[A-Z ]+$|^close$/ })
        .map((row) => row.props.accessibilityLabel as string),
    ).toEqual([...entryRoutes.map(([label]) => label), 'close']);
    // The pictures are drawn once their drawing code has loaded.
    expect(
      await within(screen.getByLabelText('DEAL')).findByTestId('assets/icons/shake_handes.svg'),
    ).toBeOnTheScreen();
  });

  it('shows the drawn pictures of the features that have one, in white', async () => {
    show();
    // USERS, TICKETING and TARVO are absent because they are drawn as font glyphs or a plain
    // image, not through `AppPicture`, whose asset path is the test id looked for here.
    const drawn = [
      ['INVENTORY', 'assets/car-preview.png'],
      ['DEAL', 'assets/icons/shake_handes.svg'],
      ['LEAD', 'assets/icons/mail.svg'],
      ['CUSTOMERS', 'assets/icons/user.svg'],
      ['TEST DRIVE', 'assets/icons/road.svg'],
      ['TASKS', 'assets/icons/check_list.svg'],
      ['VENDORS', 'assets/icons/car.svg'],
      ['WINDOW STICKER', 'assets/icons/pen.svg'],
      ['BLOG', 'assets/icons/pen.svg'],
    ] as const;
    for (const [label, asset] of drawn) {
      expect(await within(screen.getByLabelText(label)).findByTestId(asset)).toBeOnTheScreen();
    }
    // The loop has already waited for this picture, so it can be read without waiting again.
    expect(within(screen.getByLabelText('DEAL')).getByTestId('assets/icons/shake_handes.svg')).toHaveProp(
      'color',
      colors.white,
    );
  });

  it.each(entryRoutes)('"%s" pushes %s over the screen', async (label, route) => {
    show();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['HomeShell', route]);
  });

  it('opens the screen it is on afresh in its place, and pushes the others', async () => {
    show('InventoryManagementScreen');
    // The route name is the same before and after, so only a changed key shows that the screen was
    // replaced by a new one.
    const shown = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByLabelText('INVENTORY'));
    expect(routeNames()).toEqual(['InventoryManagementScreen']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(shown);
    // The new screen has a frame of its own, which starts with its drawer closed, so the menu is
    // opened again.
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(screen.getByLabelText('DEAL'));
    expect(await screen.findByText('route DealsSectionScreen')).toBeOnTheScreen();
  });

  it('"close" closes it on the same route; a pushed screen leaves it open beneath', async () => {
    show();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByLabelText('INVENTORY')).toBeNull();
    expect(routeNames()).toEqual(['HomeShell']);

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(screen.getByLabelText('LEAD'));
    await screen.findByText('route LeadsScreen');
    // The frame under the pushed screen stayed mounted and kept its open state, so the row is
    // there again without a press on the menu button.
    act(() => navigationRef.goBack());
    expect(await screen.findByLabelText('LEAD')).toBeOnTheScreen();
  });

  it('a tap beside it closes it', () => {
    show();
    // Screen readers stay inside the open drawer, whose "close" they use.
    fireEvent.press(screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('INVENTORY')).toBeNull();
  });
});

describe("the drawer's access rule", () => {
  // A function, because the rows exist only after `show` has opened the drawer.
  const featureRows = () => entryRoutes.map(([label]) => screen.getByLabelText(label));

  it.each([1, 2, 3, 4])('ds_status %p blocks every feature, but not "close"', (dsStatus) => {
    signInForHome(new HttpClient(), { dsStatus });
    show();
    for (const row of featureRows()) expect(row).toBeDisabled();
    // Being drawn as disabled is not enough: the press must also leave the stack as it was.
    fireEvent.press(screen.getByLabelText('TASKS'));
    expect(routeNames()).toEqual(['HomeShell']);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByLabelText('INVENTORY')).toBeNull();
  });

  // With the cases above this marks both ends of the blocked range: 1 and 4 are in it, 0 and 5 are
  // not.
  it.each([0, 5, undefined])('ds_status %p opens every feature', (dsStatus) => {
    signInForHome(new HttpClient(), { dsStatus });
    show();
    for (const row of featureRows()) expect(row).toBeEnabled();
  });

  it('blocks every feature while no account is signed in', () => {
    signOutForTest();
    show();
    for (const row of featureRows()) expect(row).toBeDisabled();
    expect(session().userInfo).toBeUndefined();
  });

  it('opens the features as soon as the session holds an account they may use', () => {
    signInForHome(new HttpClient(), { dsStatus: 1 });
    show();
    expect(screen.getByLabelText('DEAL')).toBeDisabled();
    // The drawer is already open here, so the row can change only because `AppDrawer` renders
    // again when the session does.
    act(() => signInForHome(new HttpClient(), { dsStatus: 5 }));
    expect(screen.getByLabelText('DEAL')).toBeEnabled();
  });
});
