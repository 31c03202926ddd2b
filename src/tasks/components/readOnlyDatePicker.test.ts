/*
 * Checks which dates, bounds and labels readOnlyDatePicker hands to the platform's picker. A fake
 * picker records each call, and a fixed "now" keeps the expected bounds independent of the day the
 * tests run.
 */
import { FakeDatePickers, replacePlatformServices } from '@/shared/platform';
import { useCleanApp } from '@/testing/resetApp';

import { readOnlyDatePicker } from './readOnlyDatePicker';

useCleanApp();

/**
 * Months count from 0 in the Date constructor, so this is 15 May 2024. Going 700 days back gives
 * 15 June 2022, and 700 days ahead gives 15 April 2026.
 */
const now = new Date(2024, 4, 15);

it.each([
  [
    'a day near today: 700 days either side of today',
    new Date(2024, 4, 2),
    new Date(2022, 5, 15),
    new Date(2026, 3, 15),
  ],
  [
    'a day long ago widens the window back to it',
    new Date(2020, 0, 1),
    new Date(2020, 0, 1),
    new Date(2026, 3, 15),
  ],
  [
    'a day far ahead widens the window up to it',
    new Date(2027, 0, 1),
    new Date(2022, 5, 15),
    new Date(2027, 0, 1),
  ],
])('%s', async (_label, date, first, last) => {
  const datePickers = new FakeDatePickers();
  replacePlatformServices({ datePickers });
  await readOnlyDatePicker('Ada King', { date }, now);
  expect(datePickers.shownDates).toEqual([
    {
      dates: { kind: 'day', date },
      bounds: { first, last },
      help: 'Note : you can not edit date here',
      closeLabel: 'Close',
    },
  ]);
});

// From 10 May 2024, 400 days back is 6 April 2023 and 400 days ahead is 14 June 2025; "now" plays
// no part in a range's bounds.
it('reaches 400 days beyond a range, its button labelled by the title; a one-day range stays one day', async () => {
  const datePickers = new FakeDatePickers();
  replacePlatformServices({ datePickers });
  const day = new Date(2024, 4, 10);
  await readOnlyDatePicker('Wash', { start: day, end: day }, now);
  expect(datePickers.shownDates[0]).toEqual({
    dates: { kind: 'range', range: { start: day, end: day } },
    bounds: { first: new Date(2023, 3, 6), last: new Date(2025, 5, 14) },
    help: 'Note : you can not edit date here',
    closeLabel: 'Wash',
  });
});
