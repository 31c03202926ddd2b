import { sessionValue } from '@/shared/cache';
import type { User } from '@/shell';
import type { CustomerListCache } from '@/users';

/**
 * `cachedCustomerList`: the one list the customer lists load into, so a user added elsewhere is part
 * of the next search or sort of a live list. None until a load, and emptied with the session.
 */
export const cachedCustomerList = sessionValue<readonly User[]>();

/** The users' side of the cache: an added user joins the list once it has loaded in this session. */
export const customerListCache: CustomerListCache = {
  append(user) {
    cachedCustomerList.update((users) => [...users, user]);
  },
};
