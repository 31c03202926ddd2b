import { Controller } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';
import { registry } from '@/shared/registry';
import type {
  CustomerListCache,
  CustomerListController,
  CustomerListEvent,
  CustomerListState,
} from '@/users';

import { customersServices } from './customersServices';

/** The customers' list controller, whose code and repository load with the first list shown. */
async function loadCustomerList(): Promise<CustomerListController> {
  const [{ CustomerListController: List }, { CustomersRepositoryToken }] = await Promise.all([
    import('../controllers/CustomerListController'),
    import('../api/CustomersRepository'),
    customersServices.ready(),
  ]);
  return new List(registry.get(CustomersRepositoryToken));
}

/**
 * Stands in the users' customer-list slot from start-up: it hands each event to the customers'
 * controller once that has loaded, in order, and shows that controller's states as its own.
 */
class DeferredCustomerList
  extends Controller<CustomerListEvent, CustomerListState>
  implements CustomerListController
{
  private inner: CustomerListController | undefined;

  constructor() {
    super({ kind: 'initial' });
  }

  protected async handle(event: CustomerListEvent): Promise<void> {
    try {
      this.inner ??= await this.start();
    } catch {
      // The list's code did not load (no network): told in the no-connection failure's fixed text;
      // its retry asks for it again.
      this.emit({
        kind: 'failed',
        title: 'Could not get customers',
        message: new NoInternetFailure().message,
      });
      return;
    }
    this.inner.add(event);
  }

  override close(): void {
    super.close();
    this.inner?.close();
  }

  private async start(): Promise<CustomerListController> {
    const inner = await loadCustomerList();
    inner.subscribe((state) => this.emit(state));
    if (this.isClosed) inner.close();
    return inner;
  }
}

/** What the app fills the users' customer-list slot with: a fresh list per view. */
export const deferredCustomerList = (): CustomerListController => new DeferredCustomerList();

/** The users' side of `cachedCustomerList`: a user added before any list loaded has no list to join. */
export const deferredCustomerListCache: CustomerListCache = {
  append(user) {
    void import('../controllers/cachedCustomerList').then(({ customerListCache }) =>
      customerListCache.append(user),
    );
  },
};
