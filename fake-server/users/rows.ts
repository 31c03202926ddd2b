// The users' and sellers' answers, keys in the server's order and spelling.
import type { JsonObject } from '../../src/shared/json';
import type { Account } from '../accounts';
import { userRow } from '../rows';
import type { SellerProfile } from './state';

/** The users lists: the rows, and how many there are. */
export const userListAnswer = (accounts: readonly Account[]): JsonObject => ({
  count: accounts.length,
  rows: accounts.map(userRow),
});

/** The seller's user summary; the server writes no user name here. */
const sellerUserRow = (user: Account): JsonObject => ({
  id: user.id,
  f_name: user.firstName,
  l_name: user.lastName,
  avatar: user.avatar,
  email: user.email,
  mobile: user.mobile,
});

export const sellerProfileRow = (seller: SellerProfile, user: Account | undefined): JsonObject => ({
  id: seller.id,
  start_date_of_colaboration: seller.startDate,
  comission_FixAmount_per_sell: seller.fixedCommission,
  comission_percent_inventory_sell: seller.inventoryPercent,
  comission_percent_extra_sell: seller.extraPercent,
  seller_reg_NO: seller.regNo,
  createdAt: seller.createdAt,
  updatedAt: seller.updatedAt,
  frk_dealership_id: seller.dealershipId,
  frk_user_id: seller.userId,
  User: user ? sellerUserRow(user) : null,
});
