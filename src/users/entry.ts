// What the app composes at start-up: the users feature's routes, its screens and its services,
// each loaded on first use. Everything else of it stays out of the start bundle.
export { CustomerListCacheToken, CustomerListControllerToken } from './navigation/customerListSlot';
export { usersRoleChange } from './navigation/roleChange';
export type { UsersStackParamList } from './navigation/routes';
export { usersScreens } from './navigation/screens';
export { usersServices } from './navigation/services';
