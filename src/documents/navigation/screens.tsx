import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { DocumentsStackParamList } from './routes';
import { documentsServices } from './services';

/** The documents' screen for each of their routes, each loaded on first use. */
export const documentsScreens: ScreenMap<DocumentsStackParamList> = {
  SelectInventoryScreen: lazyScreen(
    () => import('../screens/selectInventory/SelectInventoryScreen'),
    'SelectInventoryScreen',
    documentsServices,
  ),
  StickerStyleScreen: lazyScreen(
    () => import('../screens/StickerStyleScreen'),
    'StickerStyleRoute',
    documentsServices,
  ),
};

/** The window stickers of one vehicle, as the vehicle screen's "Pdf" page, loaded on first use. */
export const vehicleStickerPage = lazyScreen(
  () => import('../screens/StickerStyleScreen'),
  'VehicleStickerPage',
  documentsServices,
);
