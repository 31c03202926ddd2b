import { SessionCache } from '@/shared/cache';

import type { DealershipSignUp } from '../models/DealershipSignUp';

/** Each sign-up of the review list as last read or decided, by id: the server reads none alone. */
export const dealershipSignUps = new SessionCache<number, DealershipSignUp>();
