import { SessionCache } from '@/shared/cache';

import type { TaskFollowUp } from '../models/TaskFollowUp';

/** Each task's follow-ups, by task id. */
export const taskFollowUpLists = new SessionCache<number, readonly TaskFollowUp[]>();
