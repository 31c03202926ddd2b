/*
 * Runs HttpAuthRepository through a real HTTP client against a local test server and checks which
 * failure class each kind of answer becomes. The two calls are deliberately compared on similar
 * replies, since logIn and fetchUserInfo translate the same status or body differently. Connection
 * trouble is produced for real, with an unused address and a server that never answers. The log is
 * captured as well, to prove what a failed login writes.
 */
import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  HttpClient,
  InvalidCredentialsFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { json, unusedAddress } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpAuthRepository } from './AuthRepository';

const server = useTestServer();
const log = useDebugLog();

/**
 * A client pointed at an address where nothing listens, so a call fails at the socket before any
 * HTTP status exists.
 */
async function clientOfNowhere(): Promise<HttpClient> {
  const client = new HttpClient();
  client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
  return client;
}

describe('logIn', () => {
  it('posts the credentials and gives the token', async () => {
    server.reply(json('{"token":"t-1","user":{"id":4}}'));
    const token = await new HttpAuthRepository(server.client()).logIn('dana', 'secret1');
    expect(token).toBe('t-1');
    expect(server.requests).toHaveLength(1);
    // The body is compared as text, so the key order and the exact field names count.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/login',
      body: '{"username":"dana","password":"secret1"}',
    });
    expect(server.requests[0]?.headers['content-type']).toContain('application/json');
  });

  // Missing and empty tokens are refused credentials, thrown inside logIn's own try and passed on
  // unchanged. A token of 12 or a list body breaks the reading of the JSON instead, and so ends as
  // a bad response.
  it.each([
    ['403', json('{"message":"new device"}', 403), UntrustedDeviceFailure],
    ['400', json('{"message":"bad"}', 400), InvalidCredentialsFailure],
    ['404', json('{}', 404), InvalidCredentialsFailure],
    ['500', json('{}', 500), ServerUnavailableFailure],
    ['an answer without a token', json('{"user":{}}'), InvalidCredentialsFailure],
    ['an empty token', json('{"token":""}'), InvalidCredentialsFailure],
    ['a token that is not a text', json('{"token":12}'), BadResponseFailure],
    ['an answer that is not an object', json('["t"]'), BadResponseFailure],
    ['a malformed answer', json('{"token":'), BadResponseFailure],
  ])('turns %s into its failure', async (_, reply, kind) => {
    server.reply(reply);
    await expect(new HttpAuthRepository(server.client()).logIn('dana', 'secret1')).rejects.toBeInstanceOf(
      kind,
    );
  });

  it('tells a 401 as an unknown failure, never by the client text', async () => {
    // A 401 has no branch of its own in the login mapping, so it falls through to the general
    // mapping of client errors.
    server.reply(json('{}', 401));
    await expect(new HttpAuthRepository(server.client()).logIn('dana', 'secret1')).rejects.toBeInstanceOf(
      UnknownFailure,
    );
  });

  it('tells no connection and a time-out apart', async () => {
    await expect(new HttpAuthRepository(await clientOfNowhere()).logIn('a', 'b')).rejects.toBeInstanceOf(
      NoInternetFailure,
    );
    // The server takes the request and never replies, so the 100 ms limit is what ends the call.
    server.reply({ hang: true });
    await expect(
      new HttpAuthRepository(server.client({ timeoutMs: 100 })).logIn('a', 'b'),
    ).rejects.toBeInstanceOf(ConnectTimeoutFailure);
  });

  it('logs the failure kind and text, never the password', async () => {
    server.reply(json('{}', 403));
    await expect(new HttpAuthRepository(server.client()).logIn('dana', 'hunter22')).rejects.toThrow();
    // Exactly one line is written, holding the error's kind and text. The request body, with the
    // user name and password in it, must not reach the log.
    expect(log).toEqual(['login failed: badResponse: HttpClientError: Http status error [403]']);
    expect(log.join('\n')).not.toContain('hunter22');
  });
});

describe('fetchUserInfo', () => {
  it('reads the account records', async () => {
    server.reply(json('{"user":{"id":4,"frk_role":3},"ds_status":1,"roles":[]}'));
    const records = await new HttpAuthRepository(server.client()).fetchUserInfo();
    // The reply nests user and roles but keeps ds_status at the top level, where it is read into
    // userInfo.dsStatus.
    expect([records.user.id, records.userInfo.dsStatus, records.roles]).toEqual([4, 1, []]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/api/user/info' });
  });

  it('fails a record it cannot read as a bad response', async () => {
    // The body is a proper object, so it passes the first step; the id given as the text "4" fails
    // only when the records are read, and that step reports a bad response.
    server.reply(json('{"user":{"id":"4"},"ds_status":1}'));
    await expect(new HttpAuthRepository(server.client()).fetchUserInfo()).rejects.toBeInstanceOf(
      BadResponseFailure,
    );
  });

  it('sends the header the client carries', async () => {
    server.reply(json('{"user":{"id":4}}'));
    const client = server.client();
    // The repository adds no authorization itself; it relies on the header already set on the
    // client it was given.
    client.setHeader('Authorization', 'Bearer t-1');
    await new HttpAuthRepository(client).fetchUserInfo();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer t-1');
  });

  // A 403 here does not mean an untrusted device, as it does at login. The list also differs from
  // login: it fails in the same step as the request, where errors other than a lost connection or
  // a time-out become unknown.
  it.each([
    ['401', json('{}', 401)],
    ['403', json('{}', 403)],
    ['500', json('{}', 500)],
    ['a list', json('[]')],
    ['a malformed answer', json('{"user":')],
  ])('turns %s into an unknown failure', async (_, reply) => {
    server.reply(reply);
    await expect(new HttpAuthRepository(server.client()).fetchUserInfo()).rejects.toBeInstanceOf(
      UnknownFailure,
    );
  });

  it('tells no connection and a time-out apart', async () => {
    await expect(new HttpAuthRepository(await clientOfNowhere()).fetchUserInfo()).rejects.toBeInstanceOf(
      NoInternetFailure,
    );
    server.reply({ hang: true });
    await expect(
      new HttpAuthRepository(server.client({ timeoutMs: 100 })).fetchUserInfo(),
    ).rejects.toBeInstanceOf(ConnectTimeoutFailure);
  });
});
