/*
 * Sends the task requests through the shared client and turns the answers into task models. Every
 * method does its work inside an error mapper, so preparing the request, sending it and reading
 * the answer fail through the same translation. Most use mapped; the report uses mappedByCause,
 * which gives other failures for the same trouble and also logs the error.
 */
import {
  errorText,
  type HttpClient,
  mapped,
  mappedByCause,
  multipartForm,
  periodBody,
  STATUS_ONLY,
} from '@/shared/http';
import { listOf } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { getSingleMultiPartFile } from '@/shared/upload';

import { AddedTask } from '../models/AddedTask';
import { Task } from '../models/Task';
import { TaskFollowUp } from '../models/TaskFollowUp';
import { TaskReceiver } from '../models/TaskReceiver';
import { TaskReport } from '../models/TaskReport';
import type { NewTask, TaskReportPeriod, TaskRepository } from './TaskRepository';

/** The task repository over the shared HTTP client; it keeps no state of its own. */
export class HttpTaskRepository implements TaskRepository {
  constructor(private readonly client: HttpClient) {}

  addTaskFollowUp(comment: string, improveProgress: number, taskReceiverId: number): Promise<void> {
    return mapped(async () => {
      await this.client.post(
        '/api/dealership/tasks/followUp',
        { comment, improve_progress: improveProgress, task_receiver_id: taskReceiverId },
        STATUS_ONLY,
      );
    });
  }

  getTaskFollowUps(taskId: number): Promise<TaskFollowUp[]> {
    // One unreadable row rejects the whole list, and an object in place of the list is a bad
    // response rather than an empty result.
    return mapped(async () =>
      listOf((await this.client.get(`/api/dealership/tasks/followUp/by/task/${taskId}`)).data, (row) =>
        TaskFollowUp.fromJson(row),
      ),
    );
  }

  assignTaskReceivers(receivers: readonly number[], taskId: number): Promise<void> {
    // The ids are copied into a fresh array with order and repeats kept, so [17, 17] is sent as it
    // stands.
    return mapped(async () => {
      await this.client.post(
        '/api/dealership/tasks/receiver',
        { receivers: [...receivers], task_id: taskId },
        STATUS_ONLY,
      );
    });
  }

  getTaskReceivers(taskId: number): Promise<TaskReceiver[]> {
    return mapped(async () =>
      listOf((await this.client.get(`/api/dealership/tasks/receiver/by/task/${taskId}`)).data, (row) =>
        TaskReceiver.fromJson(row),
      ),
    );
  }

  addTask({ title, body, priority, dueDate, file }: NewTask): Promise<AddedTask> {
    return mapped(async () => {
      // The file is awaited while the form is being built, so nothing is posted if reading it
      // fails. When no file is given, the form goes out without the taskAttach part.
      const form = multipartForm({
        task_title: title,
        task_body: body,
        priority,
        due_date: dueDate,
        taskAttach: await getSingleMultiPartFile(file, { kind: 'file' }),
      });
      // The task has been added by now, so an answer without an integer id still succeeds, and
      // callers must be ready for an undefined id.
      return AddedTask.fromJson((await this.client.post('/api/dealership/tasks/add', form)).data);
    });
  }

  getTasks(): Promise<Task[]> {
    return mapped(async () =>
      listOf((await this.client.get('/api/dealership/tasks')).data, (row) => Task.fromJson(row)),
    );
  }

  getTaskReport(period: TaskReportPeriod): Promise<TaskReport> {
    return mappedByCause(
      async () => {
        // An empty period is sent as an empty object, not as a missing body.
        const { data } = await this.client.post('/api/dealership/tasks/report', periodBody(period));
        return TaskReport.fromJson(data ?? null);
      },
      (error) => debugLog(`in repo catch ${errorText(error)}`),
    );
  }
}
