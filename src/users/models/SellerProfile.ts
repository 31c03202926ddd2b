import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { SellerUser } from './SellerUser';

const SELLER_PROFILE = fieldTable({
  id: field('id', kinds.integer),
  /** A "yyyy-MM-dd" date when the New Seller form filled it. */
  startDate: field('start_date_of_colaboration', kinds.text),
  /** An amount of money per sale. */
  fixedCommission: field('comission_FixAmount_per_sell', kinds.integer),
  /** Percent of an inventory vehicle's sale. */
  inventoryCommission: field('comission_percent_inventory_sell', kinds.integer),
  /** Percent of an extra sale. */
  extraCommission: field('comission_percent_extra_sell', kinds.integer),
  registrationNumber: field('seller_reg_NO', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  dealershipId: field('frk_dealership_id', kinds.integer),
  userId: field('frk_user_id', kinds.integer),
  user: field(
    'User',
    kinds.nested((user) => SellerUser.fromJson(user)),
  ),
});

/** One seller of the dealership with the commissions it is paid. */
export class SellerProfile extends recordClass(SELLER_PROFILE) {
  static fromJson(value: JsonValue): SellerProfile {
    return new SellerProfile(SELLER_PROFILE.read(value, 'seller profile'));
  }

  toJson(): JsonObject {
    return SELLER_PROFILE.write(this);
  }
}
