import { registerSessionCache } from '@/shared/cache';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { DealershipRepositoryToken, HttpDealershipRepository } from './api/DealershipRepository';
import { DealershipsRepositoryToken } from './api/DealershipsRepository';
import { HttpDealershipsRepository } from './api/HttpDealershipsRepository';
import {
  DealershipRequestsController,
  DealershipRequestsControllerToken,
} from './controllers/DealershipRequestsController';

/** The dealership account's repositories, then the one controller of the sign-up review. */
export function registerAccount(registry: ServiceRegistry): void {
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(DealershipRepositoryToken, new HttpDealershipRepository(client));
  registry.registerSingleton(DealershipsRepositoryToken, new HttpDealershipsRepository(client));

  const requests = new DealershipRequestsController(registry.get(DealershipsRepositoryToken));
  // Alive for the whole process, so it forgets the last list when a session ends or begins.
  registerSessionCache(() => requests.reset());
  registry.registerSingleton(DealershipRequestsControllerToken, requests);
}
