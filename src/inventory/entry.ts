// What the app composes at start-up: the inventory's routes, its screens and its services,
// each loaded on first use. Everything else of it stays out of the start bundle.
export type { InventoryStackParamList } from './navigation/routes';
export { inventoryScreens } from './navigation/screens';
export { inventoryServices } from './navigation/services';
export { vehiclePdfPageSlot } from './navigation/slots';
