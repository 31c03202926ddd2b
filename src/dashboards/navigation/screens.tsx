import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { DashboardsStackParamList } from './routes';
import { dashboardsServices } from './services';

/** The dashboards' screen for each of their routes, each loaded on first use. */
export const dashboardsScreens: ScreenMap<DashboardsStackParamList> = {
  AllDepositsScreen: lazyScreen(
    () => import('../screens/AllDepositsScreen'),
    'AllDepositsScreen',
    dashboardsServices,
  ),
  ExpenseDocumentViewer: lazyScreen(
    () => import('../screens/ExpenseDocumentViewer'),
    'ExpenseDocumentViewerRoute',
  ),
};

/** The home shell's "Dashboard" page, loaded on first use. */
export const inventoryOverviewPage = lazyScreen(
  () => import('../screens/InventoryOverviewTab'),
  'InventoryOverviewTab',
  dashboardsServices,
);

/** The home shell's "Leads" page, loaded on first use. */
export const leadsDashboardPage = lazyScreen(
  () => import('../screens/LeadsDashboardTab'),
  'LeadsDashboardTab',
  dashboardsServices,
);

/** The home shell's "Expenses" page, loaded on first use. */
export const expensesOverviewPage = lazyScreen(
  () => import('../screens/ExpensesOverviewTab'),
  'ExpensesOverviewTab',
  dashboardsServices,
);

/** The home shell's "Sellers" page, loaded on first use. */
export const sellersDashboardPage = lazyScreen(
  () => import('../screens/SellersDashboardTab'),
  'SellersDashboardTab',
  dashboardsServices,
);

/** The home shell's "Deals" page, loaded on first use. */
export const customersDashboardPage = lazyScreen(
  () => import('../screens/CustomersDashboardTab'),
  'CustomersDashboardTab',
  dashboardsServices,
);

/** The home shell's "Tasks" page, loaded on first use. */
export const taskReportsPage = lazyScreen(
  () => import('../screens/TaskReportsTab'),
  'TaskReportsTab',
  dashboardsServices,
);

/** A seller's single home page, loaded on first use. */
export const sellerDashboardPage = lazyScreen(
  () => import('../screens/SellerDashboardPlaceholder'),
  'SellerDashboardPlaceholder',
);
