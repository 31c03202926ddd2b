import { HttpDealershipsRepository } from '@/account/api/HttpDealershipsRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The dealerships repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpDealershipsRepository(client));
