import { SessionCache } from '@/shared/cache';
import { navigation, type ResultKey } from '@/shared/navigation';

import type { User } from '../models';

/** Each list a user picker was opened on, under the key its opener named it by. */
export const userPickerLists = new SessionCache<string, readonly User[]>();

/** Opens the picker on `users`, kept under `listKey`; the tapped user goes to `resultKey`. */
export function openUserPicker(listKey: string, users: readonly User[], resultKey: ResultKey<User>): void {
  userPickerLists.set(listKey, users);
  navigation.push('UserPicker', { listKey, resultKey });
}
