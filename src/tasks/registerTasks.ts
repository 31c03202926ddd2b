import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { UsersRepositoryToken } from '@/users';

import { HttpTaskRepository } from './api/HttpTaskRepository';
import { HttpTicketRepository } from './api/HttpTicketRepository';
import { TaskRepositoryToken } from './api/TaskRepository';
import { TicketRepositoryToken } from './api/TicketRepository';
import { AddTaskController, AddTaskControllerToken } from './controllers/AddTaskController';
import { AddTicketController, AddTicketControllerToken } from './controllers/AddTicketController';
import {
  TaskAssignmentController,
  TaskAssignmentControllerToken,
} from './controllers/TaskAssignmentController';
import { TaskFollowUpController, TaskFollowUpControllerToken } from './controllers/TaskFollowUpController';
import { TaskListController, TaskListControllerToken } from './controllers/TaskListController';
import { TicketChatsController, TicketChatsControllerToken } from './controllers/TicketChatsController';

/** The task and ticket repositories, then a factory for each task and ticket screen's controller. */
export function registerTasks(registry: ServiceRegistry): void {
  registry.registerSingleton(TaskRepositoryToken, new HttpTaskRepository(registry.get(HttpClientToken)));
  registry.registerSingleton(TicketRepositoryToken, new HttpTicketRepository(registry.get(HttpClientToken)));
  const tasks = () => registry.get(TaskRepositoryToken);
  const tickets = () => registry.get(TicketRepositoryToken);

  registry.registerFactory(TaskFollowUpControllerToken, () => new TaskFollowUpController(tasks()));
  registry.registerFactory(AddTaskControllerToken, () => new AddTaskController(tasks()));
  registry.registerFactory(
    TaskAssignmentControllerToken,
    () => new TaskAssignmentController(tasks(), registry.get(UsersRepositoryToken)),
  );
  registry.registerFactory(TaskListControllerToken, () => new TaskListController(tasks()));
  registry.registerFactory(TicketChatsControllerToken, () => new TicketChatsController(tickets()));
  registry.registerFactory(AddTicketControllerToken, () => new AddTicketController(tickets()));
}
