import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpNegotiationRepository } from './api/HttpNegotiationRepository';
import { NegotiationRepositoryToken } from './api/NegotiationRepository';

/** The deals' repository, one for the process. */
export function registerDeals(registry: ServiceRegistry): void {
  registry.registerSingleton(
    NegotiationRepositoryToken,
    new HttpNegotiationRepository(registry.get(HttpClientToken)),
  );
}
