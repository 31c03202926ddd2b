/** The error kinds that repositories raise; each is shown to the user by its text. */
export abstract class Failure extends Error {
  abstract readonly kind: string;
}

function failure<K extends string>(kind: K, text: string) {
  return class extends Failure {
    readonly kind = kind;
    constructor() {
      super(text);
      this.name = kind;
    }
  };
}

export class NoInternetFailure extends failure('NoInternetFailure', 'You are not connected to internet') {}
// The server names no text for it; this is ours.
export class ConnectTimeoutFailure extends failure(
  'ConnectTimeoutFailure',
  'The connection to the server timed out. Check your network and try again.',
) {}
export class ServerUnavailableFailure extends failure(
  'ServerUnavailableFailure',
  'Server does not response. try again after a few moment.',
) {}
export class UntrustedDeviceFailure extends failure('UntrustedDeviceFailure', 'Your device not trusted') {}
export class InvalidCredentialsFailure extends failure(
  'InvalidCredentialsFailure',
  'Invalid email and password combination',
) {}
export class UnprocessableRequestFailure extends failure(
  'UnprocessableRequestFailure',
  'The server cannot process the request',
) {}
export class BadResponseFailure extends failure(
  'BadResponseFailure',
  'Bad Request, Processing server response failed',
) {}
export class UnknownFailure extends failure(
  'UnknownFailure',
  'Unknown error has occurred,contact support for more information',
) {}
export class InvalidCreditCardFailure extends failure(
  'InvalidCreditCardFailure',
  'Invalid Credit Card Information',
) {}
export class NoCustomerFailure extends failure('NoCustomerFailure', 'No customer found ') {}

/** A failure whose text is the server's own message (HTTP 400). */
export class ServerMessageFailure extends Failure {
  readonly kind = 'ServerMessageFailure';
  constructor(override readonly message: string) {
    super(message);
    this.name = 'ServerMessageFailure';
  }
}

/** The inventory video was refused: the server's message, or "Unable to add video". */
export class MakeVideoError extends Failure {
  readonly kind = 'MakeVideoError';
  constructor(override readonly message: string = 'Unable to add video') {
    super(message);
    this.name = 'MakeVideoError';
  }
}
