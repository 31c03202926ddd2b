import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { DealershipRepositoryToken, HttpDealershipRepository } from './api/DealershipRepository';

/** The dealership account's repositories. */
export function registerAccount(registry: ServiceRegistry): void {
  registry.registerSingleton(
    DealershipRepositoryToken,
    new HttpDealershipRepository(registry.get(HttpClientToken)),
  );
}
