import type { JsonValue } from '@/shared/json';

/**
 * What went wrong: no answer within the client's time-out (`connectTimeout`),
 * an answer outside 2xx (`badResponse`), a cancelled request, or anything else
 * (a socket error among them).
 */
export type HttpErrorKind = 'connectTimeout' | 'badResponse' | 'cancel' | 'other';

export interface HttpResponse {
  readonly status: number;
  /** The decoded JSON body; a body that is not JSON stays its text. */
  readonly data: JsonValue | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

/** The connection could not be made: no network, refused, or unreachable host. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** Every error the shared client raises. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';

  constructor(
    readonly kind: HttpErrorKind,
    /** The error answer (status and decoded body); absent unless the kind is badResponse. */
    readonly response: HttpResponse | undefined,
    /** "Http status error [503]", a time-out text, a SocketError, or the cause. */
    readonly underlying: unknown,
  ) {
    super(underlying instanceof Error ? underlying.message : String(underlying));
  }

  /** An answer outside 2xx; its text is "Http status error [503]". */
  static status(response: HttpResponse): HttpClientError {
    return new HttpClientError('badResponse', response, `Http status error [${response.status}]`);
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  get isSocketError(): boolean {
    return this.underlying instanceof SocketError;
  }
}
