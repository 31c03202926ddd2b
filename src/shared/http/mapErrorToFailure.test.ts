/*
 * Covers the shared rules of mapErrorToFailure along two lines: which failure an error becomes,
 * and whether the crash reporter hears of it. Each test gets its own in-memory reporter, and
 * reported() reads back the exceptions it recorded. Client and reader errors must leave that list
 * empty, while unexpected values must appear in it once and still be mapped.
 */
import { JsonFormatError, JsonMissingError, JsonTypeError, type JsonValue } from '@/shared/json';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';

import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
  UnprocessableRequestFailure,
  UntrustedDeviceFailure,
} from './failures';
import { mapped } from './guardedCalls';
import { HttpClientError, SocketError } from './HttpClientError';
import { mapErrorToFailure } from './mapErrorToFailure';

/**
 * Without a second argument the data is undefined, which is enough for every status but 400, the
 * only one whose body the mapping reads.
 */
const answer = (status: number, data?: JsonValue) => HttpClientError.status({ status, data, headers: {} });

let crashReporter: InMemoryCrashReporter;
// A fresh reporter keeps one test's records out of the next, which the comparisons of the whole
// list below depend on.
beforeEach(async () => {
  crashReporter = new InMemoryCrashReporter();
  await crashReporter.initialise();
  replacePlatformServices({ crashReporter });
});

/**
 * The mapping returns without waiting for the reporter's promise, so this yields one microtask
 * turn before the records are read.
 */
const reported = async () => {
  await Promise.resolve();
  return crashReporter.records.map((record) => record.exception);
};

describe('mapErrorToFailure', () => {
  // An undefined text in a row means that only the class is checked. The numeric message 12 must
  // come out as the text '12'.
  it.each([
    [
      '400 with a message',
      answer(400, { message: 'VIN already exists' }),
      ServerMessageFailure,
      'VIN already exists',
    ],
    ['400 with a numeric message', answer(400, { message: 12 }), ServerMessageFailure, '12'],
    ['400 without a message', answer(400, { error: 'x' }), UnprocessableRequestFailure, undefined],
    ['400 with a list body', answer(400, ['message']), UnprocessableRequestFailure, undefined],
    ['400 with a text body', answer(400, 'Bad'), UnprocessableRequestFailure, undefined],
    ['403', answer(403), UntrustedDeviceFailure, 'Your device not trusted'],
    ['500', answer(500), ServerUnavailableFailure, 'Server does not response. try again after a few moment.'],
    ['502', answer(502), ServerUnavailableFailure, undefined],
    ['503', answer(503), ServerUnavailableFailure, undefined],
    ['504', answer(504), ServerUnavailableFailure, undefined],
    [
      'a format error',
      new JsonFormatError('bad'),
      BadResponseFailure,
      'Bad Request, Processing server response failed',
    ],
    ['a type error', new JsonTypeError('bad'), BadResponseFailure, undefined],
    ['a missing member', new JsonMissingError('bad'), BadResponseFailure, undefined],
    [
      'a socket error',
      new HttpClientError('other', undefined, new SocketError('ECONNREFUSED')),
      NoInternetFailure,
      'You are not connected to internet',
    ],
    [
      'a connect time-out',
      new HttpClientError('connectTimeout', undefined, 'timed out'),
      ConnectTimeoutFailure,
      undefined,
    ],
  ])('maps %s', async (_name, error, kind, text) => {
    const failure = mapErrorToFailure(error);
    expect(failure).toBeInstanceOf(kind);
    if (text !== undefined) expect(failure.message).toBe(text);
    expect(await reported()).toEqual([]);
  });

  // 499 is the edge of the server range: the mapping tests for status > 499, so 499 is unknown and
  // 500 is unavailable. The last two rows carry no response, hence no status.
  it.each([
    ['499', answer(499)],
    ['401', answer(401)],
    ['404', answer(404)],
    ['422', answer(422)],
    ['a receive time-out', new HttpClientError('other', undefined, 'receive timeout')],
    ['a cancelled request', new HttpClientError('cancel', undefined, 'canceled')],
  ])('gives the unknown failure for the client error %s, and reports nothing', async (_name, error) => {
    expect(mapErrorToFailure(error)).toBeInstanceOf(UnknownFailure);
    expect(await reported()).toEqual([]);
  });

  it('passes a failure on as it is', () => {
    const failure = new NoInternetFailure();
    expect(mapErrorToFailure(failure)).toBe(failure);
  });

  // Being reported does not settle the failure: a TypeError still becomes a bad response, the
  // other two become unknown.
  it.each([
    [
      'a platform type error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      BadResponseFailure,
    ],
    ['an error of ours', new RangeError('Invalid time value'), UnknownFailure],
    ['a thrown text', 'boom', UnknownFailure],
  ])('reports %s to the crash reporter, then maps it', async (_name, error, kind) => {
    expect(mapErrorToFailure(error)).toBeInstanceOf(kind);
    expect(await reported()).toEqual([error]);
  });

  it('reports a type error of reading an answer once, and the call fails with a bad response', async () => {
    const slip = new TypeError("Cannot read properties of undefined (reading 'rows')");
    // Goes through mapped, which catches the rejection and maps it once, so a single record is
    // expected.
    await expect(mapped(() => Promise.reject(slip))).rejects.toBeInstanceOf(BadResponseFailure);
    expect(await reported()).toEqual([slip]);
  });

  it('yields UnknownFailure when the mapping itself breaks', () => {
    const hostile = new HttpClientError('badResponse', { status: 400, data: {}, headers: {} }, 'x');
    // The own property shadows the response field, so the mapping throws as soon as it reads the
    // status. Had the getter not thrown, status 400 with {} would give
    // UnprocessableRequestFailure, so UnknownFailure shows that the catch ran.
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('boom');
      },
    });
    expect(mapErrorToFailure(hostile)).toBeInstanceOf(UnknownFailure);
  });
});
