import { HttpContactVerificationRepository } from '@/leads/api/HttpContactVerificationRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The contact verification repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpContactVerificationRepository(client));
