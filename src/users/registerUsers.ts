/*
 * Fills the service registry with what the users screens look up. The repositories share one HTTP
 * client and are built at once, while the controllers are factories that fetch their repositories
 * when they run. The HTTP client must therefore be registered before this is called, the auth
 * repository only before a `UsersController` is built.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { AuthRepositoryToken } from '@/shell';

import { HttpSellersRepository } from './api/HttpSellersRepository';
import { HttpUsersRepository } from './api/HttpUsersRepository';
import { SellersRepositoryToken } from './api/SellersRepository';
import { UsersRepositoryToken } from './api/UsersRepository';
import { AdminUserEditController, AdminUserEditControllerToken } from './controllers/AdminUserEditController';
import { SellersController, SellersControllerToken } from './controllers/SellersController';
import { UsersController, UsersControllerToken } from './controllers/UsersController';
import { CustomerListCacheToken } from './navigation/customerListSlot';

/** The repositories, each one for the process, then one controller per screen, built when its screen looks it up. */
export function registerUsers(registry: ServiceRegistry): void {
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(UsersRepositoryToken, new HttpUsersRepository(client));
  registry.registerSingleton(SellersRepositoryToken, new HttpSellersRepository(client));
  registry.registerFactory(
    AdminUserEditControllerToken,
    () => new AdminUserEditController(registry.get(UsersRepositoryToken)),
  );
  // The customer list cache is an optional slot that the app may fill. It is checked when the
  // controller is built, so a cache registered after this function has run is still found.
  registry.registerFactory(
    UsersControllerToken,
    () =>
      new UsersController(
        registry.get(UsersRepositoryToken),
        registry.get(AuthRepositoryToken),
        registry.isRegistered(CustomerListCacheToken) ? registry.get(CustomerListCacheToken) : undefined,
      ),
  );
  registry.registerFactory(
    SellersControllerToken,
    () => new SellersController(registry.get(SellersRepositoryToken)),
  );
}
