/** A request that succeeded, with an optional result (such as a created record's id). */
export class RequestSucceeded<T = unknown> {
  constructor(readonly data?: T) {}
}

/** A request that failed: the failure's text and the title of its snackbar or error view. */
export class RequestFailed {
  constructor(
    readonly message: string,
    readonly title: string,
  ) {}
}

/**
 * The outcome of a controller's last request. Compared by identity: every new
 * outcome is a new value, so it is shown once even when it repeats.
 */
export class RequestStatus<S = RequestSucceeded | RequestFailed> {
  constructor(readonly status?: S) {}

  static readonly none = new RequestStatus<never>();

  get succeeded(): boolean {
    return this.status instanceof RequestSucceeded;
  }

  get failed(): boolean {
    return this.status instanceof RequestFailed;
  }
}
