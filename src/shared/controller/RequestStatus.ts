/** A request that succeeded, with its result (such as a created record's id) when it has one. */
export interface RequestSucceeded<T = undefined> {
  readonly kind: 'succeeded';
  readonly data: T;
}

/** A request that failed: the title of its snackbar or error view, and the failure's text. */
export interface RequestFailed {
  readonly kind: 'failed';
  readonly title: string;
  readonly message: string;
}

/** How a request ended. */
export type RequestOutcome<T = undefined> = RequestSucceeded<T> | RequestFailed;

/**
 * The outcome of a controller's last request, or none yet. Compared by
 * identity: every outcome is a new object, so a screen tells it once even
 * when it repeats the one before.
 */
export type RequestStatus<T = undefined> = { readonly kind: 'none' } | RequestOutcome<T>;

export const noRequest: RequestStatus<never> = { kind: 'none' };

export function requestSucceeded(): RequestSucceeded;
export function requestSucceeded<T>(data: T): RequestSucceeded<T>;
export function requestSucceeded<T>(data?: T): RequestSucceeded<T | undefined> {
  return { kind: 'succeeded', data };
}

export function requestFailed(title: string, message: string): RequestFailed {
  return { kind: 'failed', title, message };
}
