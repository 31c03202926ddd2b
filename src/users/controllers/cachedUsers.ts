import { sessionValue } from '@/shared/cache';
import type { User } from '@/shell';

/** The dealership's users as last loaded; none until a load, and emptied with the session. */
export const cachedUsers = sessionValue<readonly User[]>();
