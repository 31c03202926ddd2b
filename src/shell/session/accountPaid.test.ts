/*
 * Checks that recording a payment clears the status behind the payment gate and leaves other
 * accounts alone, reading the result back through the shared session.
 */
import { UserInfo } from '../models';
import { markAccountPaid } from './accountPaid';
import { session, updateSession } from './session';

const record = (dsStatus: number | undefined) =>
  new UserInfo({ dsStatus, contractBody: '<p>Contract</p>', roles: [] });

describe('markAccountPaid', () => {
  it('lifts the payment gate and keeps the rest of the record', () => {
    const due = record(4);
    updateSession({ userInfo: due });
    markAccountPaid();
    const paid = session().userInfo;
    expect(paid?.dsStatus).toBeUndefined();
    expect(paid?.contractBody).toBe(due.contractBody);
    expect(paid?.roles).toBe(due.roles);
    // The paid record is a new object, so the earlier one still reads 4.
    expect(due.dsStatus).toBe(4);
  });

  it.each([[1], [2], [3], [undefined]])('leaves an account of status %p as it is', (dsStatus) => {
    const shown = record(dsStatus);
    updateSession({ userInfo: shown });
    markAccountPaid();
    // Identity, not equality: the early return must not even write a copy.
    expect(session().userInfo).toBe(shown);
  });
});
