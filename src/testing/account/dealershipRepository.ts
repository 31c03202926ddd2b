// The dealership repository over a test client, for other features' controller tests, and its call
// tables. Imported by tests only.
import { HttpDealershipRepository } from '@/account/api/DealershipRepository';
import type { HttpClient } from '@/shared/http';
import { repositoryHarness } from '@/testing/repositoryHarness';

export const dealershipRepository = (client: HttpClient) => new HttpDealershipRepository(client);

/** The dealership repository's call tables. */
export const { describeCall: describeDealershipCall } = repositoryHarness(dealershipRepository);
