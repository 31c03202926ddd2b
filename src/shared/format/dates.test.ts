/*
 * Pins how date texts become "yyyy-MM-dd", with zoned times moved to UTC and impossible dates
 * giving the empty text.
 */
import { dateToYmd, formatDateYmd } from './dates';

describe('formatDateYmd', () => {
  // An offset can change the day: 02:00 at +05:00 is 21:00 UTC the day before, and 22:00 at -0300
  // is 01:00 UTC the day after.
  it.each([
    ['2023-05-01', '2023-05-01'],
    ['2023-05-01T23:30:00.000Z', '2023-05-01'],
    ['2023-05-01T02:00:00+05:00', '2023-04-30'],
    ['2023-05-01T22:00:00-0300', '2023-05-02'],
    ['20230501', '2023-05-01'],
    ['1984-02-29 10:30:00', '1984-02-29'],
    ['0099-01-02', '0099-01-02'],
    ['01/05/2023', ''],
    ['2023-02-30', ''],
    ['2023-02-30T00:00:00Z', ''],
    ['2023-04-31T10:00:00+02:00', ''],
    ['2023-13-01', ''],
    ['n/a', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatDateYmd(text)).toBe(expected);
  });
});

describe('dateToYmd', () => {
  it.each([
    [new Date(2024, 0, 9, 23, 59), '2024-01-09'],
    [new Date(2024, 2, 5), '2024-03-05'],
  ])('writes the local calendar date of %p', (date, expected) => {
    expect(dateToYmd(date)).toBe(expected);
  });
});
