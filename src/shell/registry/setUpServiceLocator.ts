/*
 * Wires the app's services to their tokens in the shared registry. One HTTP client is built first
 * and handed to the repositories and to the global controller, which are built straight away and
 * kept as singletons. The screens' controllers are registered as factories, so nothing of theirs
 * is built here. A factory looks up its repository only when it runs, while the singleton rows run
 * at once and therefore depend on the order in which they stand.
 */
import {
  AddVehicleByVinController,
  AddVehicleByVinControllerToken,
  HttpVehicleRepository,
  InventoryAdvancedSearchController,
  InventoryAdvancedSearchControllerToken,
  InventoryByStatusController,
  InventoryByStatusControllerToken,
  InventoryDetailController,
  InventoryDetailControllerToken,
  InventoryListController,
  InventoryListControllerToken,
  InventorySearchController,
  InventorySearchControllerToken,
  InventoryTotalsController,
  InventoryTotalsControllerToken,
  showVinListResult,
  VehicleFeaturesController,
  VehicleFeaturesControllerToken,
  VehicleFinancialsController,
  VehicleFinancialsControllerToken,
  VehicleFormController,
  VehicleFormControllerToken,
  VehicleMediaController,
  VehicleMediaControllerToken,
  VehicleRepositoryToken,
  VinListController,
  VinListControllerToken,
} from '@/inventory';

import { HttpAuthRepository } from '../auth';
import { DeviceVerificationController, HttpDeviceConfirmRepository } from '../deviceVerification';
import { ErrorReportController, ErrorReportRepository } from '../errors';
import { GlobalAppController } from '../globalState';
import {
  ChangeUserRoleController,
  ChangeUserRoleControllerToken,
  RoleChangeRepository,
} from '../home/roleChange';
import { HttpClient } from '../http/HttpClient';
import { SignInController } from '../signIn/SignInController';
import { RecordingTicker } from './RecordingTicker';
import { registry } from './ServiceRegistry';
import {
  AuthRepositoryToken,
  DeviceConfirmRepositoryToken,
  DeviceVerificationControllerToken,
  ErrorReportControllerToken,
  ErrorReportRepositoryToken,
  GlobalAppControllerToken,
  HttpClientToken,
  RecordingTickerToken,
  SignInControllerToken,
} from './tokens';

/**
 * Fills the registry once at start-up, in a fixed order: the client first,
 * then the singletons, then the screens' controller factories. Each row looks
 * up what it needs at that moment.
 */
export function setUpServiceLocator(): void {
  // The repositories below share this one instance, and with it the headers it carries, so a
  // second client made elsewhere would not see the same sign-in.
  registry.registerSingleton(HttpClientToken, new HttpClient());
  // Reads back the instance registered above. The role-change factory further down closes over
  // this constant, so registering another client under the token later would not reach it.
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(AuthRepositoryToken, new HttpAuthRepository(client));
  registry.registerSingleton(ErrorReportRepositoryToken, new ErrorReportRepository(client));
  // The repository is looked up while this argument is evaluated, not later, so the row has to
  // stay below the one that registers it.
  registry.registerSingleton(
    ErrorReportControllerToken,
    new ErrorReportController(registry.get(ErrorReportRepositoryToken)),
  );
  // Takes the client itself rather than a repository.
  registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
  registry.registerSingleton(DeviceConfirmRepositoryToken, new HttpDeviceConfirmRepository(client));
  registry.registerSingleton(VehicleRepositoryToken, new HttpVehicleRepository(client));
  // Needs nothing from the registry, so its place among the singletons is free.
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());

  // The role-change repository has no token here: each controller gets a new one around the shared
  // client. The auth repository, by contrast, is the singleton.
  registry.registerFactory(
    ChangeUserRoleControllerToken,
    () => new ChangeUserRoleController(new RoleChangeRepository(client), registry.get(AuthRepositoryToken)),
  );
  // The lookup stands inside the arrow function, so it happens when a controller is asked for. The
  // controllers differ per lookup but work on the same vehicle repository.
  registry.registerFactory(
    VehicleFeaturesControllerToken,
    () => new VehicleFeaturesController(registry.get(VehicleRepositoryToken)),
  );
  registry.registerFactory(
    InventoryDetailControllerToken,
    () => new InventoryDetailController(registry.get(VehicleRepositoryToken)),
  );
  registry.registerFactory(
    InventoryTotalsControllerToken,
    () => new InventoryTotalsController(registry.get(VehicleRepositoryToken)),
  );
  registry.registerFactory(
    VehicleMediaControllerToken,
    () => new VehicleMediaController(registry.get(VehicleRepositoryToken)),
  );
  registry.registerFactory(
    VehicleFormControllerToken,
    () => new VehicleFormController(registry.get(VehicleRepositoryToken)),
  );
  // This controller takes no repository, so its factory has no lookup that could fail.
  registry.registerFactory(
    InventoryAdvancedSearchControllerToken,
    () => new InventoryAdvancedSearchController(),
  );
  registry.registerFactory(
    InventoryByStatusControllerToken,
    () => new InventoryByStatusController(registry.get(VehicleRepositoryToken)),
  );
  registry.registerFactory(
    InventorySearchControllerToken,
    () => new InventorySearchController(registry.get(VehicleRepositoryToken)),
  );
  // Besides the repository, this controller is given the function showVinListResult, so the way a
  // result is shown is passed in from here.
  registry.registerFactory(
    VinListControllerToken,
    () => new VinListController(registry.get(VehicleRepositoryToken), showVinListResult),
  );
  registry.registerFactory(
    VehicleFinancialsControllerToken,
    () => new VehicleFinancialsController(registry.get(VehicleRepositoryToken)),
  );
  // Uses the same auth repository instance as the role-change controller.
  registry.registerFactory(
    SignInControllerToken,
    () => new SignInController(registry.get(AuthRepositoryToken)),
  );
  registry.registerFactory(
    AddVehicleByVinControllerToken,
    () => new AddVehicleByVinController(registry.get(VehicleRepositoryToken)),
  );
  // The confirm repository is reached through its token, so the controller depends on the
  // interface and not on the HTTP class registered above.
  registry.registerFactory(
    DeviceVerificationControllerToken,
    () => new DeviceVerificationController(registry.get(DeviceConfirmRepositoryToken)),
  );
  registry.registerFactory(
    InventoryListControllerToken,
    () => new InventoryListController(registry.get(VehicleRepositoryToken)),
  );
}
