// The negotiation repository's call tables. Imported by tests only.
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

export const { describeCall } = repositoryHarness((client) => new HttpNegotiationRepository(client));
