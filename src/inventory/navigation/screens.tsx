import { lazyScreen, type ScreenMap } from '@/shell/navigation/screens';

import type { InventoryStackParamList } from './routes';

/** The inventory's screen for each of its routes, each loaded on first use. */
export const inventoryScreens: ScreenMap<InventoryStackParamList> = {
  InventoryManagementScreen: lazyScreen(
    () => import('../screens/InventoryManagementScreen'),
    'InventoryManagementScreen',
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
};
