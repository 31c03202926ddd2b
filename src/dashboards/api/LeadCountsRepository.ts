import type { StatisticsPeriod } from '@/shared/http';
import { token } from '@/shared/registry';

import type { LeadCounts } from '../models/LeadCounts';

/** The leads dashboard's figures; the client's and the reader's errors reach the caller unchanged. */
export interface LeadCountsRepository {
  fetchLeadCounts(period?: StatisticsPeriod): Promise<LeadCounts>;
}

export const LeadCountsRepositoryToken = token<LeadCountsRepository>('LeadCountsRepository');
