import { snackbar } from '@/shared/ui/feedback';

import type { FollowUpOutcome } from '../controllers/FollowUpController';

/** A failed delete is red; a failed add or edit has the plain look. */
export function showFollowUpFailure(failure: Extract<FollowUpOutcome, { readonly kind: 'failed' }>): void {
  if (failure.change === 'deleted') snackbar.failure(failure.title, failure.message);
  else snackbar.show({ title: failure.title, message: failure.message });
}
