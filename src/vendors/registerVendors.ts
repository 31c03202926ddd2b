/*
 * Puts the vendors feature's objects into a service registry in one call. The two HTTP
 * repositories are built at once and registered as singletons over the HTTP client, so that client
 * has to be in the registry before this runs. The controllers are registered as factories, and
 * these look up what they need when they are called.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpVehicleServiceRepository } from './api/HttpVehicleServiceRepository';
import { HttpVendorRepository } from './api/HttpVendorRepository';
import { VehicleServiceRepositoryToken } from './api/VehicleServiceRepository';
import { VendorRepositoryToken } from './api/VendorRepository';
import {
  ServiceDetailUpdateController,
  ServiceDetailUpdateControllerToken,
} from './controllers/ServiceDetailUpdateController';
import {
  ServicesPickerController,
  ServicesPickerControllerToken,
} from './controllers/ServicesPickerController';
import {
  VendorFormController,
  VendorFormControllerToken,
} from './controllers/vendorForm/VendorFormController';
import { VendorListController, VendorListControllerToken } from './controllers/VendorListController';
import { InventoryDetailPdfToken } from './navigation/inventoryDetailPdf';

/** The two repositories, then a factory for each screen's controller. */
export function registerVendors(registry: ServiceRegistry): void {
  registry.registerSingleton(VendorRepositoryToken, new HttpVendorRepository(registry.get(HttpClientToken)));
  registry.registerSingleton(
    VehicleServiceRepositoryToken,
    new HttpVehicleServiceRepository(registry.get(HttpClientToken)),
  );
  // Looks the repository up at each call, so both controllers that need it take what the registry
  // holds at that moment.
  const services = () => registry.get(VehicleServiceRepositoryToken);

  registry.registerFactory(
    ServiceDetailUpdateControllerToken,
    () => new ServiceDetailUpdateController(services()),
  );
  registry.registerFactory(
    VendorListControllerToken,
    () => new VendorListController(registry.get(VendorRepositoryToken)),
  );
  registry.registerFactory(
    VendorFormControllerToken,
    () => new VendorFormController(registry.get(VendorRepositoryToken)),
  );
  // The document builder is optional. Its token is checked whenever a picker is built, and without
  // one the controller gets undefined, which keeps the screen from offering its document button.
  registry.registerFactory(
    ServicesPickerControllerToken,
    () =>
      new ServicesPickerController(
        services(),
        registry.isRegistered(InventoryDetailPdfToken) ? registry.get(InventoryDetailPdfToken) : undefined,
      ),
  );
}
