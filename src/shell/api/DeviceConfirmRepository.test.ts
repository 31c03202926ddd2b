/*
 * Checks the device confirmation call against a local test server: the exact request, what counts
 * as success, and the failure for each refusal. Since the answer's body carries no meaning here,
 * the success cases vary the body and the failure cases vary the status. Connection trouble is
 * produced with an unused address and a server that never replies.
 */
import {
  ConnectTimeoutFailure,
  HttpClient,
  NoInternetFailure,
  UnknownFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import { json, unusedAddress } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpDeviceConfirmRepository } from './DeviceConfirmRepository';

const server = useTestServer();

describe('confirmDevice', () => {
  it('posts the code as typed, "trusted" "1" and the user name, in that order', async () => {
    await new HttpDeviceConfirmRepository(server.client()).confirmDevice('12345678', 'dana');
    // The body is compared as text, which pins the key order and the value of trusted as the
    // string "1", not a number or a boolean.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/device/confirm',
      body: '{"confirm":"12345678","trusted":"1","username":"dana"}',
    });
  });

  // The malformed JSON case matters most: even if reading it throws a format error, the device has
  // been confirmed and the call must still resolve.
  it.each([
    ['an empty body', { status: 200 }],
    ['a malformed JSON body', json('{"ok":')],
    ['a text body', { status: 201, body: 'done', headers: { 'content-type': 'text/plain' } }],
  ])('completes on any success, %s included', async (_, reply) => {
    server.reply(reply);
    await expect(
      new HttpDeviceConfirmRepository(server.client()).confirmDevice('12345678', 'dana'),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['403', 403, UntrustedDeviceFailure, 'Your device not trusted'],
    ['500', 500, UnknownFailure, 'Unknown error has occurred,contact support for more information'],
    ['401', 401, UnknownFailure, 'Unknown error has occurred,contact support for more information'],
  ])('turns %s into its failure', async (_, status, kind, text) => {
    server.reply(json('{}', status));
    // One attempt is checked twice, for its class and then its text; awaiting the same rejected
    // promise again sends no second request.
    const attempt = new HttpDeviceConfirmRepository(server.client()).confirmDevice('12345678', 'dana');
    await expect(attempt).rejects.toBeInstanceOf(kind);
    await expect(attempt).rejects.toThrow(text);
  });

  it('turns a refused code (400) into "can not confirm"', async () => {
    server.reply(json('{"message":"wrong code"}', 400));
    // Given an Error object, toThrow compares the message only, so this fixes the text and not the
    // class.
    await expect(
      new HttpDeviceConfirmRepository(server.client()).confirmDevice('12345678', 'dana'),
    ).rejects.toThrow(new Error('can not confirm'));
  });

  it('tells no connection and a time-out apart', async () => {
    // Nothing listens at this address, so the call fails at the socket with no status to map.
    const nowhere = new HttpClient();
    nowhere.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    await expect(
      new HttpDeviceConfirmRepository(nowhere).confirmDevice('12345678', 'dana'),
    ).rejects.toBeInstanceOf(NoInternetFailure);
    // The request is accepted but left unanswered, so the 100 ms limit ends it.
    server.reply({ hang: true });
    await expect(
      new HttpDeviceConfirmRepository(server.client({ timeoutMs: 100 })).confirmDevice('12345678', 'dana'),
    ).rejects.toBeInstanceOf(ConnectTimeoutFailure);
  });
});
