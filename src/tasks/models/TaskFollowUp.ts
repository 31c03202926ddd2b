/*
 * Reads a follow-up row and the two records nested in it: the assignment it was written on and the
 * user who wrote it. TaskFollowUp.fromJson runs the follow-up table, whose nested kinds call the
 * fromJson of TaskReceiverRef and of TaskFollowUpUser, and toJson writes through the same table.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { TaskReceiverRef } from './TaskReceiver';

/**
 * The server's user row nested in a follow-up. Its password, reset token and
 * verification codes are left unread: nothing here needs them, so no view,
 * log or copy of the record can hold them.
 */
const FOLLOW_UP_USER = fieldTable({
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
  birthdate: field('birthdate', kinds.text),
  avatar: field('avatar', kinds.text),
  emailVerified: field('email_verified', kinds.integer),
  emailExpireTime: field('email_expire_time', kinds.text),
  mobileVerified: field('mobile_verified', kinds.integer),
  mobileExpireTime: field('mobile_expire_time', kinds.text),
  driverLicensePhoto: field('driver_license_photo', kinds.text),
  driverLicenseNo: field('driver_license_NO', kinds.text),
  driverLicenseExpireDate: field('driver_license_expire_date', kinds.text),
  driverLicenseIssuedDate: field('driver_license_issued_date', kinds.text),
  faxNo: field('fax_NO', kinds.text),
  signitureUrl: field('signiture_URL', kinds.text),
  unsubscribeStatus: field('unsubscribe_status', kinds.text),
  apartemanNo: field('aparteman_no', kinds.asIs),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDealerShipId: field('frk_dealer_ship_id', kinds.integer),
  frkCity: field('frk_city', kinds.integer),
  frkRole: field('frk_role', kinds.integer),
});

/** The user who wrote a follow-up. */
export class TaskFollowUpUser extends recordClass(FOLLOW_UP_USER) {
  /**
   * Reached through the user field of the follow-up table. A key the server adds to its row stays
   * out of the record until the table above gets a line for it.
   */
  static fromJson(value: JsonValue): TaskFollowUpUser {
    return new TaskFollowUpUser(FOLLOW_UP_USER.read(value, 'follow-up user'));
  }

  toJson(): JsonObject {
    return FOLLOW_UP_USER.write(this);
  }
}

/**
 * The receiver is read as the short reference, without its user: the person under user is the
 * follow-up's author, a separate row. The assignment's id also comes as a plain column,
 * frk_DS_task_receivers_id, and no code here compares it with the nested row.
 */
const FOLLOW_UP = fieldTable({
  id: field('id', kinds.integer),
  comment: field('comment', kinds.text),
  improveProgress: field('improve_progress', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkDsTaskReceiversId: field('frk_DS_task_receivers_id', kinds.integer),
  receiver: field(
    'receiver',
    kinds.nested((receiver) => TaskReceiverRef.fromJson(receiver)),
  ),
  user: field(
    'user',
    kinds.nested((user) => TaskFollowUpUser.fromJson(user)),
  ),
});

/** A follow-up written on an assignment. */
export class TaskFollowUp extends recordClass(FOLLOW_UP) {
  /**
   * The read finishes before the constructor runs, so a read that throws leaves no half-filled
   * follow-up behind.
   */
  static fromJson(value: JsonValue): TaskFollowUp {
    return new TaskFollowUp(FOLLOW_UP.read(value, 'task follow-up'));
  }

  toJson(): JsonObject {
    return FOLLOW_UP.write(this);
  }
}
