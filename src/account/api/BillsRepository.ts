import { errorText, type HttpClient, mapped } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import { BillsSummary } from '../models/BillsSummary';

/** The dealership's bills, one calendar month at a time. */
export interface BillsRepository {
  /** The bills and totals of `month` (1 to 12) of `year`. */
  fetchBills(month: number, year: number): Promise<BillsSummary>;
}

export const BillsRepositoryToken = token<BillsRepository>('BillsRepository');

export class HttpBillsRepository implements BillsRepository {
  constructor(private readonly client: HttpClient) {}

  fetchBills(month: number, year: number): Promise<BillsSummary> {
    return mapped(
      async () => {
        // The server names the month without a leading zero: 2024-3.
        const { data } = await this.client.get(`/api/bills/dealership/bills/by/dealership/${year}-${month}`);
        return BillsSummary.fromJson(data);
      },
      // Only the error's kind and text: a raw client error carries the request.
      (error) => debugLog(`Could not get the bills: ${errorText(error)}`),
    );
  }
}
