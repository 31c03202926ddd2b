import { addYears } from 'date-fns/addYears';
import { startOfToday } from 'date-fns/startOfToday';

import { dateToYmd } from '@/shared/format/dates';
import { platformServices } from '@/shared/platform';

async function pickYmd(first: Date, last: Date): Promise<string | null> {
  const picked = await platformServices.datePickers.pickDate({ initial: startOfToday(), first, last });
  return picked ? dateToYmd(picked) : null;
}

const januaryFirst = (year: number) => new Date(year, 0, 1);

/** A licence's issue date: from the start of last year to today; null when cancelled. */
export function pickLicenceIssueDate(): Promise<string | null> {
  const today = startOfToday();
  return pickYmd(januaryFirst(today.getFullYear() - 1), today);
}

/** A licence's expiry date: from the start of last year to ten years on; null when cancelled. */
export function pickLicenceExpiryDate(): Promise<string | null> {
  const year = startOfToday().getFullYear();
  return pickYmd(januaryFirst(year - 1), januaryFirst(year + 10));
}

/** The profile's licence expiry date: from 1920 to twenty years on, opening at today; null when cancelled. */
export function pickProfileLicenceExpiryDate(): Promise<string | null> {
  return pickYmd(januaryFirst(1920), addYears(startOfToday(), 20));
}
