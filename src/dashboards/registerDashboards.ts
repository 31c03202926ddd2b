/*
 * Puts the dashboards' services into the registry. The three repositories are built at once around
 * one shared HTTP client, while the controllers are registered as factories that look up their
 * repository when they run. Three of those factories read repositories that belong to the
 * inventory, leads and users modules, so these must be registered before such a controller is
 * first asked for.
 */
import { VehicleRepositoryToken } from '@/inventory';
import { CustomersRepositoryToken } from '@/leads';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { SellersRepositoryToken } from '@/users';

import { DepositsRepositoryToken } from './api/DepositsRepository';
import { ExpensesRepositoryToken } from './api/ExpensesRepository';
import {
  HttpDepositsRepository,
  HttpExpensesRepository,
  HttpLeadCountsRepository,
} from './api/HttpDashboardRepositories';
import { LeadCountsRepositoryToken } from './api/LeadCountsRepository';
import {
  customerDashboardController,
  CustomerDashboardControllerToken,
  depositsController,
  DepositsControllerToken,
  expensesController,
  ExpensesControllerToken,
  inventoryDashboardController,
  InventoryDashboardControllerToken,
  leadDashboardController,
  LeadDashboardControllerToken,
  sellersDashboardController,
  SellersDashboardControllerToken,
} from './controllers/dashboardControllers';

/** The dashboards' three repositories, then a factory for each dashboard's controller. */
export function registerDashboards(registry: ServiceRegistry): void {
  // Looked up immediately, so the HTTP client has to be in the registry before this function is
  // called.
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(DepositsRepositoryToken, new HttpDepositsRepository(client));
  registry.registerSingleton(ExpensesRepositoryToken, new HttpExpensesRepository(client));
  registry.registerSingleton(LeadCountsRepositoryToken, new HttpLeadCountsRepository(client));

  // The lookup sits inside the factory, so it finds whatever repository is registered under the
  // token at the time the controller is made.
  registry.registerFactory(LeadDashboardControllerToken, () =>
    leadDashboardController(registry.get(LeadCountsRepositoryToken)),
  );
  // This repository is not registered here; it comes from the leads module.
  registry.registerFactory(CustomerDashboardControllerToken, () =>
    customerDashboardController(registry.get(CustomersRepositoryToken)),
  );
  registry.registerFactory(SellersDashboardControllerToken, () =>
    sellersDashboardController(registry.get(SellersRepositoryToken)),
  );
  registry.registerFactory(ExpensesControllerToken, () =>
    expensesController(registry.get(ExpensesRepositoryToken)),
  );
  registry.registerFactory(DepositsControllerToken, () =>
    depositsController(registry.get(DepositsRepositoryToken)),
  );
  registry.registerFactory(InventoryDashboardControllerToken, () =>
    inventoryDashboardController(registry.get(VehicleRepositoryToken)),
  );
}
