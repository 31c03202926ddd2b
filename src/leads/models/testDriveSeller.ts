import { kinds } from '@/shared/json';
import { User } from '@/shell';

/**
 * The recording seller nested in a test drive, its texts kept as sent. The
 * password, the verification codes and the reset token are never kept.
 */
const SELLER = User.table.subset({
  id: kinds.integer,
  fName: kinds.text,
  lName: kinds.text,
  username: kinds.text,
  email: kinds.text,
  mobile: kinds.text,
  address: kinds.text,
  postalcode: kinds.text,
  active: kinds.integer,
  campaignStatus: kinds.integer,
  isActive: kinds.integer,
  gender: kinds.integer,
  birthdate: kinds.text,
  avatar: kinds.text,
  emailVerified: kinds.integer,
  emailExpireTime: kinds.text,
  mobileVerified: kinds.integer,
  mobileExpireTime: kinds.text,
  passwordResetExp: kinds.text,
  driverLicensePhoto: kinds.text,
  driverLicenseNo: kinds.text,
  driverLicenseExpireDate: kinds.text,
  driverLicenseIssuedDate: kinds.text,
  faxNo: kinds.text,
  signitureUrl: kinds.text,
  unsubscribeStatus: kinds.text,
  createdAt: kinds.text,
  updatedAt: kinds.text,
  deletedAt: kinds.text,
  frkDealerShipId: kinds.integer,
  frkCity: kinds.integer,
  frkRole: kinds.integer,
});

export const testDriveSeller = kinds.record(
  (value) => new User(SELLER.read(value, 'frk_seller_id_realtest')),
  (user: User) => SELLER.write(user),
);
