import { JsonFormatError, JsonMissingError, JsonTypeError, type JsonValue } from '@/shared/json';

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
import { HttpClientError, SocketError } from './HttpClientError';
import { mapErrorToFailure } from './mapErrorToFailure';

const answer = (status: number, data?: JsonValue) => HttpClientError.status({ status, data, headers: {} });

describe('mapErrorToFailure', () => {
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
      'a platform type error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      BadResponseFailure,
      undefined,
    ],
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
    [
      'a thrown text',
      'boom',
      UnknownFailure,
      'Unknown error has occurred,contact support for more information',
    ],
  ])('maps %s', (_name, error, kind, text) => {
    const failure = mapErrorToFailure(error);
    expect(failure).toBeInstanceOf(kind);
    if (text !== undefined) expect(failure.message).toBe(text);
  });

  it.each([
    ['499', answer(499)],
    ['401', answer(401)],
    ['404', answer(404)],
    ['422', answer(422)],
    ['a cancelled request', new HttpClientError('cancel', undefined, 'canceled')],
    ['a failure', new NoInternetFailure()],
  ])('passes %s through unchanged', (_name, error) => {
    expect(mapErrorToFailure(error)).toBe(error);
  });

  it('yields UnknownFailure when the mapping itself breaks', () => {
    const hostile = new HttpClientError('badResponse', { status: 400, data: {}, headers: {} }, 'x');
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('boom');
      },
    });
    expect(mapErrorToFailure(hostile)).toBeInstanceOf(UnknownFailure);
  });
});
