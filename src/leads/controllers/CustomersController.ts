import {
  Controller,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { CustomersRepository } from '../api/CustomersRepository';
import { filterCustomers } from './customerListOrder';
import { dealershipCustomers } from './dealershipCustomers';

export interface CustomersState {
  /** A load is running. */
  readonly isLoading: boolean;
  /** The customers shown; none before the first load. */
  readonly customers?: readonly User[];
  /** How the last load or filter ended. */
  readonly status: RequestStatus;
  /** The filter text last applied. */
  readonly query: string;
}

export type CustomersEvent =
  { readonly kind: 'RefreshCustomers' } | { readonly kind: 'FilterCustomers'; readonly query: string };

export const initialCustomersState: CustomersState = { isLoading: false, status: noRequest, query: '' };

export const CUSTOMERS_FAILED = 'Could not get customers';

/** The customers screen's list: loaded from the server, filtered in memory as typed. */
export class CustomersController extends Controller<CustomersEvent, CustomersState> {
  /** The last successful load; every filter starts from it. */
  private allCustomers: readonly User[] = [];

  constructor(private readonly repository: Pick<CustomersRepository, 'getCustomers'>) {
    super(initialCustomersState);
  }

  protected async handle(event: CustomersEvent): Promise<void> {
    if (event.kind === 'FilterCustomers') {
      this.filter(event.query);
      return;
    }
    const before = this.state;
    this.emit({ ...before, isLoading: true });
    try {
      this.allCustomers = await this.repository.getCustomers();
      for (const user of this.allCustomers) if (user.id !== undefined) dealershipCustomers.set(user.id, user);
      this.emit({ ...before, isLoading: false, customers: this.allCustomers, status: requestSucceeded() });
    } catch {
      // The screen's error view tells no failure's own text.
      this.emit({ ...before, status: requestFailed(CUSTOMERS_FAILED, '') });
    }
  }

  private filter(query: string): void {
    const customers = query === '' ? this.allCustomers : filterCustomers(this.allCustomers, query);
    this.emit({ ...this.state, customers, status: requestSucceeded(), query });
  }
}

export const CustomersControllerToken = token<CustomersController>('CustomersController');
