// What the app composes at start-up: the vendors' routes, screens and services,
// each loaded on first use.
export { type BuildInventoryDetailPdf, InventoryDetailPdfToken } from './navigation/inventoryDetailPdf';
export type { VendorsStackParamList } from './navigation/routes';
export { vendorsScreens } from './navigation/screens';
export { vendorsServices } from './navigation/services';
