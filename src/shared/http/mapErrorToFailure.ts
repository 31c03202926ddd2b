import {
  isJsonObject,
  JsonFormatError,
  JsonMissingError,
  jsonNumberText,
  JsonReal,
  JsonTypeError,
} from '@/shared/json';
import { debugLog } from '@/shared/log';
import { crashReporterSlot } from '@/shared/platform/crashReporting';

import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  Failure,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
  UnprocessableRequestFailure,
  UntrustedDeviceFailure,
} from './failures';
import { HttpClientError, SocketError } from './HttpClientError';

/**
 * Which tests decide a failure: the shared ones, or those of the calls whose
 * callers tell an error by its cause alone (no connection, a connect time-out,
 * an answer with status 502; any other answer, readable or not, is unknown).
 */
export type FailureRules = 'shared' | 'byCause';

function messageText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  return JSON.stringify(value);
}

/** The readers' own errors, and malformed JSON text: the answer was not what the call reads. */
function isReaderError(error: unknown): boolean {
  return (
    error instanceof JsonFormatError ||
    error instanceof JsonTypeError ||
    error instanceof JsonMissingError ||
    error instanceof SyntaxError
  );
}

function failureByCause(error: HttpClientError): Failure {
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  if (error.status === 502) return new ServerUnavailableFailure();
  return new UnknownFailure();
}

function sharedFailure(error: HttpClientError): Failure {
  const status = error.status;
  if (status === 400) {
    const data = error.response?.data;
    const message = isJsonObject(data) ? messageText(data.message) : undefined;
    return message === undefined ? new UnprocessableRequestFailure() : new ServerMessageFailure(message);
  }
  if (status === 403) return new UntrustedDeviceFailure();
  if (status !== undefined && status > 499) return new ServerUnavailableFailure();
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  // 401, 404, 422, a receive time-out, a cancelled request: the client's own text means nothing to a user.
  return new UnknownFailure();
}

/** A fault of ours: the crash reporter gets it once, here, before the user reads a failure's text. */
function reportUnexpected(error: unknown): void {
  crashReporterSlot.current
    .recordFrameworkError({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: 'an unexpected error was mapped to a failure',
    })
    .catch(() => debugLog('could not record an unexpected error'));
}

function mapOrThrow(error: unknown, rules: FailureRules): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof HttpClientError)
    return rules === 'shared' ? sharedFailure(error) : failureByCause(error);
  if (error instanceof SocketError) return new NoInternetFailure();
  // Told by its cause, an answer that cannot be read is as unknown as any other.
  const unreadable = rules === 'shared' ? new BadResponseFailure() : new UnknownFailure();
  if (isReaderError(error)) return unreadable;
  reportUnexpected(error);
  // A type error is most often a reader's slip on an answer of a shape it did not expect.
  return error instanceof TypeError ? unreadable : new UnknownFailure();
}

/**
 * The one mapping from a caught error to the `Failure` that the user is shown.
 * A failure comes back as it is; anything that is neither the client's nor a
 * reader's error is reported to the crash reporter first. Never throws.
 */
export function mapErrorToFailure(error: unknown, rules: FailureRules = 'shared'): Failure {
  try {
    return mapOrThrow(error, rules);
  } catch {
    return new UnknownFailure();
  }
}

/** The tests most repositories make before the shared mapping. */
export function preMapClientError(error: unknown): Failure | undefined {
  if (!(error instanceof HttpClientError)) return undefined;
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  if (error.status === 503) return new ServerUnavailableFailure();
  return undefined;
}
