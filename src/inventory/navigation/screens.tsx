import { lazyScreen, type ScreenMap } from '@/shell/navigation/screens';

import type { InventoryStackParamList } from './routes';

/** The inventory's screen for each of its routes, each loaded on first use. */
export const inventoryScreens: ScreenMap<InventoryStackParamList> = {
  InventoryManagementScreen: lazyScreen(() => import('./InventoryTitleScreen'), 'InventoryTitleScreen'),
};
