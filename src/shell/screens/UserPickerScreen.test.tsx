/*
 * Tests the picker in two ways: the screen alone with users passed as props, and the UserPicker
 * route, which finds its users in a session cache through a key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { clearSessionCaches } from '@/shared/cache';
import { navigationRef, useResultKey } from '@/shared/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { User } from '../models';
import { openUserPicker } from '../session/userPickerLists';
import { homeScreens } from './homeScreens';
import { UserPickerScreen } from './UserPickerScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserPickerScreen', () => {
  it('lists the users and hands the tapped one to the opener', () => {
    const users = [
      User.fromJson({ id: 1, f_name: 'Dana', l_name: 'Roy', email: 'dana@x.ca' }),
      User.fromJson({ id: 2, l_name: 'Lee' }),
    ];
    const onSelected = jest.fn();
    function Opened() {
      // The key comes from a hook, so it has to be made inside a component; Opened exists for
      // that.
      return <UserPickerScreen users={users} resultKey={useResultKey<User>(onSelected)} />;
    }
    renderWithProviders(<Opened />);
    expect(screen.getByText('Select User')).toBeOnTheScreen();
    expect(screen.getByText('dana@x.ca')).toBeOnTheScreen();
    // The second user has no first name, so the label keeps the space that joins the two parts.
    fireEvent.press(screen.getByLabelText(' Lee'));
    expect(onSelected).toHaveBeenCalledWith(users[1]);
  });
});

describe('the UserPicker route', () => {
  it('lists what its opener kept, and says so once the session that read it has ended', async () => {
    const users = [User.fromJson({ id: 1, f_name: 'Dana', l_name: 'Roy' })];
    function Opener() {
      const key = useResultKey<User>(jest.fn());
      return <Button onPress={() => openUserPicker('staff users', users, key)}>open</Button>;
    }
    renderWithProviders(<Opener />, { as: 'TaskAssignmentScreen', routes: homeScreens });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByLabelText('Dana Roy')).toBeOnTheScreen();
    // The params hold two strings and no user records; the list itself stays in the cache.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      listKey: 'staff users',
      resultKey: expect.any(String) as unknown,
    });

    // Clearing the caches while the route is open must make it swap the list for the notice,
    // without a new navigation. The act call lets that re-render finish.
    act(() => clearSessionCaches());
    expect(
      await screen.findByText('These users are no longer loaded. Open the list again.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
