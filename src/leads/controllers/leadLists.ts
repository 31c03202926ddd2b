import { SessionCache } from '@/shared/cache';

import type { Lead } from '../models/Lead';

/** The whole dealership's leads; any other key is one customer's user id. */
export const DEALERSHIP_LEADS = 'dealership';

export type LeadListKey = typeof DEALERSHIP_LEADS | number;

/** The lead lists that screens show, by what they list. */
export const leadLists = new SessionCache<LeadListKey, readonly Lead[]>();

/** Every customer's list is due for a re-read; the dealership's is left as it is. */
export function markCustomerListsStale(): void {
  for (const key of leadLists.keys()) if (key !== DEALERSHIP_LEADS) leadLists.markStale(key);
}
