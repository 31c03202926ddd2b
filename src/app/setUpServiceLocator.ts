import { HttpClient, HttpClientToken } from '@/shared/http';
import { registry } from '@/shared/registry';
import { HomeLoaderToken, registerShell } from '@/shell/entry';

import { signedInAppShown } from './signedInLoader';

/**
 * Fills the registry at start-up with what the landing and the sign-in need: the one client first,
 * then the shell's repositories and app-wide controllers, and the slot through which the sign-in
 * waits for the rest of the app (signedInApp.ts), which fills the other slots as it loads.
 */
export function setUpServiceLocator(): void {
  registry.registerSingleton(HttpClientToken, new HttpClient());
  registerShell(registry);
  registry.registerSingleton(HomeLoaderToken, signedInAppShown);
}
