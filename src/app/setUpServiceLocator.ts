import { inventoryDetailPdf } from '@/documents/entry';
import { deferredCustomerList, deferredCustomerListCache } from '@/leads/entry';
import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { homePageSlots, registerShell, registerSideDrawer, RoleChangeServiceToken } from '@/shell';
import { EventsTabPage } from '@/tasks/entry';
import { CustomerListCacheToken, CustomerListControllerToken, usersRoleChange } from '@/users/entry';
import { InventoryDetailPdfToken } from '@/vendors/entry';

/**
 * Fills the registry once at start-up, in a fixed order: the one client first, then the shell's
 * repositories and app-wide controllers, the slots it declares, and last the side drawer's controller.
 * Each feature registers its repositories and controller factories when its first screen loads
 * (its `entry.ts`), so that their code stays out of the start bundle.
 */
export function setUpServiceLocator(): void {
  registry.registerSingleton(HttpClientToken, new HttpClient());
  registerShell(registry);
  registry.registerSingleton(RoleChangeServiceToken, usersRoleChange);
  registry.registerFactory(CustomerListControllerToken, deferredCustomerList);
  registry.registerSingleton(CustomerListCacheToken, deferredCustomerListCache);
  homePageSlots.events.fill(EventsTabPage);
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
  registry.registerSingleton(InventoryDetailPdfToken, inventoryDetailPdf);
  registerSideDrawer(registry);
}
