/*
 * Checks the day text shown for each form of date that testDriveDay accepts, plus its two
 * fallbacks.
 */
import { testDriveDay } from './testDriveDates';

describe('testDriveDay', () => {
  // At UTC+2, 23:30Z is already Mar 8; the -120 minute offset moves it back to Mar 7.
  it.each([
    ["the form's one-digit hour and minute", '2026-12-30 9:5', 'Dec 30, 2026'],
    ["the form's midnight", '2024-03-07 0:0', 'Mar 7, 2024'],
    ["the form's two-digit time", '2024-03-07 14:30', 'Mar 7, 2024'],
    ['a plain date', '2024-03-05', 'Mar 5, 2024'],
    ['a time in UTC, on its UTC day', '2024-03-07T23:30:00.000Z', 'Mar 7, 2024'],
    ['a text that is no date', 'next week', 'next week'],
    ['nothing', undefined, ''],
  ])('%s', (_, text, shown) => {
    expect(testDriveDay(text)).toBe(shown);
  });
});
