import { UnknownFailure } from './failures';
import { HttpClientError } from './HttpClientError';
import { mapErrorToFailure, preMapClientError } from './mapErrorToFailure';

/** An error as a line of the debug log: its kind and text, nothing it carries. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Every error of the request or of reading its answer becomes what the shared mapping gives. */
export async function mapped<T>(run: () => Promise<T>, onError?: (error: unknown) => void): Promise<T> {
  try {
    return await run();
  } catch (error) {
    onError?.(error);
    throw mapErrorToFailure(error);
  }
}

/**
 * Only the client's errors are replaced: no connection, a connect time-out and
 * 503 by their failures, any other by `UnknownFailure`. Errors of reading the
 * answer, and the operation's own, reach the caller as they are.
 */
export async function preMapped<T>(run: () => Promise<T>, onClientError?: () => void): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (!(error instanceof HttpClientError)) throw error;
    onClientError?.();
    throw preMapClientError(error) ?? new UnknownFailure();
  }
}
