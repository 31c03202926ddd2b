import { registry } from '@/shared/registry';

import { UserInfoToken } from '../tokens';
import { accountGateOf } from './accountGate';

/**
 * Whether the drawer may open the features: only for a signed-in account
 * that its "ds_status" does not hold back (pending, rejected, unsigned, unpaid).
 */
export function featureEntriesOpen(): boolean {
  if (!registry.isRegistered(UserInfoToken)) return false;
  return accountGateOf(registry.get(UserInfoToken).dsStatus) === undefined;
}
