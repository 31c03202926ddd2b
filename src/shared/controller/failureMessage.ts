import { mapErrorToFailure } from '@/shared/http';

/** What a screen tells in place of the failures' own texts: some kinds by name, every other one alike. */
export interface FailureTexts {
  readonly byKind: Readonly<Partial<Record<string, string>>>;
  readonly otherwise: string;
}

/**
 * The text a user is shown for a caught error: its failure's own text, or the
 * screen's text for the failure's kind. What reaches here is a `Failure` from a
 * repository; anything else goes through the shared mapping first, which
 * reports a fault of ours to the crash reporter.
 */
export function failureMessage(error: unknown, texts?: FailureTexts): string {
  const failure = mapErrorToFailure(error);
  if (texts === undefined) return failure.message;
  return texts.byKind[failure.kind] ?? texts.otherwise;
}
