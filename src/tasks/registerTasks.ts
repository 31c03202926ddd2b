import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { UsersRepositoryToken } from '@/users';

import { HttpTaskRepository } from './api/HttpTaskRepository';
import { TaskRepositoryToken } from './api/TaskRepository';
import { AddTaskController, AddTaskControllerToken } from './controllers/AddTaskController';
import {
  TaskAssignmentController,
  TaskAssignmentControllerToken,
} from './controllers/TaskAssignmentController';
import { TaskFollowUpController, TaskFollowUpControllerToken } from './controllers/TaskFollowUpController';
import { TaskListController, TaskListControllerToken } from './controllers/TaskListController';

/** The task repository, then a factory for each task screen's controller. */
export function registerTasks(registry: ServiceRegistry): void {
  registry.registerSingleton(TaskRepositoryToken, new HttpTaskRepository(registry.get(HttpClientToken)));
  const tasks = () => registry.get(TaskRepositoryToken);

  registry.registerFactory(TaskFollowUpControllerToken, () => new TaskFollowUpController(tasks()));
  registry.registerFactory(AddTaskControllerToken, () => new AddTaskController(tasks()));
  registry.registerFactory(
    TaskAssignmentControllerToken,
    () => new TaskAssignmentController(tasks(), registry.get(UsersRepositoryToken)),
  );
  registry.registerFactory(TaskListControllerToken, () => new TaskListController(tasks()));
}
