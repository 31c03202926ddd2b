import { registerSessionCache, sessionList } from '@/shared/cache';
import type { User } from '@/shell';
import type { CustomerListCache } from '@/users';

/**
 * `cachedCustomerList`: the one list object the customer lists load into, so a user added
 * elsewhere is part of the next search or sort of a live list. Emptied with the session.
 */
export const cachedCustomerList: User[] = sessionList<User>();

let loaded = false;
registerSessionCache(() => {
  loaded = false;
});

/** Puts a load's result into the list in place, keeping the object every holder shares. */
export function refillCachedCustomerList(users: readonly User[]): User[] {
  cachedCustomerList.length = 0;
  for (const user of users) cachedCustomerList.push(user);
  loaded = true;
  return cachedCustomerList;
}

/** The users' side of the cache: an added user joins the list once it has loaded in this session. */
export const customerListCache: CustomerListCache = {
  append(user) {
    if (loaded) cachedCustomerList.push(user);
  },
};
