import { HttpBillsRepository } from '@/account/api/BillsRepository';
import { HttpPackagesRepository } from '@/account/api/PackagesRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The bills repository's call tables. */
export const { describeCall: describeBillsCall } = repositoryHarness(
  (client) => new HttpBillsRepository(client),
);

/** The package catalogue repository's call tables. */
export const { describeCall: describePackagesCall } = repositoryHarness(
  (client) => new HttpPackagesRepository(client),
);
