import { HttpTestDriveRepository } from '@/leads/api/HttpTestDriveRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The test-drive repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpTestDriveRepository(client));
