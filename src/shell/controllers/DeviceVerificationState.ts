import type { RequestOutcome } from '@/shared/controller';

export interface DeviceVerificationState {
  readonly code: string;
  readonly submitting: boolean;
  /** The last submission's outcome; cleared by a change of the code. */
  readonly outcome?: RequestOutcome;
}

export const initialDeviceVerificationState: DeviceVerificationState = { code: '', submitting: false };
