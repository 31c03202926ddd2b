// What the app composes at start-up: the leads's routes, its screens and its services,
// each loaded on first use. Everything else of it stays out of the start bundle.
export { deferredCustomerList, deferredCustomerListCache } from './navigation/customerListSlot';
export { customersServices } from './navigation/customersServices';
export type { LeadsStackParamList } from './navigation/routes';
export { leadsScreens } from './navigation/screens';
export { leadsServices } from './navigation/services';
