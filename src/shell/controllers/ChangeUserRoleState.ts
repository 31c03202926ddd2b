import type { RequestOutcome } from '@/shared/controller';

/** Whether a role change is under way, and how the last one ended. */
export interface ChangeUserRoleState {
  readonly isLoading: boolean;
  readonly outcome?: RequestOutcome;
}
