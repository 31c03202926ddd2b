import { token } from '@/shared/registry';

import type { DealershipSignUp } from '../models/DealershipSignUp';

/** The status a decision gives a dealership: "2" accepts its sign-up, "3" rejects it. */
export const DealershipStatus = { accepted: '2', rejected: '3' } as const;
export type DealershipStatus = (typeof DealershipStatus)[keyof typeof DealershipStatus];

/** The service administrators' access to the dealerships that signed up. */
export interface DealershipsRepository {
  /** Every dealership, in the server's order. */
  fetchDealerships(): Promise<DealershipSignUp[]>;
  /** Sends the administrators' decision on one sign-up. */
  changeDealershipStatus(signUp: DealershipSignUp, status: DealershipStatus): Promise<void>;
}

export const DealershipsRepositoryToken = token<DealershipsRepository>('DealershipsRepository');
