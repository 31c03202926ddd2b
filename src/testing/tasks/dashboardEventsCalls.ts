import { HttpDashboardEventsRepository } from '@/tasks/api/HttpDashboardEventsRepository';
import { repositoryHarness } from '@/testing/repositoryHarness';

/** The dashboard events repository's call tables. */
export const { describeCall } = repositoryHarness((client) => new HttpDashboardEventsRepository(client));
