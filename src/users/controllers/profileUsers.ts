import { SessionCache } from '@/shared/cache';
import type { User } from '@/shell';

/** Each user whose profile was opened, by id, as its opener read it: the profile page starts from it. */
export const profileUsers = new SessionCache<number, User>();
