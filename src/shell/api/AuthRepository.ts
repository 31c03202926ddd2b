/*
 * Signs a user in and loads the account's records over HTTP, turning what goes wrong into failures
 * the app can show. Login errors pass through one mapping function, while fetching the account
 * maps errors in two stages: first the request and the shape of the answer, then the reading of
 * the records.
 */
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

import { type AccountRecords, readAccountRecords } from '../session/accountRecords';

function loginFailure(error: unknown): Failure {
  // Thrown by logIn itself for a missing or empty token; it is already the final failure and is
  // not logged.
  if (error instanceof InvalidCredentialsFailure) return error;
  // Errors from reading the JSON, such as a token of 12, arrive here without a request behind
  // them.
  if (!(error instanceof HttpClientError)) return mapErrorToFailure(error);
  // The kind and text only: the request behind the error carries the password.
  debugLog(`login failed: ${error.kind}: ${errorText(error)}`);
  // Statuses with a meaning of their own at login come first; whatever no branch claims, such as
  // 500, gets the general mapping.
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
  /** The signed-in account's records, read whole: a bad one fails them all. */
  fetchUserInfo(): Promise<AccountRecords>;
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

  async fetchUserInfo(): Promise<AccountRecords> {
    let record: JsonObject;
    try {
      // asObject stays inside this try on purpose: a list or a malformed body then counts as an
      // unknown failure, like an error status.
      record = asObject((await this.client.get('/api/user/info')).data, 'account record');
    } catch (error) {
      if (error instanceof HttpClientError && error.isSocketError) throw new NoInternetFailure();
      if (error instanceof HttpClientError && error.kind === 'connectTimeout') {
        throw new ConnectTimeoutFailure();
      }
      throw new UnknownFailure();
    }
    // A separate try, so that an unreadable record is mapped as a bad response and not flattened
    // to unknown.
    try {
      return readAccountRecords(record);
    } catch (error) {
      throw mapErrorToFailure(error);
    }
  }
}
