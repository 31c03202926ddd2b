/*
 * Pins the status table: 1 to 4 each give a gate, while 0, 5, -1 and undefined give none.
 */
import { accountGateOf } from './accountGate';

describe('accountGateOf', () => {
  it.each([
    [1, 'pending'],
    [2, 'rejected'],
    [3, 'contract'],
    [4, 'payment'],
    [0, undefined],
    [5, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('ds_status %p gates as %p', (dsStatus, kind) => {
    expect(accountGateOf(dsStatus)).toBe(kind);
  });
});
