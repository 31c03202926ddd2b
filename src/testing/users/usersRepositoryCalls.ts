import { repositoryHarness } from '@/testing/repositoryHarness';
import { HttpUsersRepository } from '@/users/api/HttpUsersRepository';

/** The users repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpUsersRepository(client));
