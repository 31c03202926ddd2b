import type { StatisticsPeriod } from '@/shared/http';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { CustomerCountReport } from '../models/CustomerCountReport';

/** The period of the count report; each part is sent only when given. */
export type CustomerCountPeriod = StatisticsPeriod;

/** The dealership's customers and the users the account sees; each call sends one request. */
export interface CustomersRepository {
  /** The dealership's customers; errors are raised as a `Failure`. */
  getCustomers(): Promise<User[]>;
  /** The customers in the server's sorted order; none at all is `NoCustomerFailure`. */
  getSortedCustomers(): Promise<User[]>;
  /** Every user the account sees; the client's and the reader's errors reach the caller unchanged. */
  getUsers(): Promise<User[]>;
  /** The customers dashboard's figures; errors reach the caller unchanged. */
  getCustomerCountReport(period?: CustomerCountPeriod): Promise<CustomerCountReport>;
}

export const CustomersRepositoryToken = token<CustomersRepository>('CustomersRepository');
