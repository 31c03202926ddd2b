// The dealership repository over a test client, for other features' controller tests. Imported by tests only.
import { HttpDealershipRepository } from '@/account/api/DealershipRepository';
import type { HttpClient } from '@/shared/http';

export const dealershipRepository = (client: HttpClient) => new HttpDealershipRepository(client);
