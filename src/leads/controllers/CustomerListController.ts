import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage } from '@/shared/controller';
import { errorText, failureFromError } from '@/shared/http';
import { debugLog } from '@/shared/log';
import type { User } from '@/shell';
import type {
  CustomerListController as CustomerList,
  CustomerListEvent,
  CustomerListLoadEvent,
  CustomerListState,
} from '@/users';

import type { CustomersRepository } from '../api/CustomersRepository';
import { cachedCustomerList } from './cachedCustomerList';
import { searchCustomers, sortCustomers } from './customerListOrder';

export const CUSTOMER_SEARCH_PAUSE_MS = 300;
export const CUSTOMER_SORT_PAUSE_MS = 400;

type ListSource = Pick<CustomersRepository, 'getCustomers' | 'getSortedCustomers' | 'getUsers'>;

/**
 * Any list of users or customers: loaded from the server, then searched and sorted in memory.
 * A load fills the shared `cachedCustomerList`, which this controller then searches and sorts.
 */
export class CustomerListController
  extends Controller<CustomerListEvent, CustomerListState>
  implements CustomerList
{
  constructor(
    private readonly customers: ListSource,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: CustomerListEvent): Promise<void> {
    this.emit({ kind: 'loading' });
    switch (event.kind) {
      case 'SearchCustomerList':
        await this.clock.wait(CUSTOMER_SEARCH_PAUSE_MS);
        this.emitLoaded(event.query === '' ? this.loaded() : searchCustomers(this.loaded(), event.query));
        return;
      case 'SortCustomerList':
        await this.clock.wait(CUSTOMER_SORT_PAUSE_MS);
        // The order is the list's own: a later search keeps it.
        cachedCustomerList.update((users) => sortCustomers(users, event.sortBy));
        this.emitLoaded(this.loaded());
        return;
      case 'LoadUsers':
      case 'LoadCustomers':
      case 'LoadSortedCustomers':
        await this.load(event);
    }
  }

  private async load(event: CustomerListLoadEvent): Promise<void> {
    try {
      const users = await this.fetch(event);
      cachedCustomerList.set(users);
      this.emitLoaded(users);
    } catch (error) {
      if (event.kind === 'LoadUsers') {
        // The users' call passes its errors on unmapped.
        debugLog(errorText(error));
        this.fail('could not get customer list ', failureFromError(error).message);
      } else {
        this.fail('Could not get customers', failureMessage(error));
      }
    }
  }

  private fetch(event: CustomerListLoadEvent): Promise<User[]> {
    switch (event.kind) {
      case 'LoadUsers':
        return this.customers.getUsers();
      case 'LoadCustomers':
        return this.customers.getCustomers();
      case 'LoadSortedCustomers':
        return this.customers.getSortedCustomers();
    }
  }

  /** The last load, with the users added and the order given since. */
  private loaded(): readonly User[] {
    return cachedCustomerList.get() ?? [];
  }

  private emitLoaded(users: readonly User[]): void {
    this.emit({ kind: 'loaded', users });
  }

  private fail(title: string, message: string): void {
    this.emit({ kind: 'failed', title, message });
  }
}
