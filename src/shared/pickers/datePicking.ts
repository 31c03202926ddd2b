import { addDays } from 'date-fns/addDays';
import { startOfToday } from 'date-fns/startOfToday';
import { subDays } from 'date-fns/subDays';

import { dateToYmd } from '@/shared/format/dates';
import { platformServices, type TimeOfDay } from '@/shared/platform';

/** Days of 365: leap days are not counted, as the server's age rules expect. */
const OLDEST_BIRTH_DAYS = 32850;
const ADULT_DAYS = 6570;

/** A time of day, opening on the phone's clock; null when the user cancels. */
export function pickTimeOfDay(): Promise<TimeOfDay | null> {
  const now = new Date();
  return platformServices.datePickers.pickTime({ hour: now.getHours(), minute: now.getMinutes() });
}

/** A day within `days` days either side of today, opening on today; null when the user cancels. */
export function pickDateAround(days: number): Promise<Date | null> {
  const today = startOfToday();
  return platformServices.datePickers.pickDate({
    initial: today,
    first: subDays(today, days),
    last: addDays(today, days),
  });
}

/** A birth date as "yyyy-MM-dd", opening 18 years of days back; null when the user cancels. */
export async function pickBirthDate(): Promise<string | null> {
  const today = startOfToday();
  const picked = await platformServices.datePickers.pickDate({
    initial: subDays(today, ADULT_DAYS),
    first: subDays(today, OLDEST_BIRTH_DAYS),
    last: today,
  });
  return picked ? dateToYmd(picked) : null;
}
