import { type JsonReal, numericValue } from '@/shared/json';
import type { User } from '@/shell';

import type { DealSearchFilter } from '../../models/DealSearchFilter';
import { withSeller } from './filterParts';

/** What the seller field offers: first name, a blank, last name. */
export const sellerName = (seller: User): string => `${seller.fName ?? ''} ${seller.lName ?? ''}`;

const sameId = (seller: User, id: number | JsonReal | undefined) =>
  id !== undefined && seller.id !== undefined && numericValue(id) === seller.id;

/** The seller the filter names, the last of several; none for an id that no seller has. */
export function openingSeller(sellers: readonly User[], filter: DealSearchFilter): User | undefined {
  return sellers.findLast((seller) => sameId(seller, filter.seller?.id));
}

/** The filter after a seller's name was picked; of several sellers of that name, in any case, the later wins. */
export function pickedSeller(
  filter: DealSearchFilter,
  sellers: readonly User[],
  picked: string,
): DealSearchFilter {
  const wanted = picked.toLowerCase();
  const seller = sellers.findLast((candidate) => sellerName(candidate).toLowerCase() === wanted);
  return seller?.id === undefined ? filter : withSeller(filter, seller.id);
}
