import { token } from '@/shared/registry';

import type { DashboardEvents } from '../models/DashboardEvents';
import type { TaskReportPeriod } from './TaskRepository';

/** The events' period is the task report's: each part is sent only when given. */
export type DashboardEventsPeriod = TaskReportPeriod;

/** The dashboard's events on the server; every error reaches the caller as the client raised it. */
export interface DashboardEventsRepository {
  fetchDashboardEvents(period: DashboardEventsPeriod): Promise<DashboardEvents>;
}

export const DashboardEventsRepositoryToken = token<DashboardEventsRepository>('DashboardEventsRepository');
