import { Failure, UnknownFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { platformServices } from '@/shared/platform';

/** What a screen tells in place of the failures' own texts: some kinds by name, every other one alike. */
export interface FailureTexts {
  readonly byKind: Readonly<Partial<Record<string, string>>>;
  readonly otherwise: string;
}

function report(error: unknown): void {
  platformServices.crashReporter
    .recordFrameworkError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: 'an error that is no Failure reached the user',
    })
    .catch(() => debugLog('could not record an unexpected error'));
}

/**
 * The text a user is shown for a caught error. A `Failure` is meant for the
 * user and gives its own text, or the screen's text for its kind; anything
 * else is a fault of ours, so the user reads the unknown failure's text (or
 * the screen's general one) and the crash reporter gets the error.
 */
export function failureMessage(error: unknown, texts?: FailureTexts): string {
  if (!(error instanceof Failure)) {
    report(error);
    return texts?.otherwise ?? new UnknownFailure().message;
  }
  if (texts === undefined) return error.message;
  return texts.byKind[error.kind] ?? texts.otherwise;
}
