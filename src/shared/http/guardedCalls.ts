import { UnknownFailure } from './failures';
import { HttpClientError } from './HttpClientError';
import { type FailureRules, mapErrorToFailure, preMapClientError } from './mapErrorToFailure';

/** An error as a line of the debug log: its kind and text, nothing it carries. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Every error of the request or of reading its answer becomes what the shared mapping gives. */
export function mapped<T>(run: () => Promise<T>, onError?: (error: unknown) => void): Promise<T> {
  return guarded(run, 'shared', onError);
}

/** As `mapped`, but an error answer is told by its cause alone: 502 is the server's, any other unknown. */
export function mappedByCause<T>(run: () => Promise<T>, onError?: (error: unknown) => void): Promise<T> {
  return guarded(run, 'byCause', onError);
}

async function guarded<T>(
  run: () => Promise<T>,
  rules: FailureRules,
  onError?: (error: unknown) => void,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    onError?.(error);
    throw mapErrorToFailure(error, rules);
  }
}

/**
 * The client's errors get the short list of tests: no connection, a connect
 * time-out and 503 by their failures, any other by `UnknownFailure`. A failure
 * the operation raised itself goes on as it is; an error of reading the answer
 * goes through the shared mapping.
 */
export async function preMapped<T>(run: () => Promise<T>, onClientError?: () => void): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof HttpClientError)) throw mapErrorToFailure(error);
    onClientError?.();
    throw preMapClientError(error) ?? new UnknownFailure();
  }
}
