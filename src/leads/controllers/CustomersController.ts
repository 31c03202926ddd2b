import { Controller, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { CustomersRepository } from '../api/CustomersRepository';
import { filterCustomers } from './customerListOrder';
import { dealershipCustomers } from './dealershipCustomers';

/** How the last load ended; `loaded` holds the customers shown, filtered by the query. */
export type CustomersLoadEnd =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly customers: readonly User[] }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** `query`: the filter text last applied; `loading` keeps what the last load showed. */
export type CustomersState = { readonly query: string } & (
  CustomersLoadEnd | { readonly kind: 'loading'; readonly shown: CustomersLoadEnd }
);

export type CustomersEvent =
  { readonly kind: 'RefreshCustomers' } | { readonly kind: 'FilterCustomers'; readonly query: string };

export const initialCustomersState: CustomersState = { kind: 'initial', query: '' };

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
    const { state } = this;
    const { query } = state;
    this.emit({ kind: 'loading', query, shown: state.kind === 'loading' ? state.shown : state });
    try {
      this.allCustomers = await this.repository.getCustomers();
      for (const user of this.allCustomers) if (user.id !== undefined) dealershipCustomers.set(user.id, user);
      this.emit({ kind: 'loaded', query, customers: this.allCustomers });
    } catch {
      // The screen's error view tells no failure's own text.
      this.emit({ kind: 'failed', query, failure: requestFailed(CUSTOMERS_FAILED, '') });
    }
  }

  /** Only a list that loaded is filtered. */
  private filter(query: string): void {
    if (this.state.kind !== 'loaded') return;
    const customers = query === '' ? this.allCustomers : filterCustomers(this.allCustomers, query);
    this.emit({ kind: 'loaded', customers, query });
  }
}

export const CustomersControllerToken = token<CustomersController>('CustomersController');
