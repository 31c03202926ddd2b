/*
 * Sends requests through HttpClient to a test server and checks both ends: server.requests shows
 * what arrived, and server.reply sets the answer to come. Expected failures go through caught,
 * which turns a rejection into a value that can be inspected or handed to mapErrorToFailure. The
 * later blocks make the axios import fail once, and search the debug log for values that the
 * request logger has to mask.
 */
import { JsonFormatError, JsonReal } from '@/shared/json';
import { json, unusedAddress } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { ConnectTimeoutFailure, NoInternetFailure } from './failures';
import { HttpClient, STATUS_ONLY } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import { mapErrorToFailure } from './mapErrorToFailure';
import { requestLogger } from './requestLogger';

const server = useTestServer();

async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This stands outside the try, or the catch above would return it as if it were the failure the
  // test expected.
  throw new Error('expected a failure');
}

describe('HttpClient', () => {
  it('sends JSON with its number kinds and the default headers', async () => {
    const client = server.client();
    client.setHeader('Authorization', 'Bearer abc');
    await client.patch('/api/v', { price: new JsonReal(100), count: 2 }, { headers: { 'X-Extra': '1' } });
    const [request] = server.requests;
    // The raw text is compared because a parsed body could not tell 100.0 from 100.
    expect(request?.body).toBe('{"price":100.0,"count":2}');
    expect(request?.headers['content-type']).toMatch(/application\/json/);
    expect(request?.headers.authorization).toBe('Bearer abc');
    expect(request?.headers['x-extra']).toBe('1');

    // The client copies its default headers into each request as it is sent, so the removal shows
    // in the next one.
    client.removeHeader('Authorization');
    await client.get('/api/v');
    expect(server.requests[1]?.headers.authorization).toBeUndefined();
  });

  it('decodes answers keeping integers and reals apart', async () => {
    server.reply(json('{"ds_status":3,"price":12.0}'));
    const answer = await server.client().get('/api/user/info');
    expect(answer.data).toEqual({ ds_status: 3, price: new JsonReal(12) });
  });

  it('rejects an answer outside 2xx with its status and decoded body', async () => {
    server.reply(json('{"message":"Nope"}', 400));
    const error = await caught(server.client().get('/x'));
    expect(error).toBeInstanceOf(HttpClientError);
    // The client lets axios accept any status, so the 400 arrives as an answer and send builds
    // this error from it.
    expect(error).toMatchObject({ kind: 'badResponse', status: 400, message: 'Http status error [400]' });
    expect((error as HttpClientError).response?.data).toEqual({ message: 'Nope' });
  });

  it('keeps an error answer that is not JSON as its text', async () => {
    server.reply({ status: 502, body: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } });
    const error = (await caught(server.client().get('/x'))) as HttpClientError;
    expect(error.response?.data).toBe('<html>Bad gateway</html>');
  });

  // A body not labelled as JSON is still tried as JSON first; it stays text when that fails, and
  // an empty one gives undefined.
  it.each([
    ['text', 'text/plain', 'Vehicle updated', 'Vehicle updated'],
    ['JSON not labelled as JSON', 'text/plain', '{"id":1.0}', { id: new JsonReal(1) }],
    ['nothing', 'text/plain', '', undefined],
  ])('resolves a success whose body is %s', async (_, type, body, data) => {
    server.reply({ status: 200, body, headers: { 'content-type': type } });
    expect((await server.client().get('/x')).data).toEqual(data);
  });

  it('fails a success whose JSON is malformed with a format error', async () => {
    // The label says JSON, so the decoder's error is not swallowed. It is thrown after send's try
    // block and reaches the caller without being wrapped in an HttpClientError.
    server.reply(json('{"id": 1,'));
    expect(await caught(server.client().get('/x'))).toBeInstanceOf(JsonFormatError);
  });

  it('lets a call that reads no answer succeed on any 2xx, a cut-off body included', async () => {
    // A cut-off body labelled JSON would reject as in the test above; STATUS_ONLY skips the
    // decoding and leaves data undefined.
    server.reply(json('{"message":"dele', 200));
    await expect(server.client().delete('/api/v/1', undefined, STATUS_ONLY)).resolves.toMatchObject({
      status: 200,
      data: undefined,
    });
  });

  it('reports a refused connection as a socket error, and a silent server as a time-out', async () => {
    const offline = new HttpClient();
    offline.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    expect(mapErrorToFailure(await caught(offline.get('/x')))).toBeInstanceOf(NoInternetFailure);

    server.reply({ hang: true });
    // The silence timer aborts this request after 200 ms. An abort would otherwise count as a
    // cancel, so send looks at the timer's expired flag before it translates the axios error.
    const slow = await caught(server.client({ timeoutMs: 200 }).get('/x'));
    expect(slow).toMatchObject({ kind: 'connectTimeout' });
    expect(mapErrorToFailure(slow)).toBeInstanceOf(ConnectTimeoutFailure);
  });

  it('times out only on silence: an answer that keeps moving may take longer than the limit', async () => {
    // Twelve pieces 100 ms apart: twice the limit in all, never the limit without data.
    const numbers = Array.from({ length: 10 }, (_, index) => index);
    const pieces = ['{"rows":[', ...numbers.map((n) => `${n},`), '10]}'];
    server.reply({ headers: { 'content-type': 'application/json' }, trickle: { pieces, everyMs: 100 } });
    // Download progress restarts the silence timer, so roughly 1.2 s of steady pieces fits a limit
    // of 600 ms.
    const moving = await server.client({ timeoutMs: 600 }).get('/slow');
    expect(moving.data).toEqual({ rows: [...numbers, 10] });

    // Pieces 800 ms apart leave a gap longer than the 300 ms limit, so the request ends although
    // the server had more to send.
    server.reply({
      headers: { 'content-type': 'application/json' },
      trickle: { pieces: ['{"rows":[', ']}'], everyMs: 800 },
    });
    const stalled = await caught(server.client({ timeoutMs: 300 }).get('/stalled'));
    expect(stalled).toMatchObject({ kind: 'connectTimeout' });
    expect(mapErrorToFailure(stalled)).toBeInstanceOf(ConnectTimeoutFailure);
  });

  it('runs interceptors on errors so a 401 can be acted on', async () => {
    const seen: (number | undefined)[] = [];
    const client = server.client();
    // Interceptors hear of the error before send throws it, so seen is filled by the time caught
    // returns.
    client.addInterceptor({ onError: (error) => seen.push(error.status) });
    server.reply(json('{}', 401));
    await caught(client.get('/x'));
    expect(seen).toEqual([401]);
  });
});

describe('HttpClient loading its library with the first request', () => {
  it('fails a request while the library cannot load, and loads it for the next one', async () => {
    const client = server.client();
    // The mock has to be in place before this client's first request, because that is when it
    // imports axios.
    jest.doMock('axios', () => {
      throw new Error('The split bundle did not load');
    });
    const error = await caught(client.get('/api/v'));
    // The import fails inside send's try while the client still has no axios to classify errors
    // with, so the cause is wrapped with the kind "other".
    expect(error).toBeInstanceOf(HttpClientError);
    expect(server.requests).toHaveLength(0);

    // The same client sends again, so this passes only if a failed load is not kept for later
    // requests.
    jest.dontMock('axios');
    server.reply(json('{"ok":1}'));
    await expect(client.get('/api/v')).resolves.toMatchObject({ status: 200, data: { ok: 1 } });
  });
});

describe('requestLogger', () => {
  const log = useDebugLog();

  // The values to hide sit in a header, in request fields, in nested objects and arrays of
  // answers, and in the body of an error answer, so masking top-level keys alone would not be
  // enough.
  it('never writes credentials, tokens or card secrets', async () => {
    const client = server.client();
    client.addInterceptor(requestLogger);
    client.setHeader('Authorization', 'Bearer secret-token-1');
    server.reply(
      json(
        '{"token":"secret-token-2","dealershipInfo":{"CL_email_password":"mail-pass","DsContracts":[{"ssl_token":"card-tok"}]}}',
      ),
    );
    await client.post('/api/user/login', {
      username: 'ann',
      password: 'hunter22',
      newPassword: 'p2',
      ssl_pin: '1234',
    });
    server.reply(
      json(
        '{"rows":[{"frk_seller_id_realtest":{"email_generated_code":"5521","mobile_generated_code":"8830","passwordResetToken":"reset-tok"}}]}',
      ),
    );
    await client.get('/api/dealerweb/realtestdrives');
    server.reply(json('{"message":"bad","access_token":"secret-token-3"}', 400));
    await caught(client.get('/api/user/info'));
    const text = log.join('\n');
    // The entry that ends in a quote matches the end of a JSON string; its two characters alone
    // could turn up elsewhere in the log.
    for (const secret of [
      'secret-token-1',
      'secret-token-2',
      'secret-token-3',
      'hunter22',
      'p2"',
      '1234',
      'mail-pass',
      'card-tok',
      '5521',
      '8830',
      'reset-tok',
    ]) {
      expect(text).not.toContain(secret);
    }
    // An empty log would pass the loop above, so these lines prove that requests were written,
    // with the user name left readable.
    expect(text).toContain('ann');
    expect(text).toContain('POST');
  });
});
