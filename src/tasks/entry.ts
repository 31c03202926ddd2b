// What the app composes at start-up: the tasks' routes, their screens, the home's "Events" page and their services,
// each loaded on first use. Everything else of them stays out of the start bundle.
export type { TasksStackParamList } from './navigation/routes';
export { EventsTabPage, tasksScreens } from './navigation/screens';
export { tasksServices } from './navigation/services';
