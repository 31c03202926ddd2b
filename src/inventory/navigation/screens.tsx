import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { InventoryStackParamList } from './routes';

/** The inventory's screen for each of its routes, each loaded on first use. */
export const inventoryScreens: ScreenMap<InventoryStackParamList> = {
  InventoryManagementScreen: lazyScreen(
    () => import('../screens/InventoryManagementScreen'),
    'InventoryManagementScreen',
  ),
  AddVehicleByVinScreen: lazyScreen(
    () => import('../screens/addByVin/AddVehicleByVinScreen'),
    'AddVehicleByVinRoute',
  ),
  VinValidationScreen: lazyScreen(
    () => import('../screens/addByVin/VinValidationScreen'),
    'VinValidationRoute',
  ),
  VinListResultScreen: lazyScreen(
    () => import('../screens/addByVin/VinListResultScreen'),
    'VinListResultRoute',
  ),
  VehicleOverviewScreen: lazyScreen(() => import('../screens/VehicleOverviewScreen'), 'VehicleOverviewRoute'),
  InventoryByStatusScreen: lazyScreen(
    () => import('../screens/InventoryByStatusScreen'),
    'InventoryByStatusRoute',
  ),
  InventoryPickerScreen: lazyScreen(() => import('../screens/InventoryPickerScreen'), 'InventoryPickerRoute'),
  InventoryAdvancedSearchScreen: lazyScreen(
    () => import('../screens/InventoryAdvancedSearchScreen'),
    'InventoryAdvancedSearchRoute',
  ),
  VehicleManagementScreen: lazyScreen(
    () => import('../screens/vehicle/VehicleManagementScreen'),
    'VehicleManagementRoute',
  ),
  StoredImageView: lazyScreen(() => import('../screens/vehicle/StoredImageRoute'), 'StoredImageRoute'),
};
