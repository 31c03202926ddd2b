import type { RequestOutcome } from '@/shared/controller';

/** Whether a role change is under way, and how the last one ended. */
export type ChangeUserRoleState =
  { readonly kind: 'idle'; readonly outcome?: RequestOutcome } | { readonly kind: 'changing' };

/** The outcome a state brings, if any. */
export const roleChangeOutcome = (state: ChangeUserRoleState): RequestOutcome | undefined =>
  state.kind === 'idle' ? state.outcome : undefined;
