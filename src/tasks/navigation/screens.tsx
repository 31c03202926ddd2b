import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { TasksStackParamList } from './routes';
import { tasksServices } from './services';

/** The tasks' screen for each of their routes, each loaded on first use. */
export const tasksScreens: ScreenMap<TasksStackParamList> = {
  TaskListScreen: lazyScreen(() => import('../screens/TaskListScreen'), 'TaskListScreen', tasksServices),
  AddTaskScreen: lazyScreen(() => import('../screens/AddTaskScreen'), 'AddTaskRoute', tasksServices),
  TaskAssignmentScreen: lazyScreen(
    () => import('../screens/TaskAssignmentScreen'),
    'TaskAssignmentRoute',
    tasksServices,
  ),
  TaskFollowUpsScreen: lazyScreen(
    () => import('../screens/TaskFollowUpsScreen'),
    'TaskFollowUpsRoute',
    tasksServices,
  ),
  AddTaskFollowUpScreen: lazyScreen(
    () => import('../screens/AddTaskFollowUpScreen'),
    'AddTaskFollowUpRoute',
    tasksServices,
  ),
  TicketListScreen: lazyScreen(() => import('../screens/TicketListScreen'), 'TicketListRoute', tasksServices),
  NewTicketScreen: lazyScreen(() => import('../screens/NewTicketScreen'), 'NewTicketRoute', tasksServices),
  TicketConversationScreen: lazyScreen(
    () => import('../screens/TicketConversationScreen'),
    'TicketConversationRoute',
    tasksServices,
  ),
};

/** The home's "Events" page, loaded on first use with the tasks' services. */
export const EventsTabPage = lazyScreen(() => import('../screens/EventsTab'), 'EventsTab', tasksServices);
