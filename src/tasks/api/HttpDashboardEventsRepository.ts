/*
 * Posts the chosen period and turns the answer into dashboard events, with request and reading
 * inside one error mapping, so a malformed answer fails the same way as a failed call.
 */
import { type HttpClient, mappedByCause, periodBody } from '@/shared/http';

import { DashboardEvents } from '../models/DashboardEvents';
import type { DashboardEventsPeriod, DashboardEventsRepository } from './DashboardEventsRepository';

/** The dashboard events over the shared HTTP client; it catches nothing. */
export class HttpDashboardEventsRepository implements DashboardEventsRepository {
  constructor(private readonly client: HttpClient) {}

  fetchDashboardEvents(period: DashboardEventsPeriod): Promise<DashboardEvents> {
    return mappedByCause(async () => {
      const { data } = await this.client.post('/api/dealership/dashboard/event', periodBody(period));
      // A missing body is passed on as null, so fromJson decides its outcome.
      return DashboardEvents.fromJson(data ?? null);
    });
  }
}
