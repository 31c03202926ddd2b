import { HttpTaskRepository } from '@/tasks/api/HttpTaskRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The task repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpTaskRepository(client));
