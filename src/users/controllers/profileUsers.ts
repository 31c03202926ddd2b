import { SessionCache } from '@/shared/cache';
import { navigation, type ResultKey } from '@/shared/navigation';
import type { User } from '@/shell';

/** Each user whose profile was opened, by id, as its opener read it: the profile page starts from it. */
export const profileUsers = new SessionCache<number, User>();

/** Opens another user's profile on the record its opener read; `closedKey` hears when it closes. */
export function openUserProfile(userId: number, user: User, closedKey?: ResultKey<void>): void {
  profileUsers.set(userId, user);
  navigation.push('UserProfileForm', {
    userId,
    isOwnProfile: false,
    isNew: false,
    isCustomer: false,
    closedKey,
  });
}
