/*
 * Expects an error to be told by its cause alone: of the answers, only 502 gives
 * ServerUnavailableFailure, while 500 and 404 are unknown.
 */
import {
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from './failures';
import { HttpClientError, SocketError } from './HttpClientError';
import { failureFromError } from './mapErrorToFailure';

const answered = (status: number) => HttpClientError.status({ status, data: {}, headers: {} });

describe('failureFromError', () => {
  // One instance serves as the input and the expected result of the last test.
  const given = new ServerMessageFailure('Seller exists');
  it.each<[string, unknown, new () => Error]>([
    ['no connection', new HttpClientError('other', undefined, new SocketError('refused')), NoInternetFailure],
    ['a bare socket error', new SocketError('refused'), NoInternetFailure],
    [
      'a connect time-out',
      new HttpClientError('connectTimeout', undefined, 'timed out'),
      ConnectTimeoutFailure,
    ],
    ['a 502 answer', answered(502), ServerUnavailableFailure],
    ['a 500 answer', answered(500), UnknownFailure],
    ['a 404 answer', answered(404), UnknownFailure],
    ['an error of reading', new TypeError('not a list'), UnknownFailure],
    ['something thrown that is no error', 'oops', UnknownFailure],
  ])('%s', (_label, error, expected) => {
    // Only the class is compared, so the failures' texts are not pinned here.
    expect(failureFromError(error)).toBeInstanceOf(expected);
  });

  it('passes a failure on as it is', () => {
    // toBe asks for the same object; a new failure with an equal text would not pass.
    expect(failureFromError(given)).toBe(given);
  });
});
