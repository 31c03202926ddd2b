import { SessionCache } from '@/shared/cache';
import type { User } from '@/shell';

/** Each customer of the customers page's last load, by user id, for the profile it opens. */
export const dealershipCustomers = new SessionCache<number, User>();
