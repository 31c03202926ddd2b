/*
 * Fills the registry with what the account screens look up by token. The repositories are built at
 * once around one shared HTTP client, which must be registered before this runs. The review
 * controller is a single instance, while the other controllers are factories that look up their
 * repositories when a page asks for its controller. The auth and users repositories are looked up
 * inside factories alone, so they may be registered later, but before such a page opens.
 */
import { registerSessionCache } from '@/shared/cache';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { AuthRepositoryToken, session } from '@/shell';
import { UsersRepositoryToken } from '@/users';

import { BillsRepositoryToken, HttpBillsRepository } from './api/BillsRepository';
import { ContractRepositoryToken, HttpContractRepository } from './api/ContractRepository';
import { DealershipRepositoryToken, HttpDealershipRepository } from './api/DealershipRepository';
import { DealershipsRepositoryToken } from './api/DealershipsRepository';
import { FirstPaymentRepositoryToken } from './api/FirstPaymentRepository';
import { HttpDealershipsRepository } from './api/HttpDealershipsRepository';
import { HttpFirstPaymentRepository } from './api/HttpFirstPaymentRepository';
import { HttpPackagesRepository, PackagesRepositoryToken } from './api/PackagesRepository';
import { ContractController, ContractControllerToken } from './controllers/ContractController';
import { CreditCardController, CreditCardControllerToken } from './controllers/CreditCardController';
import {
  DealershipProfileController,
  DealershipProfileControllerToken,
} from './controllers/DealershipProfileController';
import {
  DealershipRequestsController,
  DealershipRequestsControllerToken,
} from './controllers/DealershipRequestsController';
import { FirstPaymentController, FirstPaymentControllerToken } from './controllers/FirstPaymentController';
import { InvoicesController, InvoicesControllerToken } from './controllers/InvoicesController';
import { PackagesController, PackagesControllerToken } from './controllers/PackagesController';

/**
 * The dealership account's repositories, the one controller of the sign-up review, then a factory
 * per screen.
 */
export function registerAccount(registry: ServiceRegistry): void {
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(DealershipRepositoryToken, new HttpDealershipRepository(client));
  registry.registerSingleton(DealershipsRepositoryToken, new HttpDealershipsRepository(client));
  registry.registerSingleton(ContractRepositoryToken, new HttpContractRepository(client));
  registry.registerSingleton(BillsRepositoryToken, new HttpBillsRepository(client));
  registry.registerSingleton(PackagesRepositoryToken, new HttpPackagesRepository(client));

  // Looks up the repository registered a few lines above, so it cannot move ahead of it. One
  // instance serves every lookup, which lets the loaded list outlive a single page.
  const requests = new DealershipRequestsController(registry.get(DealershipsRepositoryToken));
  // Alive for the whole process, so it forgets the last list when a session ends or begins.
  registerSessionCache(() => requests.reset());
  registry.registerSingleton(DealershipRequestsControllerToken, requests);
  // Comes after the review controller, an order that the registration test pins.
  registry.registerSingleton(FirstPaymentRepositoryToken, new HttpFirstPaymentRepository(client));

  // session() must stay inside the arrow: called outside, it would give each later page the
  // account record from the time of registration.
  registry.registerFactory(
    DealershipProfileControllerToken,
    () =>
      new DealershipProfileController({
        // The account record at the page's opening: the page keeps it, whatever a save registers later.
        userInfo: session().userInfo,
        auth: registry.get(AuthRepositoryToken),
        dealership: registry.get(DealershipRepositoryToken),
      }),
  );
  // The users repository is not registered here; the users' services have to be loaded before this
  // controller is first looked up.
  registry.registerFactory(
    CreditCardControllerToken,
    () => new CreditCardController(registry.get(UsersRepositoryToken)),
  );

  registry.registerFactory(
    FirstPaymentControllerToken,
    () =>
      new FirstPaymentController(
        registry.get(FirstPaymentRepositoryToken),
        registry.get(AuthRepositoryToken),
      ),
  );
  // The arrow holds the client, not its address. A baseUrl copied to a const beside the client
  // would keep the value from before configuration.
  registry.registerFactory(
    ContractControllerToken,
    () =>
      new ContractController(
        registry.get(ContractRepositoryToken),
        registry.get(AuthRepositoryToken),
        // Read when the page opens: the client is configured after the registry is filled.
        client.baseUrl,
      ),
  );
  // Each lookup makes a new controller, so one page's state does not reach the next, while the
  // repository under it is shared.
  registry.registerFactory(
    PackagesControllerToken,
    () => new PackagesController(registry.get(PackagesRepositoryToken)),
  );
  registry.registerFactory(
    InvoicesControllerToken,
    () => new InvoicesController(registry.get(BillsRepositoryToken)),
  );
}
