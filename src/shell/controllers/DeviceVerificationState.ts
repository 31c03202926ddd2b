import { RequestStatus } from '@/shared/controller/legacy';

export class DeviceVerificationState {
  constructor(
    readonly code: string = '',
    readonly submitting: boolean = false,
    readonly status: RequestStatus = new RequestStatus(),
  ) {}

  /** A copy that does not name a status clears the last outcome, so each outcome is shown once. */
  copyWith(changes: {
    code?: string;
    submitting?: boolean;
    status?: RequestStatus;
  }): DeviceVerificationState {
    const unchanged =
      (changes.code === undefined || changes.code === this.code) &&
      (changes.submitting === undefined || changes.submitting === this.submitting) &&
      (changes.status === undefined || changes.status === this.status);
    if (unchanged) return this;
    return new DeviceVerificationState(
      changes.code ?? this.code,
      changes.submitting ?? this.submitting,
      changes.status ?? new RequestStatus(),
    );
  }

  static equals(a: DeviceVerificationState, b: DeviceVerificationState): boolean {
    return a.code === b.code && a.submitting === b.submitting && a.status === b.status;
  }
}
