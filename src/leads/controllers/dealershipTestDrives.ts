import { SessionCache } from '@/shared/cache';

import type { RealTestDrive } from '../models/RealTestDrive';

/** Each test drive of the test drives page's last load, by id, for the detail it opens. */
export const dealershipTestDrives = new SessionCache<number, RealTestDrive>();
