/*
 * Registers the shared repositories for test drives and contact verification, with factories for
 * the controllers that use them. The HTTP client is taken from the registry during the call and
 * must be there first, while the factories look up the rest when a controller is built.
 */
import { DealershipRepositoryToken } from '@/account';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { ContactVerificationRepositoryToken } from './api/ContactVerificationRepository';
import { HttpContactVerificationRepository } from './api/HttpContactVerificationRepository';
import { HttpTestDriveRepository } from './api/HttpTestDriveRepository';
import { TestDriveRepositoryToken } from './api/TestDriveRepository';
import {
  ContactVerificationController,
  ContactVerificationControllerToken,
} from './controllers/ContactVerificationController';
import { TestDriveFormController, TestDriveFormControllerToken } from './controllers/TestDriveFormController';
import { TestDriveListController, TestDriveListControllerToken } from './controllers/TestDriveListController';

/**
 * The test drives' and the contact verification's repositories, then a new list, form or
 * verification controller on every look-up.
 */
export function registerTestDrives(registry: ServiceRegistry): void {
  registry.registerSingleton(
    TestDriveRepositoryToken,
    new HttpTestDriveRepository(registry.get(HttpClientToken)),
  );
  // The list's and the form's controllers both get the one registered repository through this.
  const testDrives = () => registry.get(TestDriveRepositoryToken);
  registry.registerFactory(TestDriveListControllerToken, () => new TestDriveListController(testDrives()));
  // The dealership repository belongs to the account's registration, which must have run before
  // the first form is looked up but may come after this call.
  registry.registerFactory(
    TestDriveFormControllerToken,
    () => new TestDriveFormController(testDrives(), registry.get(DealershipRepositoryToken)),
  );
  registry.registerSingleton(
    ContactVerificationRepositoryToken,
    new HttpContactVerificationRepository(registry.get(HttpClientToken)),
  );
  registry.registerFactory(
    ContactVerificationControllerToken,
    () => new ContactVerificationController(registry.get(ContactVerificationRepositoryToken)),
  );
}
