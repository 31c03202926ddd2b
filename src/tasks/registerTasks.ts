/*
 * Puts the repositories and controllers for tasks, events and tickets into the service registry.
 * The three repositories are built at once, each around the registered HTTP client, while the
 * controllers are registered as factories that look up their repository when they run. The HTTP
 * client must therefore be registered before this call, but the users repository is needed only
 * once an assignment controller is made.
 */
import { HttpClientToken } from '@/shared/http';
import type { ServiceRegistry } from '@/shared/registry';
import { UsersRepositoryToken } from '@/users';

import { DashboardEventsRepositoryToken } from './api/DashboardEventsRepository';
import { HttpDashboardEventsRepository } from './api/HttpDashboardEventsRepository';
import { HttpTaskRepository } from './api/HttpTaskRepository';
import { HttpTicketRepository } from './api/HttpTicketRepository';
import { TaskRepositoryToken } from './api/TaskRepository';
import { TicketRepositoryToken } from './api/TicketRepository';
import { AddTaskController, AddTaskControllerToken } from './controllers/AddTaskController';
import { AddTicketController, AddTicketControllerToken } from './controllers/AddTicketController';
import {
  DashboardEventsController,
  DashboardEventsControllerToken,
} from './controllers/DashboardEventsController';
import {
  TaskAssignmentController,
  TaskAssignmentControllerToken,
} from './controllers/TaskAssignmentController';
import { taskDashboardController, TaskDashboardControllerToken } from './controllers/TaskDashboardController';
import { TaskFollowUpController, TaskFollowUpControllerToken } from './controllers/TaskFollowUpController';
import { TaskListController, TaskListControllerToken } from './controllers/TaskListController';
import { TicketChatsController, TicketChatsControllerToken } from './controllers/TicketChatsController';

/** The task, events and ticket repositories, then a factory for each task, dashboard and ticket screen's controller. */
export function registerTasks(registry: ServiceRegistry): void {
  registry.registerSingleton(TaskRepositoryToken, new HttpTaskRepository(registry.get(HttpClientToken)));
  registry.registerSingleton(
    DashboardEventsRepositoryToken,
    new HttpDashboardEventsRepository(registry.get(HttpClientToken)),
  );
  registry.registerSingleton(TicketRepositoryToken, new HttpTicketRepository(registry.get(HttpClientToken)));
  // Looks the repository up at each factory run instead of holding on to the instance, so the
  // token stays the one place that decides which repository a controller gets.
  const tasks = () => registry.get(TaskRepositoryToken);
  const tickets = () => registry.get(TicketRepositoryToken);

  // Each run of the callback makes a new controller, so form state such as a typed comment starts
  // afresh with it.
  registry.registerFactory(TaskFollowUpControllerToken, () => new TaskFollowUpController(tasks()));
  registry.registerFactory(AddTaskControllerToken, () => new AddTaskController(tasks()));
  // Needs the users repository besides the tasks' own, which is why the deferred loading in
  // services.ts names the users' services as a dependency.
  registry.registerFactory(
    TaskAssignmentControllerToken,
    () => new TaskAssignmentController(tasks(), registry.get(UsersRepositoryToken)),
  );
  registry.registerFactory(TaskListControllerToken, () => new TaskListController(tasks()));
  registry.registerFactory(
    DashboardEventsControllerToken,
    () => new DashboardEventsController(registry.get(DashboardEventsRepositoryToken)),
  );
  // Called without new, because taskDashboardController is a function that returns the controller
  // and not a class.
  registry.registerFactory(TaskDashboardControllerToken, () => taskDashboardController(tasks()));
  registry.registerFactory(TicketChatsControllerToken, () => new TicketChatsController(tickets()));
  registry.registerFactory(AddTicketControllerToken, () => new AddTicketController(tickets()));
}
