import { type HttpClient, periodBody, type StatisticsPeriod } from '@/shared/http';
import { asObject, JsonReader } from '@/shared/json';

import { Deposit } from '../models/Deposit';
import { ExpensesReport } from '../models/ExpensesReport';
import { LeadCounts } from '../models/LeadCounts';
import type { DepositsRepository } from './DepositsRepository';
import type { ExpensesRepository } from './ExpensesRepository';
import type { LeadCountsRepository } from './LeadCountsRepository';

export class HttpLeadCountsRepository implements LeadCountsRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchLeadCounts(period?: StatisticsPeriod): Promise<LeadCounts> {
    const { data } = await this.client.post('/api/dealership/count/leads/admin', periodBody(period));
    return LeadCounts.fromJson(asObject(data, 'lead counts'));
  }
}

export class HttpExpensesRepository implements ExpensesRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchExpensesReport(period?: StatisticsPeriod): Promise<ExpensesReport> {
    const { data } = await this.client.post('/api/vehicle/dealership/financial/expenses', periodBody(period));
    return ExpensesReport.fromJson(asObject(data, 'expenses report'));
  }
}

export class HttpDepositsRepository implements DepositsRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchAllDeposits(): Promise<Deposit[]> {
    const { data } = await this.client.get('/api/vehicle/dealership/financial/deposite/all');
    return new JsonReader(data, 'deposits').reqList('rows', (row) => Deposit.fromJson(row));
  }
}
