/*
 * Fills the registry with what the inventory's screens ask for: one vehicle repository on top of
 * the shared HTTP client, and a factory under each controller's token. The controllers do not
 * create their repository; the factories look it up by token and pass it in, so the controllers
 * that load vehicles all work on the same one. The HTTP client has to be registered before this
 * runs, whereas the controllers are built only when their factories are called. The navigation's
 * services load this function through a deferred import.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpVehicleRepository } from './api/HttpVehicleRepository';
import { VehicleRepositoryToken } from './api/VehicleRepository';
import {
  AddVehicleByVinController,
  AddVehicleByVinControllerToken,
} from './controllers/AddVehicleByVinController';
import {
  InventoryAdvancedSearchController,
  InventoryAdvancedSearchControllerToken,
} from './controllers/InventoryAdvancedSearchController';
import {
  InventoryByStatusController,
  InventoryByStatusControllerToken,
} from './controllers/InventoryByStatusController';
import {
  InventoryDetailController,
  InventoryDetailControllerToken,
} from './controllers/InventoryDetailController';
import { InventoryListController, InventoryListControllerToken } from './controllers/InventoryListController';
import {
  InventorySearchController,
  InventorySearchControllerToken,
} from './controllers/InventorySearchController';
import {
  InventoryTotalsController,
  InventoryTotalsControllerToken,
} from './controllers/InventoryTotalsController';
import {
  VehicleFeaturesController,
  VehicleFeaturesControllerToken,
} from './controllers/VehicleFeaturesController';
import {
  VehicleFinancialsController,
  VehicleFinancialsControllerToken,
} from './controllers/VehicleFinancialsController';
import { VehicleFormController, VehicleFormControllerToken } from './controllers/VehicleFormController';
import { VehicleMediaController, VehicleMediaControllerToken } from './controllers/VehicleMediaController';
import {
  VehicleOverviewController,
  VehicleOverviewControllerToken,
} from './controllers/VehicleOverviewController';
import { VinListController, VinListControllerToken } from './controllers/VinListController';

/** The vehicle repository, then a factory for each inventory screen's controller. */
export function registerInventory(registry: ServiceRegistry): void {
  // The client is fetched and the repository built right here, not on first use, so a registry
  // without HttpClientToken fails at this call.
  registry.registerSingleton(
    VehicleRepositoryToken,
    new HttpVehicleRepository(registry.get(HttpClientToken)),
  );
  // A function rather than a value: the lookup happens when a factory runs, so the factories
  // depend on the token and not on the instance made above.
  const vehicles = () => registry.get(VehicleRepositoryToken);

  // Each call of such a factory makes a new controller, so two screens of the same kind do not
  // share state through it; they share only the repository.
  registry.registerFactory(VehicleFeaturesControllerToken, () => new VehicleFeaturesController(vehicles()));
  registry.registerFactory(InventoryDetailControllerToken, () => new InventoryDetailController(vehicles()));
  registry.registerFactory(InventoryTotalsControllerToken, () => new InventoryTotalsController(vehicles()));
  registry.registerFactory(VehicleMediaControllerToken, () => new VehicleMediaController(vehicles()));
  registry.registerFactory(VehicleFormControllerToken, () => new VehicleFormController(vehicles()));
  // This controller takes no repository, because its screen hands it the vehicles to search in the
  // AdvancedSearchStarted event.
  registry.registerFactory(
    InventoryAdvancedSearchControllerToken,
    () => new InventoryAdvancedSearchController(),
  );
  registry.registerFactory(
    InventoryByStatusControllerToken,
    () => new InventoryByStatusController(vehicles()),
  );
  registry.registerFactory(InventorySearchControllerToken, () => new InventorySearchController(vehicles()));
  registry.registerFactory(VinListControllerToken, () => new VinListController(vehicles()));
  registry.registerFactory(
    VehicleFinancialsControllerToken,
    () => new VehicleFinancialsController(vehicles()),
  );
  registry.registerFactory(AddVehicleByVinControllerToken, () => new AddVehicleByVinController(vehicles()));
  registry.registerFactory(InventoryListControllerToken, () => new InventoryListController(vehicles()));
  registry.registerFactory(VehicleOverviewControllerToken, () => new VehicleOverviewController(vehicles()));
}
