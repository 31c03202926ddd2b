/*
 * Checks what the three pickers ask for and how they pass on the answer. A fake stands in for the
 * platform's date pickers: it records each request and replies with the answer a test has set. The
 * clock is fixed wherever the request depends on the current time.
 */
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';

import { pickBirthDate, pickDateAround, pickTimeOfDay } from './datePicking';

let pickers: FakeDatePickers;

beforeEach(() => {
  pickers = new FakeDatePickers();
  replacePlatformServices({ datePickers: pickers });
});

// Tests that set no clock of their own must run on the real one.
afterEach(() => jest.useRealTimers());

const at = (text: string) => jest.useFakeTimers({ now: new Date(text) });
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('pickTimeOfDay', () => {
  it('opens on the clock time and gives the picked time unchanged', async () => {
    // The 59 seconds are dropped, not rounded up: the request says 9:41.
    at('2024-05-01T09:41:59');
    pickers.timeAnswer = { hour: 17, minute: 5 };

    await expect(pickTimeOfDay()).resolves.toEqual({ hour: 17, minute: 5 });
    expect(pickers.timeRequests).toEqual([{ hour: 9, minute: 41 }]);
  });

  it('gives null when cancelled', async () => {
    await expect(pickTimeOfDay()).resolves.toBeNull();
  });
});

describe('pickDateAround', () => {
  // The same count goes both ways: 7 days from 1 May give 24 April and 8 May, and 30 days reach 1
  // April and 31 May.
  it.each([
    [0, '2024-05-01', '2024-05-01'],
    [7, '2024-04-24', '2024-05-08'],
    [30, '2024-04-01', '2024-05-31'],
  ])('with %i days offers %s to %s, opening on today', async (days, first, last) => {
    // An afternoon hour shows that the bounds are cut to midnight.
    at('2024-05-01T15:30:00');

    await pickDateAround(days);

    expect(pickers.dateRequests).toEqual([
      { initial: day('2024-05-01'), first: day(first), last: day(last) },
    ]);
  });

  it('gives the picked date, or null when cancelled', async () => {
    pickers.dateAnswer = day('2024-05-03');
    await expect(pickDateAround(5)).resolves.toEqual(day('2024-05-03'));
    pickers.dateAnswer = null;
    await expect(pickDateAround(5)).resolves.toBeNull();
  });
});

describe('pickBirthDate', () => {
  it('opens 6570 days back, allows 32850 days back and nothing after today', async () => {
    at('2024-05-01T08:00:00');

    // Five leap days fall between May 2006 and May 2024, so 6570 days back lands on 6 May, not 1
    // May; over the longer span 23 of them give 24 May 1934.
    await pickBirthDate();

    // Leap days are not counted: 18 and 90 years of 365 days.
    expect(pickers.dateRequests).toEqual([
      { initial: day('2006-05-06'), first: day('1934-05-24'), last: day('2024-05-01') },
    ]);
  });

  // A picked day comes back as text for the same local day, and a cancel stays null.
  it.each([
    [day('1990-02-03'), '1990-02-03'],
    [day('2000-12-31'), '2000-12-31'],
    [null, null],
  ])('gives %s as %j', async (picked, expected) => {
    pickers.dateAnswer = picked;
    await expect(pickBirthDate()).resolves.toBe(expected);
  });
});
