import type { User } from '../models';

/**
 * Screens of the features that the shell opens. Each stands as a title-only
 * screen until its feature lands and registers the real one under the same name.
 */
export type FeatureRouteParams = {
  DealsSectionScreen: undefined;
  LeadsScreen: undefined;
  CustomersScreen: undefined;
  TestDrivesScreen: undefined;
  TaskListScreen: undefined;
  VendorManagementScreen: undefined;
  UsersAndSellersPage: undefined;
  TicketListScreen: { user: User };
  SelectInventoryScreen: undefined;
  DealerWebsiteMenuScreen: undefined;
  BillingMenuPage: undefined;
  /** The signed-in user's own profile, never a new user. */
  UserProfileForm: { user: User; isOwnProfile: boolean; isNewUser: boolean };
  BusinessProfilePage: undefined;
  PackagePaymentPage: undefined;
  ContractPage: undefined;
};

export type FeatureRouteName = keyof FeatureRouteParams;

export const featureRouteTitles: Readonly<Record<FeatureRouteName, string>> = {
  DealsSectionScreen: 'Deals',
  LeadsScreen: 'Leads',
  CustomersScreen: 'Customers',
  TestDrivesScreen: 'Test Drives',
  TaskListScreen: 'Tasks',
  VendorManagementScreen: 'Vendors',
  UsersAndSellersPage: 'Users',
  TicketListScreen: 'Tickets',
  SelectInventoryScreen: 'Window Sticker',
  DealerWebsiteMenuScreen: 'Blog',
  BillingMenuPage: 'Tarvo',
  UserProfileForm: 'Profile',
  BusinessProfilePage: 'Business Profile',
  PackagePaymentPage: 'Payment',
  ContractPage: 'Contract',
};

export const featureRouteNames = Object.keys(featureRouteTitles) as readonly FeatureRouteName[];
