export { HttpVehicleRepository } from './api/HttpVehicleRepository';
export { IncompleteBookingError } from './api/IncompleteBookingError';
export { type VehicleRepository, VehicleRepositoryToken } from './api/VehicleRepository';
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
export { VehicleColor } from './models/VehicleColor';
export { VehicleExtraFeature } from './models/VehicleExtraFeature';
export { VehicleFinancialEntry } from './models/VehicleFinancialEntry';
export { VehicleFinancialSummary } from './models/VehicleFinancialSummary';
export { VehicleIncomeCostType } from './models/VehicleIncomeCostType';
export { NO_MEDIA_CATEGORY, VehicleMedia } from './models/VehicleMedia';
export { VehicleOptions } from './models/VehicleOptions';
export { VehicleService } from './models/VehicleService';
export { VehicleServiceEntry } from './models/VehicleServiceEntry';
export { VehicleSpecification } from './models/VehicleSpecification';
export { Vendor } from './models/Vendor';
export { VendorCategory } from './models/VendorCategory';
export { VendorCategoryLink } from './models/VendorCategoryLink';
export { inventoryListCache } from './cache/inventoryListCache';
export {
  AdvancedSearchApplied,
  AdvancedSearchBodyStyleChanged,
  AdvancedSearchCleared,
  AdvancedSearchCylindersChanged,
  AdvancedSearchDoorsChanged,
  AdvancedSearchEvent,
  AdvancedSearchFuelTypeChanged,
  AdvancedSearchMakeChanged,
  AdvancedSearchModelChanged,
  AdvancedSearchOdometerRangeChanged,
  AdvancedSearchPriceRangeChanged,
  AdvancedSearchStarted,
  AdvancedSearchTextChanged,
  AdvancedSearchYearRangeChanged,
  InventoryAdvancedSearchController,
  InventoryAdvancedSearchControllerToken,
  InventoryAdvancedSearchState,
} from './controllers/InventoryAdvancedSearchController';
export type { NumberRange } from './controllers/advancedSearchFilter';
export {
  InventoryByStatusController,
  InventoryByStatusControllerToken,
  InventoryByStatusFailed,
  InventoryByStatusInitial,
  InventoryByStatusLoaded,
  InventoryByStatusLoading,
  LoadInventoryByStatus,
} from './controllers/InventoryByStatusController';
export {
  DeleteVehicleFromList,
  InventoryListController,
  InventoryListControllerToken,
  InventoryListFailed,
  InventoryListLoading,
  InventoryListState,
  LoadInventoryPage,
  LoadVehicleOverview,
} from './controllers/InventoryListController';
export {
  FilterInventorySearch,
  InventorySearchController,
  InventorySearchControllerToken,
  InventorySearchFailed,
  InventorySearchInitial,
  InventorySearchLoading,
  InventorySearchState,
  LoadInventorySearch,
} from './controllers/InventorySearchController';
export { filterInventoryRows, type InventorySearchFilter } from './controllers/inventorySearchFilter';
export {
  InventoryTotalsController,
  InventoryTotalsControllerToken,
  InventoryTotalsState,
  LoadInventoryTotals,
} from './controllers/InventoryTotalsController';
export type { VehicleSummary } from './controllers/VehicleSummary';
export {
  InventoryDetailController,
  InventoryDetailControllerToken,
  InventoryDetailState,
} from './controllers/InventoryDetailController';
export {
  VehicleFormController,
  VehicleFormControllerToken,
  VehicleFormState,
} from './controllers/VehicleFormController';
export {
  VehicleMediaController,
  VehicleMediaControllerToken,
  VehicleMediaState,
} from './controllers/VehicleMediaController';
export {
  AddVehicleByVinController,
  AddVehicleByVinControllerToken,
  AddVehicleByVinState,
  AddVehicleChannelChanged,
  AddVehicleSubmitted,
  AddVehicleVinScanned,
  VinFieldModel,
} from './controllers/AddVehicleByVinController';
export {
  AddVehicleFeature,
  DeleteVehicleFeature,
  EditVehicleFeature,
  LoadVehicleFeatures,
  VehicleFeaturesController,
  VehicleFeaturesControllerToken,
  VehicleFeaturesState,
} from './controllers/VehicleFeaturesController';
export {
  LoadVehicleFinancials,
  VehicleFinancialsController,
  VehicleFinancialsControllerToken,
  VehicleFinancialsFailed,
  VehicleFinancialsInitial,
  VehicleFinancialsLoaded,
  VehicleFinancialsLoading,
  type VehicleFinancialsState,
} from './controllers/VehicleFinancialsController';
export {
  type ShowVinListResult,
  VinListController,
  VinListControllerToken,
  VinListState,
  VinListSubmitted,
} from './controllers/VinListController';
export { showVinListResult } from './screens/addByVin/addByVinRoad';
export type { RecognizedText, TextRecognizer } from './screens/addByVin/extractVin';
