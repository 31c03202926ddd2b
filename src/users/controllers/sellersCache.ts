import { sessionValue } from '@/shared/cache';

import type { SellerProfile } from '../models/SellerProfile';

/**
 * The dealership's sellers, downloaded once and shared by every sellers screen; none means "not
 * loaded". Every change writes a new list, and every sellers screen hears it.
 */
export const sellersCache = sessionValue<readonly SellerProfile[]>();

/** The seller just added and the password the server made for it, for the page that shows them once. */
export const addedSeller = sessionValue<{
  readonly seller: SellerProfile;
  readonly temporaryPassword: string;
}>();

/**
 * A seller the server has just made, appended without the id the server gave it: the list is kept,
 * but the next load downloads it again.
 */
export function appendSeller(seller: SellerProfile): void {
  sellersCache.markStale();
  sellersCache.update((rows) => [...rows, seller]);
}

/** The updated seller goes last, in place of the rows with its id. */
export function moveSellerLast(seller: SellerProfile): void {
  sellersCache.update((rows) => [...rows.filter((row) => row.id !== seller.id), seller]);
}
