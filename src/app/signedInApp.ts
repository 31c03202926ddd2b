import { accountScreens } from '@/account/entry';
import { captureScreens } from '@/capture/entry';
import {
  customersDashboardPage,
  dashboardsScreens,
  expensesOverviewPage,
  inventoryOverviewPage,
  leadsDashboardPage,
  sellerDashboardPage,
  sellersDashboardPage,
  taskReportsPage,
} from '@/dashboards/entry';
import { dealsScreens } from '@/deals/entry';
import { documentsScreens, inventoryDetailPdf, vehicleStickerPage } from '@/documents/entry';
import { inventoryScreens, vehiclePdfPageSlot } from '@/inventory/entry';
import { deferredCustomerList, deferredCustomerListCache, leadsScreens } from '@/leads/entry';
import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { screenEntries, type ScreenEntry } from '@/shared/navigation';
import { registry } from '@/shared/registry';
import { homePageSlots, homeScreens, registerSideDrawer, RoleChangeServiceToken } from '@/shell';
import { EventsTabPage, tasksScreens } from '@/tasks/entry';
import {
  CustomerListCacheToken,
  CustomerListControllerToken,
  usersRoleChange,
  usersScreens,
} from '@/users/entry';
import { InventoryDetailPdfToken, vendorsScreens } from '@/vendors/entry';

// All of the app past the sign-in: loaded while the landing shows (signedInLoader.ts), so that the
// start bundle holds the landing and the sign-in form alone.

/** The routes of a signed-in user: the shell's home and every feature's screens. */
export const signedInScreens: readonly ScreenEntry[] = [
  ...screenEntries(homeScreens),
  ...screenEntries(inventoryScreens),
  ...screenEntries(leadsScreens),
  ...screenEntries(usersScreens),
  ...screenEntries(accountScreens),
  ...screenEntries(dealsScreens),
  ...screenEntries(tasksScreens),
  ...screenEntries(documentsScreens),
  ...screenEntries(vendorsScreens),
  ...screenEntries(captureScreens),
  ...screenEntries(dashboardsScreens),
];

/**
 * Fills, once, the slots that the shell and the features declare with the providing features' code,
 * and last the side drawer's controller. Each feature registers its own repositories and controller
 * factories when its first screen loads (its `entry.ts`).
 */
export function setUpSignedInServices(): void {
  registry.registerSingleton(RoleChangeServiceToken, usersRoleChange);
  registry.registerFactory(CustomerListControllerToken, deferredCustomerList);
  registry.registerSingleton(CustomerListCacheToken, deferredCustomerListCache);
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
  registry.registerSingleton(InventoryDetailPdfToken, inventoryDetailPdf);
  vehiclePdfPageSlot.fill(vehicleStickerPage);
  homePageSlots.inventory.fill(inventoryOverviewPage);
  homePageSlots.leads.fill(leadsDashboardPage);
  homePageSlots.expenses.fill(expensesOverviewPage);
  homePageSlots.sellers.fill(sellersDashboardPage);
  homePageSlots.customers.fill(customersDashboardPage);
  homePageSlots.tasks.fill(taskReportsPage);
  homePageSlots.seller.fill(sellerDashboardPage);
  homePageSlots.events.fill(EventsTabPage);
  registerSideDrawer(registry);
}
