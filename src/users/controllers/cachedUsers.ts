import { sessionList } from '@/shared/cache';
import type { User } from '@/shell';

/** The dealership's users as last loaded; empty until a load finds some, and emptied with the session. */
export const cachedUsers = sessionList<User>();
