import { HttpTicketRepository } from '@/tasks/api/HttpTicketRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The ticket repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpTicketRepository(client));
