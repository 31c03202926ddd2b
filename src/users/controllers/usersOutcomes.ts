import { type Clock, systemClock } from '@/shared/clock';
import type { OutcomeTable } from '@/shared/controller';
import { navigation } from '@/shared/navigation';
import { PHOTO_NOT_PICKED } from '@/shared/pickers';
import { snackbar } from '@/shared/ui/feedback';

import type { UsersOutcome } from './UsersController';

/** The new home settles before the users page goes on top of it. */
export const USERS_PAGE_PAUSE_MS = 15;

/**
 * How the screens that send the users controller's events tell its outcomes:
 * the snackbars, and the pages closed or opened.
 */
export function usersOutcomeTable(clock: Clock = systemClock): OutcomeTable<UsersOutcome> {
  return {
    passwordChanged: () => {
      snackbar.success('Password Updated', 'password updated successfully');
      navigation.pop();
    },
    passwordRefused: () => snackbar.show({ title: 'Error : ', message: 'could not change password' }),
    added: ({ title, message }) => {
      navigation.pop();
      snackbar.show({ title, message });
    },
    updateRefused: () => snackbar.show({ title: 'Error', message: 'could not update user' }),
    profileUpdated: () => {
      navigation.replaceAll('HomeShell');
      snackbar.success('Profile Updated', 'profile updated successfully');
    },
    userUpdated: () => {
      navigation.replaceAll('HomeShell');
      void clock.wait(USERS_PAGE_PAUSE_MS).then(() => {
        navigation.push('UsersAndSellersPage');
        snackbar.success('User Updated', 'user updated successfully');
      });
    },
    failed: ({ title, message }) => snackbar.show({ title, message }),
    ...PHOTO_NOT_PICKED,
  };
}
