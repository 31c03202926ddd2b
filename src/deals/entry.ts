// What the app composes at start-up: the deals's routes, its screens and its services,
// each loaded on first use. Everything else of it stays out of the start bundle.
export type { DealsStackParamList } from './navigation/routes';
export { dealsScreens } from './navigation/screens';
export { dealsServices } from './navigation/services';
