import type { HttpClient } from './HttpClient';

const AUTHORIZATION = 'Authorization';

/** The one way the signed-in user's token is put on, and taken off, the shared client. */
export function putBearerToken(client: HttpClient, token: string): void {
  client.setHeader(AUTHORIZATION, `Bearer ${token}`);
}

export function removeBearerToken(client: HttpClient): void {
  client.removeHeader(AUTHORIZATION);
}
