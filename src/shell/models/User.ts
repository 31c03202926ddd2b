/*
 * Maps the server's user row to a User and back through one field table, which sets the server
 * key, the kind and the writing order of each field. Reading is strict, so a value of the wrong
 * kind throws and no user is made. The dates are the softer case: text that is no date becomes the
 * empty text.
 */
import { formatDateYmd } from '@/shared/format/dates';
import {
  field,
  fieldTable,
  filledField,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';
import { debugLog } from '@/shared/log';

/** A date as "yyyy-MM-dd", or the empty text when it does not read as one; sent back as held. */
const ymdDate: Kind<string> = {
  // The text kind runs first and throws on a number such as 19840229. Only text reaches the
  // formatter, which cuts "1984-02-29 10:30:00" to "1984-02-29" and turns "n/a" into the empty
  // text.
  read: (value, key) => formatDateYmd(kinds.text.read(value, key)),
  write: (date) => date,
};

/**
 * The quoted keys are used for both reading and writing and must keep the server's spelling,
 * "signiture_URL" included. Moving an entry moves its key in the written row. A missing or null
 * date is filled with the empty text, while other fields stay empty and are written as null.
 */
const USER = fieldTable({
  id: field('id', kinds.integer),
  fName: field('f_name', kinds.text),
  lName: field('l_name', kinds.text),
  username: field('username', kinds.text),
  email: field('email', kinds.text),
  mobile: field('mobile', kinds.text),
  address: field('address', kinds.text),
  postalcode: field('postalcode', kinds.text),
  active: field('active', kinds.integer),
  campaignStatus: field('campaign_status', kinds.integer),
  isActive: field('is_active', kinds.integer),
  gender: field('gender', kinds.integer),
  birthdate: filledField('birthdate', ymdDate, ''),
  avatar: field('avatar', kinds.text),
  emailVerified: field('email_verified', kinds.integer),
  emailExpireTime: field('email_expire_time', kinds.text),
  mobileVerified: field('mobile_verified', kinds.integer),
  mobileExpireTime: field('mobile_expire_time', kinds.text),
  passwordResetExp: field('passwordResetExp', kinds.text),
  driverLicensePhoto: field('driver_license_photo', kinds.text),
  driverLicenseNo: field('driver_license_NO', kinds.text),
  driverLicenseExpireDate: filledField('driver_license_expire_date', ymdDate, ''),
  driverLicenseIssuedDate: filledField('driver_license_issued_date', ymdDate, ''),
  faxNo: field('fax_NO', kinds.text),
  signitureUrl: field('signiture_URL', kinds.text),
  unsubscribeStatus: field('unsubscribe_status', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.text),
  frkDealerShipId: field('frk_dealer_ship_id', kinds.integer),
  frkCity: field('frk_city', kinds.integer),
  /** Written in place when the server accepts a role change. */
  frkRole: field('frk_role', kinds.integer),
});

/** The server's user row. The three dates hold "yyyy-MM-dd" or the empty text, never nothing. */
export class User extends recordClass(USER) {
  static fromJson(value: JsonValue): User {
    const user = new User(USER.read(value, 'user'));
    // Reached only when the whole row was read, since a bad value throws on the line before.
    debugLog('user converted');
    return user;
  }

  toJson(): JsonObject {
    return USER.write(this);
  }
}
