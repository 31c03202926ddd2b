import { registerSessionCache } from '@/shared/cache';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { BillsRepositoryToken, HttpBillsRepository } from './api/BillsRepository';
import { DealershipRepositoryToken, HttpDealershipRepository } from './api/DealershipRepository';
import { DealershipsRepositoryToken } from './api/DealershipsRepository';
import { HttpDealershipsRepository } from './api/HttpDealershipsRepository';
import { HttpPackagesRepository, PackagesRepositoryToken } from './api/PackagesRepository';
import {
  DealershipRequestsController,
  DealershipRequestsControllerToken,
} from './controllers/DealershipRequestsController';
import { InvoicesController, InvoicesControllerToken } from './controllers/InvoicesController';
import { PackagesController, PackagesControllerToken } from './controllers/PackagesController';

/**
 * The dealership account's repositories, the one controller of the sign-up review, then a factory
 * per billing page.
 */
export function registerAccount(registry: ServiceRegistry): void {
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(DealershipRepositoryToken, new HttpDealershipRepository(client));
  registry.registerSingleton(DealershipsRepositoryToken, new HttpDealershipsRepository(client));
  registry.registerSingleton(BillsRepositoryToken, new HttpBillsRepository(client));
  registry.registerSingleton(PackagesRepositoryToken, new HttpPackagesRepository(client));

  const requests = new DealershipRequestsController(registry.get(DealershipsRepositoryToken));
  // Alive for the whole process, so it forgets the last list when a session ends or begins.
  registerSessionCache(() => requests.reset());
  registry.registerSingleton(DealershipRequestsControllerToken, requests);

  registry.registerFactory(
    PackagesControllerToken,
    () => new PackagesController(registry.get(PackagesRepositoryToken)),
  );
  registry.registerFactory(
    InvoicesControllerToken,
    () => new InvoicesController(registry.get(BillsRepositoryToken)),
  );
}
