import type { ServiceRegistry } from '@/shared/registry';

import { RoleListToken, UserInfoToken, UserToken } from '../tokens';
import { session } from './session';

/** The registry's rows for the signed-in records, read from the session on each look-up. */
export function registerSessionViews(registry: ServiceRegistry): void {
  registry.registerView(UserToken, () => session().user);
  registry.registerView(UserInfoToken, () => session().userInfo);
  registry.registerView(RoleListToken, () => session().roles);
}
