import { RequestStatus } from '@/shared/controller/legacy';

/** Whether a role change is under way, and the outcome of the last one. */
export class ChangeUserRoleState {
  constructor(
    readonly isLoading = false,
    readonly status: RequestStatus = RequestStatus.none,
  ) {}

  /** A copy that names only the loading flag has no outcome yet. */
  copyWith(isLoading: boolean, status: RequestStatus = RequestStatus.none): ChangeUserRoleState {
    return new ChangeUserRoleState(isLoading, status);
  }

  static equals(a: ChangeUserRoleState, b: ChangeUserRoleState): boolean {
    return a.isLoading === b.isLoading && a.status === b.status;
  }
}
