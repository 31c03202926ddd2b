import type { StateSource } from '@/shared/controller';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

/**
 * The customers' list controller, which the leads feature owns: the users
 * feature declares what it needs of it, and the app fills these slots.
 * Until then no list is shown and nothing is appended.
 */
export type TestDriveSortBy = 'Oldest' | 'Newest' | 'FName' | 'LName';

export type CustomerListEvent =
  | { readonly kind: 'LoadUsers' }
  | { readonly kind: 'LoadCustomers' }
  | { readonly kind: 'LoadSortedCustomers' }
  | { readonly kind: 'SearchCustomerList'; readonly query: string }
  | { readonly kind: 'SortCustomerList'; readonly sortBy: TestDriveSortBy };

/** The events that load a whole list, which a list view may be opened with. */
export type CustomerListLoadEvent = Extract<
  CustomerListEvent,
  { readonly kind: 'LoadUsers' | 'LoadCustomers' | 'LoadSortedCustomers' }
>;

export type CustomerListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly users: readonly User[] }
  /** The load failed: the snackbar's title and the failure's text, told once. */
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };

/** A fresh one per lookup; its owner closes it. */
export interface CustomerListController extends StateSource<CustomerListState> {
  readonly isClosed: boolean;
  add(event: CustomerListEvent): void;
  close(): void;
}

/** The customers' process-wide list, `cachedCustomerList`. */
export interface CustomerListCache {
  /** Appends the user when the list has loaded once in this session; otherwise does nothing. */
  append(user: User): void;
}

export const CustomerListControllerToken = token<CustomerListController>('CustomerListController');
export const CustomerListCacheToken = token<CustomerListCache>('CustomerListCache');
