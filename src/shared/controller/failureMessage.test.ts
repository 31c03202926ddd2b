/*
 * Checks which text a user gets for a caught error, and whether that error also reaches the crash
 * reporter. The first groups call failureMessage without a screen's texts, so the mapped failure
 * speaks for itself; the last passes texts and expects them to win. Reports land in an in-memory
 * reporter that is replaced before each test, so its records belong to one test alone.
 */
import {
  BadResponseFailure,
  HttpClientError,
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { JsonTypeError } from '@/shared/json';
import { InMemoryCrashReporter, replacePlatformServices } from '@/shared/platform';

import { failureMessage, type FailureTexts } from './failureMessage';

let crashReporter: InMemoryCrashReporter;
beforeEach(async () => {
  crashReporter = new InMemoryCrashReporter();
  await crashReporter.initialise();
  replacePlatformServices({ crashReporter });
});

describe('failureMessage', () => {
  it.each([
    [new NoInternetFailure(), 'You are not connected to internet'],
    [new ServerMessageFailure('Vin already exists'), 'Vin already exists'],
  ])('gives a failure its own text and reports nothing: %p', async (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
    // failureMessage returns synchronously, so this gives a report still waiting in a microtask
    // the chance to land before the records are read.
    await Promise.resolve();
    expect(crashReporter.records).toEqual([]);
  });

  it.each([
    [
      HttpClientError.status({ status: 500, data: null, headers: {} }),
      'Server does not response. try again after a few moment.',
    ],
    [HttpClientError.status({ status: 404, data: null, headers: {} }), new UnknownFailure().message],
    [new JsonTypeError('lead counts should be an object'), new BadResponseFailure().message],
  ])('gives an unmapped error the text of its failure, never its own: %p', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  it('reports an error of ours once and shows the unknown failure text', async () => {
    const error = new RangeError('Invalid time value');
    expect(failureMessage(error)).toBe(new UnknownFailure().message);
    await Promise.resolve();
    // Comparing the whole list also fails on a second report.
    expect(crashReporter.records.map((record) => record.exception)).toEqual([error]);
  });

  // Only one kind has an entry, so ServerUnavailableFailure and the failure mapped from the
  // TypeError both fall through to otherwise.
  const texts: FailureTexts = {
    byKind: { NoInternetFailure: 'check your connection' },
    otherwise: 'try later',
  };

  it.each([
    [new NoInternetFailure(), 'check your connection'],
    [new ServerUnavailableFailure(), 'try later'],
    [new TypeError('not a failure'), 'try later'],
  ])("tells a screen's own text for %p", (error, text) => {
    expect(failureMessage(error, texts)).toBe(text);
  });
});
