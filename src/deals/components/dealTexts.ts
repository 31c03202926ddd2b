import { formatDateYmd } from '@/shared/format/dates';

import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';

/** "f_name l_name" of the deal's seller, an empty text for each missing part. */
export function dealSellerName(deal: SellerNegotiateSummary): string {
  return `${deal.seller?.fName ?? ''} ${deal.seller?.lName ?? ''}`;
}

/** The last follow-up's day (its record keeps only the day of "createdAt"). */
export function lastFollowUpText(deal: SellerNegotiateSummary): string {
  const last = deal.followUps?.[deal.followUps.length - 1];
  return last === undefined ? '' : `last follow-up date: ${last.createdAt ?? ''}`;
}

/** The card's subtitle: the deal's creation day, or the last follow-up's when it has none. */
export function dealCreatedText(deal: SellerNegotiateSummary): string {
  const created = formatDateYmd(deal.createdAt);
  return created === ''
    ? `create at : not defined !!! \n ${lastFollowUpText(deal)}`
    : `create at : ${created}`;
}
