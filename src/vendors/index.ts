// The vendors' face: their routes, the records other features may read, the
// slot of the inventory-detail document, and the registration. No views.
export { ServiceCategory } from './models/ServiceCategory';
export type { VehicleServiceUpdate } from './models/VehicleServiceUpdate';
export { type BuildInventoryDetailPdf, InventoryDetailPdfToken } from './navigation/inventoryDetailPdf';
export type { VendorsStackParamList } from './navigation/routes';
export { vendorsScreens } from './navigation/screens';
export { registerVendors } from './registerVendors';
