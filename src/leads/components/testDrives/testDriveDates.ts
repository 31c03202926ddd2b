import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

/** A time with its zone: shown on its own calendar day in UTC, as it was sent. */
const ZONED = /(z|[+-]\d{2}(:?\d{2})?)$/i;

/** How the booking form writes a start or an end: hour and minute without leading zeros. */
const FORM_DATE_TIME = 'yyyy-MM-dd H:m';

/**
 * A test drive's date as "yMMMd" of en_US (Mar 7, 2024), from an ISO date or the form's
 * "2024-03-07 9:5"; any other text is shown as it came.
 */
export function testDriveDay(text: string | undefined): string {
  if (text === undefined) return '';
  const iso = parseISO(text);
  const date = isValid(iso) ? iso : parse(text, FORM_DATE_TIME, new Date(0));
  if (!isValid(date)) return text;
  const shown = ZONED.test(text) ? new Date(date.getTime() + date.getTimezoneOffset() * 60_000) : date;
  return format(shown, 'MMM d, yyyy');
}
