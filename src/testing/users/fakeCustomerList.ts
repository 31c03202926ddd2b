// A customer-list controller that records its events and shows the states a test sets. Imported by tests only.
import { Controller } from '@/shared/controller';
import { registry } from '@/shared/registry';
import type { CustomerListController, CustomerListEvent, CustomerListState } from '@/users';
import { CustomerListControllerToken } from '@/users';

export class FakeCustomerList
  extends Controller<CustomerListEvent, CustomerListState>
  implements CustomerListController
{
  readonly events: CustomerListEvent[] = [];

  constructor() {
    super({ kind: 'initial' });
  }

  show(state: CustomerListState): void {
    this.emit(state);
  }

  protected handle(event: CustomerListEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

/** Fills the slot; each lookup gets a fresh fake, the last one built is given back. */
export function fillCustomerListSlot(): { readonly current: () => FakeCustomerList } {
  let last: FakeCustomerList | undefined;
  registry.registerFactory(CustomerListControllerToken, () => {
    last = new FakeCustomerList();
    return last;
  });
  return {
    current: () => {
      if (!last) throw new Error('no customer list was looked up');
      return last;
    },
  };
}
