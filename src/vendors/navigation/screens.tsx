import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { VendorsStackParamList } from './routes';
import { vendorsServices } from './services';

/** The vendors' screen for each of their routes, each loaded on first use. */
export const vendorsScreens: ScreenMap<VendorsStackParamList> = {
  AddInventoryServicesScreen: lazyScreen(
    () => import('../screens/AddInventoryServicesScreen'),
    'AddInventoryServicesRoute',
    vendorsServices,
  ),
  ServiceDetailScreen: lazyScreen(
    () => import('../screens/ServiceDetailScreen'),
    'ServiceDetailRoute',
    vendorsServices,
  ),
  VendorManagementScreen: lazyScreen(
    () => import('../screens/VendorManagementScreen'),
    'VendorManagementRoute',
    vendorsServices,
  ),
  VendorForm: lazyScreen(() => import('../screens/VendorForm'), 'VendorFormRoute', vendorsServices),
};
