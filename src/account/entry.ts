// What the app composes at start-up: the dealership account's routes, its screens and its services,
// each loaded on first use. Everything else of it stays out of the start bundle.
export type { AccountStackParamList } from './navigation/routes';
export { accountScreens } from './navigation/screens';
export { accountServices } from './navigation/services';
