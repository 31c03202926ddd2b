import { token } from '@/shared/registry';

import type { Deposit } from '../models/Deposit';

/** The dealership's vehicle deposits; the client's and the reader's errors reach the caller unchanged. */
export interface DepositsRepository {
  fetchAllDeposits(): Promise<Deposit[]>;
}

export const DepositsRepositoryToken = token<DepositsRepository>('DepositsRepository');
