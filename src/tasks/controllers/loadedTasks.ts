import { SessionCache } from '@/shared/cache';

import type { Task } from '../models/Task';

/** Each task of the task list's last load, by id, for the task page it opens. */
export const loadedTasks = new SessionCache<number, Task>();
