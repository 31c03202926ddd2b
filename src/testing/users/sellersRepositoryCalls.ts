import { repositoryHarness } from '@/testing/repositoryHarness';
import { HttpSellersRepository } from '@/users/api/HttpSellersRepository';

/** The sellers repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpSellersRepository(client));
