import {
  isJsonObject,
  JsonFormatError,
  JsonMissingError,
  jsonNumberText,
  JsonReal,
  JsonTypeError,
} from '@/shared/json';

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

function messageText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonReal) return jsonNumberText(value);
  return JSON.stringify(value);
}

function isReadError(error: unknown): boolean {
  return (
    error instanceof JsonFormatError ||
    error instanceof JsonTypeError ||
    error instanceof JsonMissingError ||
    error instanceof SyntaxError ||
    error instanceof TypeError
  );
}

function mapOrThrow(error: unknown): Error {
  if (error instanceof HttpClientError && error.response) {
    const { status, data } = error.response;
    if (status === 400) {
      const message = isJsonObject(data) ? messageText(data.message) : undefined;
      return message === undefined ? new UnprocessableRequestFailure() : new ServerMessageFailure(message);
    }
    if (status === 403) return new UntrustedDeviceFailure();
    if (status > 499) return new ServerUnavailableFailure();
  }
  if (isReadError(error)) return new BadResponseFailure();
  if (error instanceof HttpClientError && error.isSocketError) return new NoInternetFailure();
  if (error instanceof HttpClientError && error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  if (error instanceof Error) return error;
  return new UnknownFailure();
}

/**
 * The one mapping from an error caught around an HTTP call to what the user
 * sees. Errors it does not know (401, 404, a cancelled request) come back as
 * they are, so their own text is shown. Never throws.
 */
export function mapErrorToFailure(error: unknown): Error {
  try {
    return mapOrThrow(error);
  } catch {
    return new UnknownFailure();
  }
}

/** The tests most repositories make before the shared mapping. */
export function preMapClientError(error: unknown): Error | undefined {
  if (!(error instanceof HttpClientError)) return undefined;
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  if (error.status === 503) return new ServerUnavailableFailure();
  return undefined;
}

/**
 * The failure for an error that a repository passed on unmapped, chosen by its cause: a `Failure` as it
 * is, then no connection, a connect time-out and a 502; anything else is `UnknownFailure`.
 */
export function failureFromError(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof SocketError) return new NoInternetFailure();
  if (error instanceof HttpClientError) {
    if (error.isSocketError) return new NoInternetFailure();
    if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
    if (error.status === 502) return new ServerUnavailableFailure();
  }
  return new UnknownFailure();
}
