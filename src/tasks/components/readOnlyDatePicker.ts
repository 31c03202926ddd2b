import { addDays } from 'date-fns/addDays';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { subDays } from 'date-fns/subDays';

import { platformServices } from '@/shared/platform';

const HELP = 'Note : you can not edit date here';
/** How far the range calendar reaches beyond the range. */
const RANGE_MARGIN_DAYS = 400;
/** How far the single-day calendar reaches either side of today. */
const DAY_REACH_DAYS = 700;

export type ShownDates = { readonly start: Date; readonly end: Date } | { readonly date: Date };

/**
 * Shows dates in a calendar that takes no input, until the user closes it. A range's button
 * carries the title; a single day's says "Close", and a day beyond the reach around today
 * widens the calendar to hold it.
 */
export function readOnlyDatePicker(title: string, dates: ShownDates, now: Date = new Date()): Promise<void> {
  if ('date' in dates) {
    return platformServices.datePickers.showDates({
      dates: { kind: 'day', date: dates.date },
      bounds: {
        first: min([subDays(now, DAY_REACH_DAYS), dates.date]),
        last: max([addDays(now, DAY_REACH_DAYS), dates.date]),
      },
      help: HELP,
      closeLabel: 'Close',
    });
  }
  return platformServices.datePickers.showDates({
    dates: { kind: 'range', range: dates },
    bounds: { first: subDays(dates.start, RANGE_MARGIN_DAYS), last: addDays(dates.end, RANGE_MARGIN_DAYS) },
    help: HELP,
    closeLabel: title,
  });
}
