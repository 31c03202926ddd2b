import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A time with its zone: shown on its own calendar day in UTC, as it was sent. */
const ZONED = /(z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A test drive's date as "yMMMd" of en_US (Mar 7, 2024). A text that is no
 * ISO date, such as the form's "2024-03-07 9:5", is shown as it was typed.
 */
export function testDriveDay(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return text;
  const shown = ZONED.test(text) ? new Date(date.getTime() + date.getTimezoneOffset() * 60_000) : date;
  return format(shown, 'MMM d, yyyy');
}
