/*
 * Turns a lead's JSON into a `Lead` and back through one field table, so both directions share the
 * same keys and kinds. The table hands the nested customers and the deal to their own kinds, which
 * read and write those objects in turn. Reading comes first and throws before any lead exists if a
 * value doesn't fit. The functions at the end derive the type code, the presence of a deal and
 * display names from a finished lead, and accept one whose optional parts are undefined.
 */
import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  kinds,
  recordClass,
  requiredField,
} from '@/shared/json';
import { debugLog } from '@/shared/log';

import { LeadDeal } from './LeadDeal';
import { leadCustomer, personName, testDriveCustomer } from './leadPeople';

/**
 * Takes an integer only: 5 is read, but the text '5' or the real 5.0 makes the read fail.
 */
const int = (key: string) => field(key, kinds.integer);
/**
 * Numbers are not converted to text here, so a "type" sent as 2 instead of '2' fails the whole
 * lead.
 */
const txt = (key: string) => field(key, kinds.text);
/** A number or a text, kept as sent. */
const any = (key: string) => field(key, kinds.asIs);

/**
 * The quoted keys must match the server's spelling exactly, mixed case included. Only the id is
 * required; another key may be null or absent and then reads as undefined.
 */
const LEAD = fieldTable({
  /** Sent back when the lead is marked seen or assigned. */
  id: requiredField('id', kinds.integer),
  subject: txt('subject'),
  userSalutation: int('user_salutation'),
  vehicleKilometers: any('vehicle_kilometers'),
  vehicleMiles: any('vehicle_miles'),
  additionalInfo: any('additional_info'),
  userMaritalStatus: int('user_marital_status'),
  userCurrAddrPostalcode: any('user_currAddr_postalcode'),
  userCurrAddr: txt('user_currAddr'),
  userCurrAddrDurationYear: any('user_currAddr_Duration_year'),
  userCurrAddrDurationMonth: any('user_currAddr_Duration_month'),
  userCurrAddrHomeStatus: int('user_currAddr_home_status'),
  userCurrAddrMonthlyPayment: any('user_currAddr_monthly_payment'),
  userCurrEmployment: int('user_curr_employment'),
  userCurrEmployer: any('user_curr_employer'),
  userCurrEmpOccupation: any('user_curr_emp_occupation'),
  userCurrEmpAddr: any('user_curr_emp_addr'),
  userCurrEmpPostalcode: any('user_curr_emp_postalcode'),
  userCurrEmpPhone: any('user_curr_emp_phone'),
  userCurrEmpIncome: any('user_curr_emp_income'),
  userCurrEmpDurationYear: any('user_curr_emp_Duration_year'),
  userCurrEmpDurationMonth: any('user_curr_emp_Duration_month'),
  userPrevEmployer: any('user_prev_employer'),
  userPrevEmpPhone: any('user_prev_emp_phone'),
  userPrevEmpDurationYear: any('user_prev_emp_Duration_year'),
  userPrevEmpDurationMonth: any('user_prev_emp_Duration_month'),
  userOtherBankruptcy: int('user_other_bankruptcy'),
  userOtherRepossission: int('user_other_repossission'),
  userOtherIsConsigerAvailable: int('user_other_is_consiger_available'),
  userPleaseRateYourCredit: int('user_please_rate_your_credit'),
  comment: txt('comment'),
  /** Replaced by the server's answer when the lead is marked seen. */
  status: int('status'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  frkSlrNgtId: int('frk_slr_ngt_id'),
  frkDealershipId: int('frk_dealership_id'),
  frkDesireMidVclDsId: any('frk_desire_MidVclDS_id'),
  frkValueYourTradeId: any('frk_valueYourTrade_id'),
  frkCarFinderId: any('frk_carFinder_id'),
  frkUserCurrAddrCityId: any('frk_user_currAddr_city_id'),
  frkUserCurrEmpCityId: any('frk_user_curr_emp_city_id'),
  frkUserId: int('frk_user_id'),
  user: field('User', leadCustomer),
  deal: field(
    'SellerNegotiate',
    kinds.nested((value) => LeadDeal.fromJson(value)),
  ),
  apiType: txt('apiType'),
  type: txt('type'),
  message: txt('message'),
  orderNo: txt('order_NO'),
  frkVehicleId: any('frk_vehicle_id'),
  methodOfContact: int('method_of_contact'),
  requestedDate: txt('requested_date'),
  howItMade: int('how_it_made'),
  testDriveStartDate: txt('testDrive_start_date'),
  testDriveFinishDate: txt('testDrive_finish_date'),
  driverLicenseImg: txt('driver_license_img'),
  frkMidVDsId: any('frk_mid_v_ds_id'),
  frkSellerUserId: int('frk_seller_user_id'),
  testDriveCustomer: field('frk_customer_id_realtest', testDriveCustomer),
});

/**
 * Anchored at both ends, so '11' passes while '2.0', '-1' and '1e3' don't. `Number` alone would
 * accept all of these.
 */
const WHOLE_NUMBER = /^[0-9]+$/;

/** One lead of any kind: the union of every form's fields, its customer and, once assigned, its deal. */
export class Lead extends recordClass(LEAD) {
  static fromJson(value: JsonValue): Lead {
    // The closing entry is logged only after a successful read, so a start without an end marks a
    // row that threw.
    debugLog('start converting');
    const lead = new Lead(LEAD.read(value, 'lead'));
    debugLog('end converting');
    return lead;
  }

  toJson(): JsonObject {
    // The result is no copy of the server's row: the nested seller is written from its own table,
    // so its password, codes and reset token don't come back.
    return LEAD.write(this);
  }
}

/** The lead's type code: the whole number in "type", or none when it holds none. */
export function leadTypeCode(lead: Lead): number | undefined {
  // '11' gives 11. No upper bound is checked, so '99' gives 99, and callers must handle codes they
  // don't know.
  return lead.type !== undefined && WHOLE_NUMBER.test(lead.type) ? Number(lead.type) : undefined;
}

/** Assigned to a seller and having a deal are the same thing: the deal is there. */
export const hasDeal = (lead: Lead): boolean => lead.deal !== undefined;

/**
 * Without a customer this is a single blank, not an empty text, so a check for a missing name has
 * to trim first.
 */
export const customerName = (lead: Lead): string => personName(lead.user);

/**
 * A lead without a deal and a deal without a seller both give the same single blank.
 */
export const sellerName = (lead: Lead): string => personName(lead.deal?.seller);
