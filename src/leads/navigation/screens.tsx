import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import { customersServices } from './customersServices';
import type { LeadsStackParamList } from './routes';
import { leadsServices } from './services';

/** The leads' screen for each of its routes, each loaded on first use. */
export const leadsScreens: ScreenMap<LeadsStackParamList> = {
  DealerWebsiteMenuScreen: lazyScreen(
    () => import('../screens/website/DealerWebsiteMenuScreen'),
    'DealerWebsiteMenuScreen',
    leadsServices,
  ),
  CustomersScreen: lazyScreen(
    () => import('../screens/customers/CustomersScreen'),
    'CustomersScreen',
    customersServices,
  ),
  CustomerProfileScreen: lazyScreen(
    () => import('../screens/customers/CustomerProfileScreen'),
    'CustomerProfileRoute',
    customersServices,
  ),
  AddLeadScreen: lazyScreen(() => import('../screens/leads/AddLeadScreen'), 'AddLeadRoute', leadsServices),
  LeadsScreen: lazyScreen(() => import('../screens/leads/LeadsScreen'), 'LeadsScreen', leadsServices),
  LeadAssignmentScreen: lazyScreen(
    () => import('../screens/leads/LeadAssignmentScreen'),
    'LeadAssignmentScreen',
    leadsServices,
  ),
  TestDrivesScreen: lazyScreen(
    () => import('../screens/testDrives/TestDrivesScreen'),
    'TestDrivesScreen',
    leadsServices,
  ),
  TestDriveDetailScreen: lazyScreen(
    () => import('../screens/testDrives/TestDriveDetailScreen'),
    'TestDriveDetailRoute',
    leadsServices,
  ),
  TestDriveFormScreen: lazyScreen(
    () => import('../screens/testDrives/TestDriveFormScreen'),
    'TestDriveFormRoute',
    leadsServices,
  ),
  TestDriveCustomerForm: lazyScreen(
    () => import('../screens/signUp/TestDriveCustomerForm'),
    'TestDriveCustomerForm',
    leadsServices,
  ),
  VerificationCodeDialog: lazyScreen(
    () => import('../screens/signUp/VerificationCodeDialog'),
    'VerificationCodeRoute',
    leadsServices,
  ),
  CustomerPickerScreen: lazyScreen(
    () => import('../screens/signUp/CustomerPickerScreen'),
    'CustomerPickerRoute',
    leadsServices,
  ),
};
