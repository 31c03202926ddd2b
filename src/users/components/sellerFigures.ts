import type { SellerProfile } from '../models/SellerProfile';

const NOT_DEFINED = 'Not Defined';

/** The card's four columns: a label over the seller's figure, or "Not Defined". */
export function sellerFigures(seller: SellerProfile): readonly (readonly [string, string])[] {
  const percent = (value: number | undefined) => (value === undefined ? NOT_DEFINED : `${value}%`);
  return [
    ['Fixed commission per sell', seller.fixedCommission?.toFixed(2) ?? NOT_DEFINED],
    ['Extra sell commission', percent(seller.extraCommission)],
    ['Inventory sell commission', percent(seller.inventoryCommission)],
    ['Seller reg no', seller.registrationNumber ?? NOT_DEFINED],
  ];
}

/** The card's three lines about the seller's user account, with their fallbacks. */
export function sellerLines(seller: SellerProfile) {
  const user = seller.user;
  return {
    name: `User name : ${user?.firstName ?? '(empty first name)'} ${user?.lastName ?? '(empty last name)'}`,
    email: `Email : ${user?.email ?? '(No Email)'}`,
    phone: `Phone No : ${user?.mobile ?? '(No Phone Number)'}`,
  };
}
