import { formatDateYmd } from '@/shared/format/dates';
import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';
import { debugLog } from '@/shared/log';

/** The server's user row. The three dates hold "yyyy-MM-dd" or the empty text, never nothing. */
export class User {
  readonly id?: number;
  readonly fName?: string;
  readonly lName?: string;
  readonly username?: string;
  readonly email?: string;
  readonly mobile?: string;
  readonly address?: string;
  readonly postalcode?: string;
  readonly active?: number;
  readonly campaignStatus?: number;
  readonly isActive?: number;
  readonly gender?: number;
  readonly birthdate: string;
  readonly avatar?: string;
  readonly emailVerified?: number;
  readonly emailExpireTime?: string;
  readonly mobileVerified?: number;
  readonly mobileExpireTime?: string;
  readonly passwordResetExp?: string;
  readonly driverLicensePhoto?: string;
  readonly driverLicenseNo?: string;
  readonly driverLicenseExpireDate: string;
  readonly driverLicenseIssuedDate: string;
  readonly faxNo?: string;
  readonly signitureUrl?: string;
  readonly unsubscribeStatus?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly frkDealerShipId?: number;
  readonly frkCity?: number;
  readonly frkRole?: number;

  constructor({
    birthdate,
    driverLicenseExpireDate,
    driverLicenseIssuedDate,
    ...fields
  }: Omit<User, 'toJson'>) {
    Object.assign(this, fields);
    this.birthdate = birthdate;
    this.driverLicenseExpireDate = driverLicenseExpireDate;
    this.driverLicenseIssuedDate = driverLicenseIssuedDate;
  }

  static fromJson(value: JsonValue): User {
    const reader = new JsonReader(value, 'user');
    const user = new User({
      id: reader.int('id'),
      fName: reader.text('f_name'),
      lName: reader.text('l_name'),
      username: reader.text('username'),
      email: reader.text('email'),
      mobile: reader.text('mobile'),
      address: reader.text('address'),
      postalcode: reader.text('postalcode'),
      active: reader.int('active'),
      campaignStatus: reader.int('campaign_status'),
      isActive: reader.int('is_active'),
      gender: reader.int('gender'),
      birthdate: formatDateYmd(reader.text('birthdate')),
      avatar: reader.text('avatar'),
      emailVerified: reader.int('email_verified'),
      emailExpireTime: reader.text('email_expire_time'),
      mobileVerified: reader.int('mobile_verified'),
      mobileExpireTime: reader.text('mobile_expire_time'),
      passwordResetExp: reader.text('passwordResetExp'),
      driverLicensePhoto: reader.text('driver_license_photo'),
      driverLicenseNo: reader.text('driver_license_NO'),
      driverLicenseExpireDate: formatDateYmd(reader.text('driver_license_expire_date')),
      driverLicenseIssuedDate: formatDateYmd(reader.text('driver_license_issued_date')),
      faxNo: reader.text('fax_NO'),
      signitureUrl: reader.text('signiture_URL'),
      unsubscribeStatus: reader.text('unsubscribe_status'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      deletedAt: reader.text('deletedAt'),
      frkDealerShipId: reader.int('frk_dealer_ship_id'),
      frkCity: reader.int('frk_city'),
      frkRole: reader.int('frk_role'),
    });
    debugLog('user converted');
    return user;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      address: this.address ?? null,
      postalcode: this.postalcode ?? null,
      active: this.active ?? null,
      campaign_status: this.campaignStatus ?? null,
      is_active: this.isActive ?? null,
      gender: this.gender ?? null,
      birthdate: this.birthdate,
      avatar: this.avatar ?? null,
      email_verified: this.emailVerified ?? null,
      email_expire_time: this.emailExpireTime ?? null,
      mobile_verified: this.mobileVerified ?? null,
      mobile_expire_time: this.mobileExpireTime ?? null,
      passwordResetExp: this.passwordResetExp ?? null,
      driver_license_photo: this.driverLicensePhoto ?? null,
      driver_license_NO: this.driverLicenseNo ?? null,
      driver_license_expire_date: this.driverLicenseExpireDate,
      driver_license_issued_date: this.driverLicenseIssuedDate,
      fax_NO: this.faxNo ?? null,
      signiture_URL: this.signitureUrl ?? null,
      unsubscribe_status: this.unsubscribeStatus ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      frk_dealer_ship_id: this.frkDealerShipId ?? null,
      frk_city: this.frkCity ?? null,
      frk_role: this.frkRole ?? null,
    };
  }
}
