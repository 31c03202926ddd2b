import type { SellerProfile } from '@/users';

/** A seller as the change-seller field offers it: first and last name, one blank between. */
export const sellerOptionName = (seller: SellerProfile) =>
  `${seller.user?.firstName ?? ''} ${seller.user?.lastName ?? ''}`;

/** The seller a picked name stands for; of sellers with one name, the later in the list. */
export function sellerNamed<S extends SellerProfile>(sellers: readonly S[], name: string): S | undefined {
  return sellers.findLast((seller) => sellerOptionName(seller) === name);
}
