import { registerDeals } from '@/deals';
import type { HttpClient } from '@/shared/http';
import { HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { registerUsers } from '@/users';

/** The deal screens' services as the app registers them, on the given client. */
export function registerDealScreens(client: HttpClient): void {
  registry.registerSingleton(HttpClientToken, client);
  registerUsers(registry);
  registerDeals(registry);
}
