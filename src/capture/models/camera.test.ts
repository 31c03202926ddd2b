import { readingFromG } from '@/shared/platform';

import { captureTimerText, orientationOfReading } from './camera';

it.each([
  // y in metres per second squared
  [9.81, 'portrait'],
  [1.04, 'portrait'],
  [0.96, 'portrait'],
  [0.94, 'landscape'],
  [0.3, 'landscape'],
  [0, 'landscape'],
  [-0.94, 'landscape'],
  // Upside down is upright too.
  [-0.96, 'portrait'],
  [-9.81, 'portrait'],
  [Number.NaN, 'portrait'],
])('a reading with y %d is %s', (y, orientation) => {
  expect(orientationOfReading(y)).toBe(orientation);
});

it.each([
  // y in g, as the phone's sensor reports it
  [1, 'portrait'],
  [0.1, 'portrait'],
  [0.09, 'landscape'],
  [-1, 'portrait'],
])('a reading of %d g is %s', (g, orientation) => {
  expect(orientationOfReading(readingFromG({ x: 0, y: g, z: 0 }).y)).toBe(orientation);
});

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [59, '00:59'],
  [65, '01:05'],
  [3600 + 61, '01:01'],
])('%d seconds read %s', (seconds, text) => {
  expect(captureTimerText(seconds)).toBe(text);
});
