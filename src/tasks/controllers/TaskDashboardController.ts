/*
 * Builds a load controller around one repository call: an event's period goes to the repository,
 * and the answer becomes the loaded state. A failure is shown under a fixed title and also written
 * to the debug log.
 */
import { LoadController } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { TaskRepository } from '../api/TaskRepository';
import type { TaskReport } from '../models/TaskReport';

/** The task report of a period, fetched afresh for every load. */
export type TaskDashboardController = LoadController<TaskReport>;

export function taskDashboardController(
  repository: Pick<TaskRepository, 'getTaskReport'>,
): TaskDashboardController {
  // The state names begin with this name, as in TaskDashboardLoading and TaskDashboardFailed.
  return new LoadController({
    name: 'TaskDashboard',
    load: (period) => repository.getTaskReport(period),
    snackbarTitle: 'could not get task reports',
    logFailure: (error) => debugLog(`in GetTaskDashboardEvent catch ${errorText(error)}`),
  });
}

export const TaskDashboardControllerToken = token<TaskDashboardController>('TaskDashboardController');
