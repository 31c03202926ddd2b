/*
 * Wires the shell's objects into the service registry. Repositories and app-wide controllers are
 * built at once and shared, while screen controllers are built by factories when asked for. The
 * HTTP client must be registered before registerShell runs. The side drawer has its own function,
 * so that the caller can run it last.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpAuthRepository } from './api/AuthRepository';
import { HttpDeviceConfirmRepository } from './api/DeviceConfirmRepository';
import { ErrorReportRepository } from './api/ErrorReportRepository';
import {
  ChangeUserRoleController,
  ChangeUserRoleControllerToken,
} from './controllers/ChangeUserRoleController';
import {
  DeviceVerificationController,
  DeviceVerificationControllerToken,
} from './controllers/DeviceVerificationController';
import { ErrorReportController } from './controllers/ErrorReportController';
import { GlobalAppController } from './controllers/GlobalAppController';
import { SideDrawerController } from './controllers/SideDrawerController';
import { SignInController, SignInControllerToken } from './controllers/SignInController';
import {
  AuthRepositoryToken,
  DeviceConfirmRepositoryToken,
  ErrorReportControllerToken,
  ErrorReportRepositoryToken,
  GlobalAppControllerToken,
  HomeLoaderToken,
  RoleChangeServiceToken,
  SideDrawerControllerToken,
} from './tokens';

/**
 * The shell's repositories and app-wide controllers, then its screens'
 * controller factories.
 */
export function registerShell(registry: ServiceRegistry): void {
  // Fetched once, so the repositories and the global controller below share this one client.
  const client = registry.get(HttpClientToken);
  registry.registerSingleton(AuthRepositoryToken, new HttpAuthRepository(client));
  registry.registerSingleton(ErrorReportRepositoryToken, new ErrorReportRepository(client));
  // The controller takes its repository from the registry right away, so this must stay below the
  // repository's registration.
  registry.registerSingleton(
    ErrorReportControllerToken,
    new ErrorReportController(registry.get(ErrorReportRepositoryToken)),
  );
  registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
  registry.registerSingleton(DeviceConfirmRepositoryToken, new HttpDeviceConfirmRepository(client));

  // The lookups sit inside the factory and run only when a controller is built. The role change
  // service is not registered in this function, so it has to be in the registry by then, not yet
  // at this point.
  registry.registerFactory(
    ChangeUserRoleControllerToken,
    () =>
      new ChangeUserRoleController(registry.get(RoleChangeServiceToken), registry.get(AuthRepositoryToken)),
  );
  // The home loader is likewise looked up late, so it may be registered after the shell.
  registry.registerFactory(
    SignInControllerToken,
    () => new SignInController(registry.get(AuthRepositoryToken), registry.get(HomeLoaderToken)),
  );
  // Each call of the factory builds a new controller, so one verification does not inherit the
  // state of another, while the repository is shared.
  registry.registerFactory(
    DeviceVerificationControllerToken,
    () => new DeviceVerificationController(registry.get(DeviceConfirmRepositoryToken)),
  );
}

/** The side drawer's controller: one for the process, registered after everything else. */
export function registerSideDrawer(registry: ServiceRegistry): void {
  // Built here and now, not on first use, so whatever its constructor relies on must already be in
  // place.
  registry.registerSingleton(SideDrawerControllerToken, new SideDrawerController());
}
