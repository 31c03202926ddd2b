import type { StatisticsPeriod } from '@/shared/http';
import { token } from '@/shared/registry';

import type { ExpensesReport } from '../models/ExpensesReport';

/** The expenses dashboard's figures; the client's and the reader's errors reach the caller unchanged. */
export interface ExpensesRepository {
  fetchExpensesReport(period?: StatisticsPeriod): Promise<ExpensesReport>;
}

export const ExpensesRepositoryToken = token<ExpensesRepository>('ExpensesRepository');
