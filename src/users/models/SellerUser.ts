import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

const SELLER_USER = fieldTable(
  {
    // The server's id of the account; it is never sent back.
    id: field('id', kinds.integer, { readOnly: true }),
    firstName: field('f_name', kinds.text),
    lastName: field('l_name', kinds.text),
    /** A path under the image storage base URL. */
    avatar: field('avatar', kinds.text),
    email: field('email', kinds.text),
    mobile: field('mobile', kinds.text),
    // Never read from an answer: only a seller typed in on this phone has one.
    userName: field('userName', kinds.text, { forms: ['written'] }),
  },
  ['read', 'written'],
);

/** The user summary nested in a seller profile. */
export class SellerUser extends recordClass(SELLER_USER) {
  static fromJson(value: JsonValue): SellerUser {
    return new SellerUser(SELLER_USER.read(value, 'seller user'));
  }

  toJson(): JsonObject {
    return SELLER_USER.write(this, 'written');
  }
}
