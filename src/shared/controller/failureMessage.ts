import { Failure, UnknownFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { platformServices } from '@/shared/platform';

/**
 * The text a user is shown for a caught error. A `Failure` is meant for the
 * user and gives its own text; anything else is a fault of ours, so the user
 * reads the unknown failure's text and the crash reporter gets the error.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof Failure) return error.message;
  platformServices.crashReporter
    .recordFrameworkError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: 'an error that is no Failure reached the user',
    })
    .catch(() => debugLog('could not record an unexpected error'));
  return new UnknownFailure().message;
}
