import { registerAccount } from '@/account';
import { registerDeals } from '@/deals';
import { registerInventory } from '@/inventory';
import { registerLeads } from '@/leads';
import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { registerShell, registerSideDrawer, RoleChangeServiceToken } from '@/shell';
import { registerUsers, registerUsersRepositories, UsersRepositoryToken } from '@/users';

/**
 * Fills the registry once at start-up, in a fixed order: the one client
 * first, then each feature's repositories, app-wide controllers and screen
 * controller factories, and last the side drawer's controller. Factories look
 * up what they need when they build.
 */
export function setUpServiceLocator(): void {
  registry.registerSingleton(HttpClientToken, new HttpClient());
  registerUsersRepositories(registry);
  registerShell(registry);
  // The shell's role change calls the users' repository.
  registry.registerSingleton(RoleChangeServiceToken, registry.get(UsersRepositoryToken));
  registerAccount(registry);
  registerInventory(registry);
  registerDeals(registry);
  registerUsers(registry);
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
  registerLeads(registry);
  registerSideDrawer(registry);
}
