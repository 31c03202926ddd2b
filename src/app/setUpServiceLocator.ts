import { registerAccount } from '@/account';
import { registerInventory } from '@/inventory';
import { RecordingTicker, RecordingTickerToken } from '@/shared/clock';
import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { registerShell, registerSideDrawer } from '@/shell';
import { registerUsers } from '@/users';

/**
 * Fills the registry once at start-up, in a fixed order: the one client
 * first, then each feature's repositories, app-wide controllers and screen
 * controller factories, and last the side drawer's controller. Factories look
 * up what they need when they build.
 */
export function setUpServiceLocator(): void {
  registry.registerSingleton(HttpClientToken, new HttpClient());
  registerShell(registry);
  registerAccount(registry);
  registerInventory(registry);
  registerUsers(registry);
  registry.registerSingleton(RecordingTickerToken, new RecordingTicker());
  registerSideDrawer(registry);
}
