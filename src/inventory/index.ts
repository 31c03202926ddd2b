// The inventory's face: its routes and lazily loaded screens, its registration,
// and the records and components other features may use. Nothing else of the
// inventory is imported from outside it.
export { IncompleteBookingError } from './api/IncompleteBookingError';
export { type VehicleRepository, VehicleRepositoryToken } from './api/VehicleRepository';
export { keepVendors, knownVendors } from './cache/knownVendors';
export { offerVehicles } from './cache/vehicleChoices';
export { openVehicleOverview } from './components/openVehicleOverview';
export { ExpensePoint } from './components/statistics/ExpensePoint';
export { ExpensesChart } from './components/statistics/ExpensesCard';
export { useVehicleExpensePoints } from './components/statistics/useVehicleExpensePoints';
export { useInventoryVehicle } from './components/useInventoryVehicle';
export {
  type InventorySearchController,
  InventorySearchControllerToken,
  type InventorySearchState,
} from './controllers/InventorySearchController';
export type { InventorySearchFilter } from './controllers/inventorySearchFilter';
export { embeddedVehicleForm } from './models/embeddedVehicle';
export { InventoryListEntry } from './models/InventoryListEntry';
export {
  BestMakeEntry,
  BestModelEntry,
  BestYearEntry,
  InventoryOverview,
  MonthlyServiceEntry,
  ServiceCategoryCounts,
} from './models/InventoryOverview';
export { InventoryTotals } from './models/InventoryTotals';
export { InventoryVehicle } from './models/InventoryVehicle';
export { InventoryVehicleEnvelope } from './models/InventoryVehicleEnvelope';
export {
  AdsStatistics,
  CostSummary,
  EventStatistics,
  InventoryVehicleStatistics,
  OtherStatistics,
  PriceStatistics,
  ServiceStatistics,
  VehicleHealth,
} from './models/InventoryVehicleStatistics';
export { BodyStyle, Transmission } from './models/lookupRows';
export { MediaCategory } from './models/MediaCategory';
export { ServiceProblemName } from './models/ServiceProblemName';
export { ServiceVendor } from './models/ServiceVendor';
export { VehicleColor } from './models/VehicleColor';
export { VehicleExtraFeature } from './models/VehicleExtraFeature';
export { VehicleFinancialEntry } from './models/VehicleFinancialEntry';
export { VehicleFinancialSummary } from './models/VehicleFinancialSummary';
export { VehicleIncomeCostType } from './models/VehicleIncomeCostType';
export { NO_MEDIA_CATEGORY, VehicleMedia } from './models/VehicleMedia';
export { VehicleOptions } from './models/VehicleOptions';
export { VehicleService } from './models/VehicleService';
export { VehicleServiceEntry } from './models/VehicleServiceEntry';
export { VehicleSpecs } from './models/VehicleSpecs';
export { VehicleSummary } from './models/VehicleSummary';
export { Vendor } from './models/Vendor';
export { VendorCategory } from './models/VendorCategory';
export { VendorCategoryLink } from './models/VendorCategoryLink';
export type { InventoryStackParamList } from './navigation/routes';
export { inventoryScreens } from './navigation/screens';
export { registerInventory } from './registerInventory';
export { showVehicleFilterDialog } from './screens/vehicleFilterDialog';
