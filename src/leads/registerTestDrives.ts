import { DealershipRepositoryToken } from '@/account';
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';

import { HttpTestDriveRepository } from './api/HttpTestDriveRepository';
import { TestDriveRepositoryToken } from './api/TestDriveRepository';
import { TestDriveFormController, TestDriveFormControllerToken } from './controllers/TestDriveFormController';
import { TestDriveListController, TestDriveListControllerToken } from './controllers/TestDriveListController';

/** The test drives' repository, then a new list or form controller on every look-up. */
export function registerTestDrives(registry: ServiceRegistry): void {
  registry.registerSingleton(
    TestDriveRepositoryToken,
    new HttpTestDriveRepository(registry.get(HttpClientToken)),
  );
  const testDrives = () => registry.get(TestDriveRepositoryToken);
  registry.registerFactory(TestDriveListControllerToken, () => new TestDriveListController(testDrives()));
  registry.registerFactory(
    TestDriveFormControllerToken,
    () => new TestDriveFormController(testDrives(), registry.get(DealershipRepositoryToken)),
  );
}
