import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation';
import { feedbackStore } from '@/shared/ui/feedback';
import { Text } from '@/shared/ui/views';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { USERS_PAGE_PAUSE_MS, usersOutcomeTable } from './usersOutcomes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const snackbarTitles = () => feedbackStore.getState().snackbars.map((shown) => shown.title);

describe('usersOutcomeTable', () => {
  it('an update of another user starts a new home, then opens the users page over it after a pause', async () => {
    renderWithProviders(<Text>profile form</Text>, {
      as: 'UserProfileForm',
      standIns: ['HomeShell', 'UsersAndSellersPage'],
    });
    act(() => usersOutcomeTable().userUpdated({ kind: 'userUpdated' }));
    expect(await screen.findByText('route HomeShell')).toBeOnTheScreen();
    // The snackbar waits with the second page: during the pause only the new home is there.
    expect(snackbarTitles()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(USERS_PAGE_PAUSE_MS));
    expect(await screen.findByText('route UsersAndSellersPage')).toBeOnTheScreen();
    // The profile form must be gone from the stack, so that going back from the users page leads
    // home and not to the old form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeShell',
      'UsersAndSellersPage',
    ]);
    expect(snackbarTitles()).toEqual(['User Updated']);
  });
});
