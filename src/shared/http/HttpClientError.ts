import type { JsonValue } from '@/shared/json';

export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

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
    super(
      response
        ? `Http status error [${response.status}]`
        : underlying instanceof Error
          ? underlying.message
          : String(underlying),
    );
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  get isSocketError(): boolean {
    return this.underlying instanceof SocketError;
  }
}
