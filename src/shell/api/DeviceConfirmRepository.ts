import {
  ConnectTimeoutFailure,
  Failure,
  type HttpClient,
  HttpClientError,
  NoInternetFailure,
  STATUS_ONLY,
  UnknownFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { JsonFormatError } from '@/shared/json';

/** The server refused the code (HTTP 400). */
export class CodeRefusedFailure extends Failure {
  readonly kind = 'CodeRefusedFailure';
  constructor() {
    super('can not confirm');
    this.name = 'CodeRefusedFailure';
  }
}

function confirmFailure(error: HttpClientError): Error {
  if (error.status === 403) return new UntrustedDeviceFailure();
  if (error.status === 400) return new CodeRefusedFailure();
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  return new UnknownFailure();
}

/** Asks the server to trust this device for the user, with the code it sent by e-mail. */
export interface DeviceConfirmRepository {
  confirmDevice(code: string, username: string): Promise<void>;
}

export class HttpDeviceConfirmRepository implements DeviceConfirmRepository {
  constructor(private readonly client: HttpClient) {}

  async confirmDevice(code: string, username: string): Promise<void> {
    try {
      await this.client.post(
        '/api/user/device/confirm',
        { confirm: code, trusted: '1', username },
        STATUS_ONLY,
      );
    } catch (error) {
      // The answer's body is never read, so one that is not JSON is still a success.
      if (error instanceof JsonFormatError) return;
      throw error instanceof HttpClientError ? confirmFailure(error) : error;
    }
  }
}
