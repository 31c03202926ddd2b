import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { UsersRepositoryToken } from '@/users';

import { DashboardEventsRepositoryToken } from './api/DashboardEventsRepository';
import { HttpDashboardEventsRepository } from './api/HttpDashboardEventsRepository';
import { HttpTaskRepository } from './api/HttpTaskRepository';
import { TaskRepositoryToken } from './api/TaskRepository';
import { AddTaskController, AddTaskControllerToken } from './controllers/AddTaskController';
import {
  DashboardEventsController,
  DashboardEventsControllerToken,
} from './controllers/DashboardEventsController';
import {
  TaskAssignmentController,
  TaskAssignmentControllerToken,
} from './controllers/TaskAssignmentController';
import {
  TaskDashboardController,
  TaskDashboardControllerToken,
} from './controllers/TaskDashboardController';
import { TaskFollowUpController, TaskFollowUpControllerToken } from './controllers/TaskFollowUpController';
import { TaskListController, TaskListControllerToken } from './controllers/TaskListController';

/** The task and events repositories, then a factory for each task screen's and dashboard's controller. */
export function registerTasks(registry: ServiceRegistry): void {
  registry.registerSingleton(TaskRepositoryToken, new HttpTaskRepository(registry.get(HttpClientToken)));
  registry.registerSingleton(
    DashboardEventsRepositoryToken,
    new HttpDashboardEventsRepository(registry.get(HttpClientToken)),
  );
  const tasks = () => registry.get(TaskRepositoryToken);

  registry.registerFactory(TaskFollowUpControllerToken, () => new TaskFollowUpController(tasks()));
  registry.registerFactory(AddTaskControllerToken, () => new AddTaskController(tasks()));
  registry.registerFactory(
    TaskAssignmentControllerToken,
    () => new TaskAssignmentController(tasks(), registry.get(UsersRepositoryToken)),
  );
  registry.registerFactory(TaskListControllerToken, () => new TaskListController(tasks()));
  registry.registerFactory(
    DashboardEventsControllerToken,
    () => new DashboardEventsController(registry.get(DashboardEventsRepositoryToken)),
  );
  registry.registerFactory(TaskDashboardControllerToken, () => new TaskDashboardController(tasks()));
}
