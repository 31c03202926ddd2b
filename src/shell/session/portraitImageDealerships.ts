import { session } from './session';

/** The dealerships whose vehicle photos may stay in portrait. */
const PORTRAIT_DEALERSHIP_IDS: readonly number[] = [257];

/** Whether the signed-in account's dealership may keep portrait photos; only asked after sign-in. */
export function portraitImageDealerships(): boolean {
  const { userInfo } = session();
  if (userInfo === undefined) throw new Error('Asked before an account was signed in');
  const id = userInfo.dealershipInfo?.id;
  return id !== undefined && PORTRAIT_DEALERSHIP_IDS.includes(id);
}
