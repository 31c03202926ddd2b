import type { StatisticsPeriod } from '@/shared/http';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { AddedTask } from '../models/AddedTask';
import type { Task } from '../models/Task';
import type { TaskFollowUp } from '../models/TaskFollowUp';
import type { TaskReceiver } from '../models/TaskReceiver';
import type { TaskReport } from '../models/TaskReport';

/** A new task as the form sends it. */
export interface NewTask {
  readonly title: string;
  readonly body: string;
  /** 1 "Highest" to 5 "Lowest". */
  readonly priority: number;
  /** "yyyy-MM-dd". */
  readonly dueDate: string;
  readonly file?: LocalFile;
}

/** The period of a task report; each part is sent only when given. */
export type TaskReportPeriod = StatisticsPeriod;

/**
 * The dealership's tasks on the server, one request per operation. Every
 * error becomes a `Failure`, except the report's, which reach the caller as
 * the client raised them.
 */
export interface TaskRepository {
  addTaskFollowUp(comment: string, improveProgress: number, taskReceiverId: number): Promise<void>;
  getTaskFollowUps(taskId: number): Promise<TaskFollowUp[]>;
  assignTaskReceivers(receivers: readonly number[], taskId: number): Promise<void>;
  getTaskReceivers(taskId: number): Promise<TaskReceiver[]>;
  addTask(task: NewTask): Promise<AddedTask>;
  getTasks(): Promise<Task[]>;
  getTaskReport(period: TaskReportPeriod): Promise<TaskReport>;
}

export const TaskRepositoryToken = token<TaskRepository>('TaskRepository');
