import { type Clock, systemClock } from '@/shared/clock';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { accountRecordsReread, type AuthRepository, session, type UserInfo } from '@/shell';

export type AccountReads = Pick<AuthRepository, 'fetchUserInfo'>;

/** The waits before each later read of an account that a taken change left unread. */
export const ACCOUNT_REREAD_WAITS_MS = [2000, 4000, 8000, 16000, 32000] as const;

/**
 * Reads the signed-in account again and writes it to the session, unless the session ended
 * meanwhile; throws when it cannot be read.
 */
export async function rereadAccount(auth: AccountReads): Promise<UserInfo> {
  const { token } = session();
  const records = await auth.fetchUserInfo();
  if (session().token === token) accountRecordsReread(records);
  return records.userInfo;
}

/**
 * The server took a change of the account but its read failed: reads it again after growing waits,
 * until one read succeeds, the waits run out or the session ends. Nothing waits on it.
 */
export async function rereadAccountLater(auth: AccountReads, clock: Clock = systemClock): Promise<void> {
  const { token } = session();
  for (const ms of ACCOUNT_REREAD_WAITS_MS) {
    await clock.wait(ms);
    if (session().token !== token) return;
    try {
      await rereadAccount(auth);
      return;
    } catch (error) {
      debugLog(`the account is still not read again: ${errorText(error)}`);
    }
  }
}
