// The registry's own modules, not its index: that one pulls in every feature's services.
import { registry } from '@/shared/registry';
import { UserInfoToken } from '@/shell/tokens';

/** The dealerships whose vehicle photos may stay in portrait. */
const PORTRAIT_DEALERSHIP_IDS: readonly number[] = [257];

/** Whether the signed-in account's dealership may keep portrait photos; only asked after sign-in. */
export function portraitImageDealerships(): boolean {
  const id = registry.get(UserInfoToken).dealershipInfo?.id;
  return id !== undefined && PORTRAIT_DEALERSHIP_IDS.includes(id);
}
