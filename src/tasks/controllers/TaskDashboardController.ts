import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { TaskReportPeriod, TaskRepository } from '../api/TaskRepository';
import type { TaskReport } from '../models/TaskReport';
import { sameByValue } from './sameByValue';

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
    this.change({ kind: 'TaskDashboardLoading' });
    try {
      this.change({ kind: 'TaskDashboardLoaded', report: await this.repository.getTaskReport(period) });
    } catch (error) {
      debugLog(`in GetTaskDashboardEvent catch ${errorText(error)}`);
      const outcome = requestFailed('could not get task reports', failureMessage(error));
      this.change({ kind: 'TaskDashboardFailed', outcome });
    }
  }

  private change(next: TaskDashboardState): void {
    if (!sameByValue(this.state, next)) this.emit(next);
  }
}

export const TaskDashboardControllerToken = token<TaskDashboardController>('TaskDashboardController');
