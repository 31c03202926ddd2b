// An ISO 8601 date or date-time: date with or without dashes, optional time
// after a blank or "T", optional zone ("Z" or a signed offset).
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A calendar date as the server exchanges it: "yyyy-MM-dd". */
export function dateToYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Any date text the server sends, as "yyyy-MM-dd". A zoned time is taken in
 * UTC, an unzoned one as written; never shifted to the phone's time zone.
 * Anything unreadable gives the empty text.
 */
export function formatDateYmd(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const match = ISO_DATE.exec(text.trim());
  if (!match) return '';
  const [, year, month, day, hour, minute, second, zone] = match;
  const fields = [year, month, day, hour ?? '0', minute ?? '0', second ?? '0'].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [y, mo, d, h, mi, s] = fields;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return '';
  let offsetMinutes = 0;
  if (zone !== undefined && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  // A day the month does not have (30 February) is no date, zoned or not.
  if (utc.getUTCMonth() !== mo - 1 || utc.getUTCDate() !== d) return '';
  utc.setUTCHours(h, mi - offsetMinutes, s);
  return `${pad(utc.getUTCFullYear(), 4)}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}`;
}

/** A server date text's day as the local midnight that starts it; none when it reads as no date. */
export function dayOfDateText(text: string | null | undefined): Date | undefined {
  const ymd = formatDateYmd(text);
  if (ymd === '') return undefined;
  const [year = 0, month = 1, day = 1] = ymd.split('-').map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}
