import {
  NoInternetFailure,
  ServerMessageFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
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
    await Promise.resolve();
    expect(crashReporter.records).toEqual([]);
  });

  it.each([[new TypeError("Cannot read properties of undefined (reading 'id')")], ['thrown text']])(
    'gives anything else the unknown failure text and reports it: %p',
    async (error) => {
      expect(failureMessage(error)).toBe(new UnknownFailure().message);
      await Promise.resolve();
      expect(crashReporter.records.map((record) => record.exception)).toEqual([error]);
    },
  );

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
