/*
 * Describes the customer count report as nested records that can be read from JSON and written
 * back. Each level pairs a field table with a class: the table holds property names, JSON keys and
 * value kinds, and the class sends both directions through it. Reading starts at the report, whose
 * list fields call fromJson of the row classes, and a seller's row does the same for its step
 * counts. One wrongly typed value deep inside therefore makes the whole report fail to read.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * Whole numbers only: a text such as '61' or a fraction such as 33.5 makes the read throw a
 * JsonTypeError.
 */
const int = (key: string) => field(key, kinds.integer);
const txt = (key: string) => field(key, kinds.text);
/**
 * No type check: the value is kept as it came and written back the same, be it text, number or
 * object.
 */
const any = (key: string) => field(key, kinds.asIs);

/**
 * The JSON keys mix upper and lower case first letters, as in 'Started' and 'billOfSale', and must
 * be spelled exactly so. The property names on the left can be renamed without changing the JSON.
 */
const NEGO_STATUS = fieldTable({
  started: int('Started'),
  billOfSale: int('billOfSale'),
  donePayment: int('DonePayment'),
  financing: int('Financing'),
  sold: int('Sold'),
  bothSold: int('BothSold'),
});

/** One seller's deal vehicles by step, as the count report carries them. */
export class NegoStatusCounts extends recordClass(NEGO_STATUS) {
  static fromJson(value: JsonValue): NegoStatusCounts {
    return new NegoStatusCounts(NEGO_STATUS.read(value, 'nego status'));
  }

  toJson(): JsonObject {
    return NEGO_STATUS.write(this);
  }
}

/**
 * Keys are written in the order of this table, so moving a line changes the encoded text. The
 * table must also stand above its class, because the extends clause uses it as soon as the module
 * loads.
 */
const RATE = fieldTable({
  fnameOfSeller: txt('FnameOfSeller'),
  lnameOfSeller: txt('LnameOfSeller'),
  customersId: int('CustomersId'),
  rateOfNegoToBillOfSale: int('RateOfNegoToBillOfSale'),
  rateOfNegoDonePayment: int('RateOfNegoDonePayment'),
  rateOfNegoFinancing: int('RateOfNegoFinancing'),
  rateOfNegoSold: int('RateOfNegoSold'),
  rateOfNegoBothSold: int('RateOfNegoBothSold'),
  negoStatus: field(
    'negoStatus',
    kinds.nested((value) => NegoStatusCounts.fromJson(value)),
  ),
});

/** One seller's row of the count report. */
export class SellerCustomerRate extends recordClass(RATE) {
  /**
   * Reads negoStatus through NegoStatusCounts as well, so that property is a record with its own
   * toJson. When the key is missing, the property stays undefined and is left out again on
   * writing.
   */
  static fromJson(value: JsonValue): SellerCustomerRate {
    return new SellerCustomerRate(RATE.read(value, 'seller customer rate'));
  }

  toJson(): JsonObject {
    return RATE.write(this);
  }
}

/**
 * Fields marked any take values of changing shape, for example an address that is an object or a
 * birthdate sent as the number 19840229. Giving them a stricter kind would make such rows, and
 * with them the report, unreadable.
 */
const LATEST = fieldTable({
  id: int('id'),
  fName: txt('f_name'),
  lName: txt('l_name'),
  username: txt('username'),
  email: txt('email'),
  mobile: txt('mobile'),
  address: any('address'),
  postalcode: any('postalcode'),
  active: int('active'),
  campaignStatus: int('campaign_status'),
  isActive: int('is_active'),
  gender: int('gender'),
  birthdate: any('birthdate'),
  avatar: any('avatar'),
  emailVerified: int('email_verified'),
  emailExpireTime: txt('email_expire_time'),
  mobileVerified: int('mobile_verified'),
  mobileExpireTime: txt('mobile_expire_time'),
  passwordResetExp: any('passwordResetExp'),
  driverLicensePhoto: any('driver_license_photo'),
  driverLicenseNo: any('driver_license_NO'),
  driverLicenseExpireDate: any('driver_license_expire_date'),
  faxNo: any('fax_NO'),
  signitureUrl: any('signiture_URL'),
  unsubscribeStatus: txt('unsubscribe_status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  deletedAt: any('deletedAt'),
  frkDealerShipId: int('frk_dealer_ship_id'),
  frkCity: int('frk_city'),
  frkRole: int('frk_role'),
});

/** One of the latest customers the count report lists: a flat row of its own, with no licence issue date. */
export class LatestCustomer extends recordClass(LATEST) {
  static fromJson(value: JsonValue): LatestCustomer {
    return new LatestCustomer(LATEST.read(value, 'latest customer'));
  }

  toJson(): JsonObject {
    return LATEST.write(this);
  }
}

/**
 * The two lists keep missing and empty apart: without 'Rates' the property is undefined, and with
 * [] it is an empty list. Code that uses rates or last3Customers must handle both.
 */
const REPORT = fieldTable({
  countOfCustomers: int('CountOfCustomers'),
  countOfCustomersInNego: int('CountOfCustomersInNego'),
  countOfCustomersWithoutNego: int('CountOfCustomersWithoutNego'),
  countOfCustomersInDeal: int('CountOfCustomersInDeal'),
  countOfCustomersInContact: int('CountOfCustomersInContact'),
  countOfCustomersInProposal: int('CountOfCustomersInProposal'),
  countOfCustomersInClosed: int('CountOfCustomersInClosed'),
  rateOfNegoToBillOfSaleSum: int('rateOfNegoToBillOfSaleSum'),
  rateOfNegoDonePaymentSum: int('rateOfNegoDonePaymentSum'),
  rateOfNegoFinancingSum: int('rateOfNegoFinancingSum'),
  rateOfNegoSoldSum: int('rateOfNegoSoldSum'),
  rateOfNegoBothSoldSum: int('rateOfNegoBothSoldSum'),
  rates: field('Rates', kinds.list(kinds.nested((value) => SellerCustomerRate.fromJson(value)))),
  last3Customers: field(
    'Last_3Customers',
    kinds.list(kinds.nested((value) => LatestCustomer.fromJson(value))),
  ),
});

/** The customers dashboard's figures; the meaning of each count is the server's. */
export class CustomerCountReport extends recordClass(REPORT) {
  static fromJson(value: JsonValue): CustomerCountReport {
    return new CustomerCountReport(REPORT.read(value, 'customer count report'));
  }

  /**
   * Writes the nested rows too, so a report that was read and not changed encodes to the same
   * text, including absent lists.
   */
  toJson(): JsonObject {
    return REPORT.write(this);
  }
}
