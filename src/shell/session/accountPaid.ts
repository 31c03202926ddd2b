import { UserInfo } from '../models';
import { accountGateOf } from './accountGate';
import { session, updateSession } from './session';

/**
 * The server has taken the first payment: the gate stops asking for it at once, and the record stays
 * so until the next account read replaces it. Any other gate is the server's to lift.
 */
export function markAccountPaid(): void {
  const { userInfo } = session();
  if (userInfo === undefined || accountGateOf(userInfo.dsStatus) !== 'payment') return;
  updateSession({ userInfo: new UserInfo({ ...userInfo, dsStatus: undefined }) });
}
