import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpSellersRepository } from './api/HttpSellersRepository';
import { SellersRepositoryToken } from './api/SellersRepository';
import { SellersController, SellersControllerToken } from './controllers/SellersController';

/** The users feature's repositories as singletons, then a factory for each screen's controller. */
export function registerUsers(registry: ServiceRegistry): void {
  registry.registerSingleton(
    SellersRepositoryToken,
    new HttpSellersRepository(registry.get(HttpClientToken)),
  );

  registry.registerFactory(
    SellersControllerToken,
    () => new SellersController(registry.get(SellersRepositoryToken)),
  );
}
