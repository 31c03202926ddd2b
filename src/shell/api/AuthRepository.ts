import {
  ConnectTimeoutFailure,
  errorText,
  type Failure,
  type HttpClient,
  HttpClientError,
  InvalidCredentialsFailure,
  mapErrorToFailure,
  NoInternetFailure,
  UnknownFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { asObject, type JsonObject, JsonReader } from '@/shared/json';
import { debugLog } from '@/shared/log';

function loginFailure(error: unknown): Failure {
  if (error instanceof InvalidCredentialsFailure) return error;
  if (!(error instanceof HttpClientError)) return mapErrorToFailure(error);
  // The kind and text only: the request behind the error carries the password.
  debugLog(`login failed: ${error.kind}: ${errorText(error)}`);
  if (error.status === 403) return new UntrustedDeviceFailure();
  if (error.status === 400 || error.status === 404) return new InvalidCredentialsFailure();
  if (error.isSocketError) return new NoInternetFailure();
  if (error.kind === 'connectTimeout') return new ConnectTimeoutFailure();
  return mapErrorToFailure(error);
}

/** Sign-in's calls: the login itself and the signed-in account record. */
export interface AuthRepository {
  /** The token for these credentials. */
  logIn(username: string, password: string): Promise<string>;
  /** The signed-in account record, as a JSON object for the caller to read. */
  fetchUserInfo(): Promise<JsonObject>;
}

export class HttpAuthRepository implements AuthRepository {
  constructor(private readonly client: HttpClient) {}

  async logIn(username: string, password: string): Promise<string> {
    try {
      const answer = await this.client.post('/api/user/login', { username, password });
      const token = new JsonReader(answer.data, 'login answer').text('token');
      if (token === undefined || token === '') throw new InvalidCredentialsFailure();
      return token;
    } catch (error) {
      throw loginFailure(error);
    }
  }

  async fetchUserInfo(): Promise<JsonObject> {
    try {
      const answer = await this.client.get('/api/user/info');
      return asObject(answer.data, 'account record');
    } catch (error) {
      if (error instanceof HttpClientError && error.isSocketError) throw new NoInternetFailure();
      if (error instanceof HttpClientError && error.kind === 'connectTimeout') {
        throw new ConnectTimeoutFailure();
      }
      throw new UnknownFailure();
    }
  }
}
