import { createControllerContext } from '@/shared/controller/legacy';

import type { InventoryListController } from '../controllers/InventoryListController';

/** The management screen's list controller, for its "All Inventory" page. */
export const InventoryListContext =
  createControllerContext<InventoryListController>('InventoryListController');
