/*
 * Reads the customer row nested in a deal answer into an immutable-style record and writes it back
 * under the server's keys. The tables nest: the province table supplies a kind to the city table,
 * which supplies one to the customer table, so they must be declared in that order.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';
import { City, Province } from '@/shared/location';

import { asIs, num, txt } from './keys';

// The customer's city and province as the deal answer carries them: their ids and codes as numbers.
const PROVINCE = Province.table.subset({
  id: kinds.number,
  province: kinds.text,
  createdAt: kinds.text,
  updatedAt: kinds.text,
  frkCountry: kinds.number,
});

/**
 * Narrows the shared `City` table to these fields and gives them the kinds this answer uses.
 * `province` takes the kind of the table above, so the nested province is read with numeric ids
 * too.
 */
const CITY = City.table.subset({
  id: kinds.number,
  city: kinds.text,
  createdAt: kinds.text,
  updatedAt: kinds.text,
  frkProvince: kinds.number,
  province: PROVINCE.kind,
});

/**
 * Derived from the table's reader, so it follows a change to `CITY` without an edit here.
 */
export type DealCustomerCity = ReturnType<typeof CITY.read>;

/**
 * The quoted keys are the wire format, odd spellings such as `signiture_URL` included; correcting
 * one would stop it matching the server's field.
 */
const CUSTOMER = fieldTable({
  id: num('id'),
  fName: asIs('f_name'),
  lName: asIs('l_name'),
  username: txt('username'),
  email: txt('email'),
  mobile: txt('mobile'),
  address: asIs('address'),
  postalcode: asIs('postalcode'),
  active: num('active'),
  campaignStatus: num('campaign_status'),
  isActive: num('is_active'),
  gender: num('gender'),
  birthdate: asIs('birthdate'),
  avatar: txt('avatar'),
  emailVerified: num('email_verified'),
  emailExpireTime: txt('email_expire_time'),
  mobileVerified: num('mobile_verified'),
  mobileExpireTime: txt('mobile_expire_time'),
  passwordResetExp: asIs('passwordResetExp'),
  driverLicensePhoto: asIs('driver_license_photo'),
  driverLicenseNo: asIs('driver_license_NO'),
  driverLicenseExpireDate: asIs('driver_license_expire_date'),
  driverLicenseIssuedDate: asIs('driver_license_issued_date'),
  faxNo: asIs('fax_NO'),
  signitureUrl: asIs('signiture_URL'),
  unsubscribeStatus: txt('unsubscribe_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  deletedAt: asIs('deletedAt'),
  frkDealerShipId: num('frk_dealer_ship_id'),
  frkCity: num('frk_city'),
  frkRole: num('frk_role'),
  city: field('City', CITY.kind),
});

/** The deal's customer: the server's user row with its city, without roles. */
export class DealCustomer extends recordClass(CUSTOMER) {
  static fromJson(value: JsonValue): DealCustomer {
    return new DealCustomer(CUSTOMER.read(value, 'customer'));
  }

  toJson(): JsonObject {
    return CUSTOMER.write(this);
  }
}
