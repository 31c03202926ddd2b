import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { InventoryStackParamList } from './routes';
import { inventoryServices } from './services';

/** The inventory's screen for each of its routes, each loaded on first use. */
export const inventoryScreens: ScreenMap<InventoryStackParamList> = {
  InventoryManagementScreen: lazyScreen(
    () => import('../screens/InventoryManagementScreen'),
    'InventoryManagementScreen',
    inventoryServices,
  ),
  AddVehicleByVinScreen: lazyScreen(
    () => import('../screens/addByVin/AddVehicleByVinScreen'),
    'AddVehicleByVinRoute',
    inventoryServices,
  ),
  VinValidationScreen: lazyScreen(
    () => import('../screens/addByVin/VinValidationScreen'),
    'VinValidationRoute',
    inventoryServices,
  ),
  VinListResultScreen: lazyScreen(
    () => import('../screens/addByVin/VinListResultScreen'),
    'VinListResultRoute',
    inventoryServices,
  ),
  VehicleOverviewScreen: lazyScreen(
    () => import('../screens/VehicleOverviewScreen'),
    'VehicleOverviewRoute',
    inventoryServices,
  ),
  InventoryByStatusScreen: lazyScreen(
    () => import('../screens/InventoryByStatusScreen'),
    'InventoryByStatusRoute',
    inventoryServices,
  ),
  InventoryPickerScreen: lazyScreen(
    () => import('../screens/InventoryPickerScreen'),
    'InventoryPickerRoute',
    inventoryServices,
  ),
  InventoryAdvancedSearchScreen: lazyScreen(
    () => import('../screens/InventoryAdvancedSearchScreen'),
    'InventoryAdvancedSearchRoute',
    inventoryServices,
  ),
  VehicleManagementScreen: lazyScreen(
    () => import('../screens/vehicle/VehicleManagementScreen'),
    'VehicleManagementRoute',
    inventoryServices,
  ),
  StoredImageView: lazyScreen(
    () => import('../screens/vehicle/StoredImageRoute'),
    'StoredImageRoute',
    inventoryServices,
  ),
};
