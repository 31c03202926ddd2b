import type { RequestOutcome } from '@/shared/controller';

export interface DeviceVerificationState {
  readonly code: string;
  readonly submitting: boolean;
  /** The last submission's outcome; cleared by a change of the code. */
  readonly outcome?: RequestOutcome;
}

export const initialDeviceVerificationState: DeviceVerificationState = { code: '', submitting: false };

/** Two states are the same when their fields are equal and they carry the same outcome object. */
export function sameDeviceVerificationState(a: DeviceVerificationState, b: DeviceVerificationState): boolean {
  return a.code === b.code && a.submitting === b.submitting && a.outcome === b.outcome;
}
