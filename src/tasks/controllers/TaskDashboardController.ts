import { Controller, type RequestFailed,requestFailed } from '@/shared/controller';
import { errorText, failureFromError } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { TaskReportPeriod, TaskRepository } from '../api/TaskRepository';
import type { TaskReport } from '../models/TaskReport';

export type TaskDashboardEvent = { readonly kind: 'GetTaskDashboardEvent' } & TaskReportPeriod;

export type TaskDashboardState =
  | { readonly kind: 'TaskDashboardInitial' }
  | { readonly kind: 'TaskDashboardLoading' }
  | { readonly kind: 'TaskDashboardLoaded'; readonly report: TaskReport }
  /** `outcome`: the snackbar the tab shows once. */
  | { readonly kind: 'TaskDashboardFailed'; readonly outcome: RequestFailed };

/** The task report of a period, fetched afresh for every event. */
export class TaskDashboardController extends Controller<TaskDashboardEvent, TaskDashboardState> {
  constructor(private readonly repository: Pick<TaskRepository, 'getTaskReport'>) {
    super({ kind: 'TaskDashboardInitial' });
  }

  protected async handle({ kind: _kind, ...period }: TaskDashboardEvent): Promise<void> {
    this.emit({ kind: 'TaskDashboardLoading' });
    try {
      this.emit({ kind: 'TaskDashboardLoaded', report: await this.repository.getTaskReport(period) });
    } catch (error) {
      debugLog(`in GetTaskDashboardEvent catch ${errorText(error)}`);
      const outcome = requestFailed('could not get task reports', failureFromError(error).message);
      this.emit({ kind: 'TaskDashboardFailed', outcome });
    }
  }
}

export const TaskDashboardControllerToken = token<TaskDashboardController>('TaskDashboardController');
