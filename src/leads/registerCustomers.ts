/*
 * Puts one HTTP-backed customers' repository into the given registry and a factory that builds the
 * customers screen's controller on it.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { CustomersRepositoryToken } from './api/CustomersRepository';
import { HttpCustomersRepository } from './api/HttpCustomersRepository';
import { CustomersController, CustomersControllerToken } from './controllers/CustomersController';

/** The customers' repository and the customers screen's controller. */
export function registerCustomers(registry: ServiceRegistry): void {
  // Built at once, so the registry must already hold the HTTP client.
  registry.registerSingleton(
    CustomersRepositoryToken,
    new HttpCustomersRepository(registry.get(HttpClientToken)),
  );
  registry.registerFactory(
    CustomersControllerToken,
    () => new CustomersController(registry.get(CustomersRepositoryToken)),
  );
}
