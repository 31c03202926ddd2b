import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import type { User } from '@/shell';
import type {
  CustomerListController as CustomerList,
  CustomerListEvent,
  CustomerListLoadEvent,
  CustomerListState,
} from '@/users';

import type { CustomersRepository } from '../api/CustomersRepository';
import { refillCachedCustomerList } from './cachedCustomerList';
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
  private loadedList: User[] = [];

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
        this.emitLoaded(event.query === '' ? this.loadedList : searchCustomers(this.loadedList, event.query));
        return;
      case 'SortCustomerList':
        await this.clock.wait(CUSTOMER_SORT_PAUSE_MS);
        sortCustomers(this.loadedList, event.sortBy);
        this.emitLoaded(this.loadedList);
        return;
      case 'LoadUsers':
      case 'LoadCustomers':
      case 'LoadSortedCustomers':
        await this.load(event);
    }
  }

  private async load(event: CustomerListLoadEvent): Promise<void> {
    try {
      this.loadedList = refillCachedCustomerList(await this.fetch(event));
      this.emitLoaded(this.loadedList);
    } catch (error) {
      if (event.kind === 'LoadUsers') {
        // The users' call passes its errors on unmapped.
        debugLog(errorText(error));
        this.fail('could not get customer list ', failureMessage(error));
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

  private emitLoaded(users: readonly User[]): void {
    // A copy: a list view given the same array after an in-place sort would not redraw.
    this.emit({ kind: 'loaded', users: [...users] });
  }

  private fail(title: string, message: string): void {
    this.emit({ kind: 'failed', title, message });
  }
}
