/*
 * Fetches lead counts, the expenses report and the deposits over HTTP and turns the answers into
 * models. Every method runs both its request and its reading inside mappedByCause, so an answer
 * that cannot be read rejects by the same path as a failed request. The methods hold no state
 * besides the client.
 */
import { type HttpClient, mappedByCause, periodBody, type StatisticsPeriod } from '@/shared/http';
import { asObject, JsonReader } from '@/shared/json';

import { Deposit } from '../models/Deposit';
import { ExpensesReport } from '../models/ExpensesReport';
import { LeadCounts } from '../models/LeadCounts';
import type { DepositsRepository } from './DepositsRepository';
import type { ExpensesRepository } from './ExpensesRepository';
import type { LeadCountsRepository } from './LeadCountsRepository';

export class HttpLeadCountsRepository implements LeadCountsRepository {
  constructor(private readonly client: HttpClient) {}

  fetchLeadCounts(period?: StatisticsPeriod): Promise<LeadCounts> {
    return mappedByCause(async () => {
      const { data } = await this.client.post('/api/dealership/count/leads/admin', periodBody(period));
      // Reading stays inside the callback: moved out of it, an error from the reader would reach
      // the caller without being mapped.
      return LeadCounts.fromJson(asObject(data, 'lead counts'));
    });
  }
}

export class HttpExpensesRepository implements ExpensesRepository {
  constructor(private readonly client: HttpClient) {}

  fetchExpensesReport(period?: StatisticsPeriod): Promise<ExpensesReport> {
    return mappedByCause(async () => {
      const { data } = await this.client.post(
        '/api/vehicle/dealership/financial/expenses',
        periodBody(period),
      );
      return ExpensesReport.fromJson(asObject(data, 'expenses report'));
    });
  }
}

export class HttpDepositsRepository implements DepositsRepository {
  constructor(private readonly client: HttpClient) {}

  fetchAllDeposits(): Promise<Deposit[]> {
    return mappedByCause(async () => {
      const { data } = await this.client.get('/api/vehicle/dealership/financial/deposite/all');
      // The list is required and keeps the server's order. One row that cannot be read rejects the
      // whole call, so a caller does not get a shortened list.
      return new JsonReader(data, 'deposits').reqList('rows', (row) => Deposit.fromJson(row));
    });
  }
}
