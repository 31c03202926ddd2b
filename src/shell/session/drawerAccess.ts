import { accountGateOf } from './accountGate';
import type { Session } from './session';

/**
 * Whether the drawer may open the features: only for a signed-in account
 * that its "ds_status" does not hold back (pending, rejected, unsigned, unpaid).
 */
export function featureEntriesOpen({ userInfo }: Session): boolean {
  return userInfo !== undefined && accountGateOf(userInfo.dsStatus) === undefined;
}
