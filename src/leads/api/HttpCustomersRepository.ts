/*
 * Fetches customers, users and the count report over the HTTP client and turns each answer into
 * models. Reading happens inside the function given to mapped or mappedByCause, next to the
 * request, so a malformed answer goes through the same error handling as a failed call; moved
 * outside, it would escape it.
 */
import {
  errorText,
  type HttpClient,
  mapped,
  mappedByCause,
  NoCustomerFailure,
  periodBody,
} from '@/shared/http';
import { asObject, JsonReader, type JsonValue, listOf } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { User } from '@/shell';

import { CustomerCountReport } from '../models/CustomerCountReport';
import type { CustomerCountPeriod, CustomersRepository } from './CustomersRepository';

const readUser = (value: JsonValue) => User.fromJson(value);

/** An answer that is itself an empty list means the server found nobody. */
function refuseEmptyList(data: JsonValue | undefined): void {
  if (Array.isArray(data) && data.length === 0) {
    debugLog('response is null ');
    throw new NoCustomerFailure();
  }
}

/** The customers over the shared HTTP client. */
export class HttpCustomersRepository implements CustomersRepository {
  constructor(private readonly client: HttpClient) {}

  getCustomers(): Promise<User[]> {
    return mapped(async () => {
      const { data } = await this.client.get('/api/dealership/customers');
      return listOf(data, readUser);
    });
  }

  getSortedCustomers(): Promise<User[]> {
    return mapped(
      async () => {
        const { data } = await this.client.get('/api/dealership/customers', { query: { sorted: '1' } });
        // Must run before listOf, which takes [] as a valid empty list, as getCustomers relies on.
        refuseEmptyList(data);
        return listOf(data, readUser);
      },
      (error) => debugLog(errorText(error)),
    );
  }

  getUsers(): Promise<User[]> {
    return mappedByCause(async () => {
      const { data } = await this.client.get('/api/users');
      // Refuses only a bare []; an object whose rows are empty passes and gives an empty list.
      refuseEmptyList(data);
      return new JsonReader(data, 'users').reqList('rows', readUser);
    });
  }

  /**
   * The default {} lets a call without a period still send a body.
   */
  getCustomerCountReport(period: CustomerCountPeriod = {}) {
    return mappedByCause(async () => {
      const { data } = await this.client.post('/api/dealership/count/customers/admin', periodBody(period));
      return CustomerCountReport.fromJson(asObject(data, 'customer count report'));
    });
  }
}
