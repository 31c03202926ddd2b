import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation';
import { User } from '@/shell';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCleanApp } from '@/testing/resetApp';
import { untilPainted } from '@/testing/untilPainted';
import { fillCustomerListSlot } from '@/testing/users/fakeCustomerList';

import { profileUsers } from '../controllers/profileUsers';
import { UserListView, type UserListViewProps } from './UserListView';

useCleanApp();

const avery = new User({
  id: 31,
  username: 'avery.t',
  email: 'avery@maple.example',
  frkRole: 3,
  isActive: 1,
});
/**
 * Has neither name, e-mail nor role, so each of the card's fallback texts appears.
 */
const blank = new User({ id: 32, isActive: 0 });

function show(props: UserListViewProps = {}) {
  // Filled before the render, because the view looks up its controller while rendering.
  const slot = fillCustomerListSlot();
  renderWithProviders(<UserListView {...props} />, {
    as: 'UsersAndSellersPage',
    standIns: ['UserProfileForm'],
  });
  const list = slot.current();
  // The state type is taken from the fake's own `show`, so it follows that method's signature.
  const showState = async (state: Parameters<typeof list.show>[0]) => {
    act(() => list.show(state));
    // The list's rows may come after the state change itself, so tests wait for painting before
    // they look for cards.
    await untilPainted();
  };
  return { list, showState };
}

describe('UserListView', () => {
  it('sends its load event once shown, all users unless told', async () => {
    const { list } = show();
    await act(() => list.idle());
    // No `loadEvent` was passed, so this is the view's default.
    expect(list.events).toEqual([{ kind: 'LoadUsers' }]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the cards, with their fallbacks and strips', async () => {
    const { showState } = show({ loadEvent: { kind: 'LoadCustomers' } });
    await showState({ kind: 'loaded', users: [avery, blank] });

    expect(screen.getByText('User name : avery.t')).toBeOnTheScreen();
    expect(screen.getByText('Role : dealership admin')).toBeOnTheScreen();
    expect(screen.getByText('Email : avery@maple.example')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('User name : no name !!!')).toBeOnTheScreen();
    expect(screen.getByText('Role : no role !!!')).toBeOnTheScreen();
    expect(screen.getByText('Email : no email !!!')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    // The empty-list text belongs to a list of length 0 and must not appear beside cards.
    expect(screen.queryByText('No customer !!!')).toBeNull();
  });

  it('says "No customer !!!" for an empty list, under the search box', async () => {
    const { showState } = show();
    await showState({ kind: 'loaded', users: [] });
    expect(screen.getByText('No customer !!!')).toBeOnTheScreen();
    expect(screen.getByLabelText('search...')).toBeOnTheScreen();
  });

  // A retry has to repeat the event the view was given, not the default one.
  it('retries a failed load with its own event', async () => {
    const { list, showState } = show({ loadEvent: { kind: 'LoadSortedCustomers' } });
    await showState({
      kind: 'failed',
      title: 'could not get customer list ',
      message: 'You are not connected to internet',
    });
    // The view's own fixed title. The state's title and message go to the snackbar, which is where
    // the next text comes from.
    expect(screen.getByText('could not get users')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to internet')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(() => list.idle());
    // The first event comes from mounting, the second from the press on Retry.
    expect(list.events).toEqual([{ kind: 'LoadSortedCustomers' }, { kind: 'LoadSortedCustomers' }]);
    await showState({ kind: 'loading' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('searches on every change and keeps the box and its text while the search runs', async () => {
    const { list, showState } = show();
    await showState({ kind: 'loaded', users: [avery] });
    const box = screen.getByLabelText('search...');
    fireEvent.changeText(box, 'av');
    await showState({ kind: 'loading' });
    // `toBe` compares identity: the same element means that the box was not unmounted while the
    // list below it was replaced by the spinner.
    expect(screen.getByLabelText('search...')).toBe(box);
    fireEvent.changeText(box, 'ave');
    await showState({ kind: 'loaded', users: [avery] });
    await act(() => list.idle());

    // The first event is the load on mount, so it is cut off. Two changes give two searches, with
    // no waiting or merging between them.
    expect(list.events.slice(1)).toEqual([
      { kind: 'SearchCustomerList', query: 'av' },
      { kind: 'SearchCustomerList', query: 'ave' },
    ]);
    // The text lives in the view's own state, so the controller's new states do not reset it.
    expect(screen.getByLabelText('search...').props.value).toBe('ave');
  });

  // Pairs of button label and the value sent. They differ for the names: "FirstName" sends
  // `FName`.
  it.each([
    ['Newest', 'Newest'],
    ['FirstName', 'FName'],
    ['LastName', 'LName'],
    ['Oldest', 'Oldest'],
  ])('the sort dialog\'s "%s" sends its order', async (label, sortBy) => {
    const { list, showState } = show();
    await showState({ kind: 'loaded', users: [] });
    fireEvent.press(screen.getByLabelText('Filter'));
    // The dialog opens asynchronously, hence `find` and not `get`.
    expect(await screen.findByText('Sort By :')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));
    await act(() => list.idle());

    // The last event is the one to check, since the load on mount was recorded before it.
    expect(list.events.at(-1)).toEqual({ kind: 'SortCustomerList', sortBy });
    expect(screen.queryByText('Sort By :')).toBeNull();
  });

  it('hands a tapped user to its callback, and opens nothing', async () => {
    const onUserTap = jest.fn();
    const { showState } = show({ onUserTap });
    await showState({ kind: 'loaded', users: [avery] });
    fireEvent.press(screen.getByRole('button', { name: 'avery.t' }));

    expect(onUserTap).toHaveBeenCalledWith(avery);
    // The page is still the current route, so the callback replaces the navigation and does not
    // add to it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('UsersAndSellersPage');
  });

  it('without a callback, opens the profile form of the tapped user in edit mode', async () => {
    const { showState } = show();
    await showState({ kind: 'loaded', users: [avery] });
    fireEvent.press(screen.getByRole('button', { name: 'avery.t' }));

    expect(await screen.findByText('route UserProfileForm')).toBeOnTheScreen();
    // The route carries only the id and flags; the user object itself travels through
    // `profileUsers`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userId: 31,
      isOwnProfile: false,
      isNew: false,
      isCustomer: false,
    });
    // The tapped object itself is stored under its id, not a copy.
    expect(profileUsers.get(31)).toBe(avery);
  });
});
