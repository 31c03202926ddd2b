import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { testDriveSeller } from './testDriveSeller';

const TEST_DRIVE = fieldTable({
  id: field('id', kinds.integer),
  /** A code of `salutationCodes`. */
  userSalutation: field('user_salutation', kinds.integer),
  /** A code of `contactMethodCodes`. */
  methodOfContact: field('method_of_contact', kinds.integer),
  requestedDate: field('requested_date', kinds.text),
  comment: field('comment', kinds.text),
  testDriveStartDate: field('testDrive_start_date', kinds.text),
  testDriveFinishDate: field('testDrive_finish_date', kinds.text),
  /** Relative path under the image storage base URL. */
  driverLicenseImg: field('driver_license_img', kinds.text),
  status: field('status', kinds.integer),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  /** The inventory record that was driven. */
  frkMidVDsId: field('frk_mid_v_ds_id', kinds.integer),
  frkCustomerUserId: field('frk_customer_user_id', kinds.integer),
  frkSellerUserId: field('frk_seller_user_id', kinds.integer),
  seller: field('frk_seller_id_realtest', testDriveSeller),
});

/** A test drive recorded at the dealership. */
export class RealTestDrive extends recordClass(TEST_DRIVE) {
  static fromJson(value: JsonValue): RealTestDrive {
    return new RealTestDrive(TEST_DRIVE.read(value, 'test drive'));
  }

  toJson(): JsonObject {
    return TEST_DRIVE.write(this);
  }
}
