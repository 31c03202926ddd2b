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
