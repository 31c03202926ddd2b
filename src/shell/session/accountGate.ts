/** What an account's "ds_status" withholds: awaiting approval, rejected, contract to sign, payment due. */
export type AccountGate = 'pending' | 'rejected' | 'contract' | 'payment';

const gateByStatus: ReadonlyMap<number, AccountGate> = new Map([
  [1, 'pending'],
  [2, 'rejected'],
  [3, 'contract'],
  [4, 'payment'],
]);

/** Any other status, or none, leaves the features open. */
export function accountGateOf(dsStatus: number | undefined): AccountGate | undefined {
  return dsStatus === undefined ? undefined : gateByStatus.get(dsStatus);
}
