// The tasks' face: their routes and lazily loaded screens, their registration, and the
// records and calls other features may use. Nothing else of them is imported from outside.
export {
  type DashboardEventsPeriod,
  type DashboardEventsRepository,
  DashboardEventsRepositoryToken,
} from './api/DashboardEventsRepository';
export {
  type NewTask,
  type TaskReportPeriod,
  type TaskRepository,
  TaskRepositoryToken,
} from './api/TaskRepository';
export { type TicketRepository, TicketRepositoryToken } from './api/TicketRepository';
export {
  type TaskDashboardController,
  taskDashboardController,
  TaskDashboardControllerToken,
} from './controllers/TaskDashboardController';
export {
  DashboardEvents,
  EventTask,
  EventTaskReceiver,
  EventTaskUser,
  SortBy,
} from './models/DashboardEvents';
export { Task } from './models/Task';
export { TaskAttachment } from './models/TaskAttachment';
export { TaskFollowUp, TaskFollowUpUser } from './models/TaskFollowUp';
export { TaskReceiver, TaskReceiverRef, TaskReceiverUser } from './models/TaskReceiver';
export {
  ReceiverDeadlines,
  ReceiverOverdueCount,
  ReceiverTasks,
  TaskReport,
  TaskReportCounts,
} from './models/TaskReport';
export { Ticket } from './models/Ticket';
export { TicketAttachment } from './models/TicketAttachment';
export type { TasksStackParamList } from './navigation/routes';
export { EventsTabPage, tasksScreens } from './navigation/screens';
export { registerTasks } from './registerTasks';
