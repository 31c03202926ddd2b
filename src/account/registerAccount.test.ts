/*
 * Runs registerAccount on a new ServiceRegistry and checks what it leaves there: first the order
 * of the registrations, then that page controllers are built anew at each lookup. Both tests
 * register an HttpClient beforehand, because registerAccount looks it up in its first statement.
 */
import { HttpClient, HttpClientToken } from '@/shared/http';
import { ServiceRegistry } from '@/shared/registry';

import { BillsRepositoryToken } from './api/BillsRepository';
import { ContractRepositoryToken } from './api/ContractRepository';
import { DealershipRepositoryToken } from './api/DealershipRepository';
import { DealershipsRepositoryToken } from './api/DealershipsRepository';
import { FirstPaymentRepositoryToken } from './api/FirstPaymentRepository';
import { PackagesRepositoryToken } from './api/PackagesRepository';
import { ContractControllerToken } from './controllers/ContractController';
import { CreditCardControllerToken } from './controllers/CreditCardController';
import { DealershipProfileControllerToken } from './controllers/DealershipProfileController';
import { DealershipRequestsControllerToken } from './controllers/DealershipRequestsController';
import { FirstPaymentControllerToken } from './controllers/FirstPaymentController';
import { InvoicesControllerToken } from './controllers/InvoicesController';
import { PackagesControllerToken } from './controllers/PackagesController';
import { registerAccount } from './registerAccount';

describe('registerAccount', () => {
  it('registers the repositories, the review controller, then the pages’ factories, in order', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(HttpClientToken, new HttpClient());
    // Set after the client's own registration, which therefore stays out of the recorded order.
    // The spies still call the real methods, and they must: registerAccount reads a repository
    // back from the registry while it runs.
    const spies = [jest.spyOn(registry, 'registerSingleton'), jest.spyOn(registry, 'registerFactory')];
    registerAccount(registry);
    // Each spy knows only its own calls, but Jest numbers the calls of all mocks with one counter,
    // so the two lists can be merged by that number. Singletons called as 1 and 3 and a factory
    // called as 2 would sort to 1, 2, 3.
    const order = spies
      .flatMap((spy) =>
        spy.mock.calls.map((call, i) => [call[0], spy.mock.invocationCallOrder[i] ?? 0] as const),
      )
      .sort((a, b) => a[1] - b[1])
      .map(([key]) => key);
    // The whole list is compared, so a registration that is added, dropped or moved fails here
    // until the list follows.
    expect(order).toEqual([
      DealershipRepositoryToken,
      DealershipsRepositoryToken,
      ContractRepositoryToken,
      BillsRepositoryToken,
      PackagesRepositoryToken,
      DealershipRequestsControllerToken,
      FirstPaymentRepositoryToken,
      DealershipProfileControllerToken,
      CreditCardControllerToken,
      FirstPaymentControllerToken,
      ContractControllerToken,
      PackagesControllerToken,
      InvoicesControllerToken,
    ]);
  });

  it('builds a fresh controller for each billing page', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(HttpClientToken, new HttpClient());
    registerAccount(registry);
    // These two factories need just the bills and packages repositories. Others would also look up
    // the auth or users repository, which this registry does not hold.
    expect(registry.get(InvoicesControllerToken)).not.toBe(registry.get(InvoicesControllerToken));
    expect(registry.get(PackagesControllerToken)).not.toBe(registry.get(PackagesControllerToken));
  });
});
