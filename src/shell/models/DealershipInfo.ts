/*
 * Maps a dealership between the server's JSON and typed fields, in two shapes. DEALERSHIP
 * describes the full record and is the base of DealershipInfo; DEALERSHIP_ROW picks 31 of its
 * fields in an order of its own, and both shapes yield the same class. Reading runs the table
 * first and the constructor second, going down through cities and contracts to their own records;
 * writing takes the table back to the server's keys. The sequence of declarations matters: the
 * class is built from DEALERSHIP while the module loads, and the row from DealershipInfo.table, so
 * neither can move above what it uses.
 */
import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';
import { City } from '@/shared/location';

import { DealershipContract } from './DealershipContract';
import { anyPaymentStatus } from './PaymentStatus';

/**
 * Each entry ties a property to the server's key and the kind its value must have. Spellings such
 * as bussiness_name, aparteman_no and dealer_owner_signiture are the keys themselves and must be
 * kept letter for letter. Entry order is the order written, 98 keys in all, and the tests hold it
 * to a full record. A wrong kind fails the read with JsonTypeError, for example status '1' or a
 * discount_fee of 0.5, whereas an asIs key such as physical_address takes text, a list or a number
 * and gives it back unchanged. Removing an entry drops its key from what is sent back.
 */
const DEALERSHIP = fieldTable({
  id: field('id', kinds.integer),
  bussinessName: field('bussiness_name', kinds.text),
  dba: field('dba', kinds.text),
  dealershipLicenceNumber: field('dealership_licence_number', kinds.text),
  businessPhone: field('business_phone', kinds.text),
  businessFax: field('business_fax', kinds.text),
  businessStreet: field('business_street', kinds.text),
  businessPostal: field('business_postal', kinds.text),
  businessWebsite: field('business_website', kinds.text),
  ownerFirstname: field('owner_firstname', kinds.text),
  ownerLastname: field('owner_lastname', kinds.text),
  ownerPhoneNumber: field('owner_phone_number', kinds.text),
  ownerEmail: field('owner_email', kinds.text),
  mailingStreet: field('mailing_street', kinds.text),
  mailingPostal: field('mailing_postal', kinds.text),
  primaryFirstname: field('primary_firstname', kinds.text),
  primaryLastname: field('primary_lastname', kinds.text),
  primaryPhoneNumber: field('primary_phone_number', kinds.text),
  primaryEmail: field('primary_email', kinds.text),
  longitude: field('longitude', kinds.text),
  latitude: field('latitude', kinds.text),
  status: field('status', kinds.integer),
  frkDealerOwnerUserId: field('frk_dealer_owner_user_id', kinds.integer),
  logoUrl: field('logo_url', kinds.text),
  /** The review's messages on the sign-up, texts when the server keeps them. */
  rejectMessageSms: field('reject_message_SMS', kinds.text),
  rejectMessageEmail: field('reject_message_email', kinds.text),
  acceptMessageSms: field('accept_message_SMS', kinds.text),
  acceptMessageEmail: field('accept_message_email', kinds.text),
  signupType: field('signup_type', kinds.integer),
  frkSellerSubmitterId: field('frk_seller_submitter_id', kinds.asIs),
  gstNo: field('GST_NO', kinds.asIs),
  hstNo: field('HST_NO', kinds.asIs),
  pstNo: field('PST_NO', kinds.asIs),
  dealerNo: field('dealer_NO', kinds.asIs),
  dealerOwnerSigniture: field('dealer_owner_signiture', kinds.text),
  dealershipWebsite: field('dealershipWebsite', kinds.text),
  dealershipPackage: field('dealershipPackage', kinds.asIs),
  dsAdminRegNo: field('DS_admin_reg_NO', kinds.asIs),
  discountFee: field('discount_fee', kinds.integer),
  quickbooksPermit: field('quickbooks_permit', kinds.integer),
  enable: field('enable', kinds.asIs),
  apartemanNo: field('aparteman_no', kinds.asIs),
  comment: field('comment', kinds.asIs),
  speechVideo: field('speech_video', kinds.text),
  speechVideoScreenshot: field('speech_video_screenshot', kinds.text),
  whyChooseUs: field('why_choose_us', kinds.asIs),
  serviceDesc: field('service_desc', kinds.asIs),
  partDesc: field('part_desc', kinds.asIs),
  phoneNumbers: field('phone_numbers', kinds.asIs),
  /** As received; the printed documents show it. */
  physicalAddress: field('physical_address', kinds.asIs),
  openDaysTime: field('open_days_time', kinds.asIs),
  businessCaption: field('business_caption', kinds.asIs),
  facebook: field('facebook', kinds.asIs),
  instagram: field('instagram', kinds.asIs),
  twitter: field('twitter', kinds.asIs),
  youtube: field('youtube', kinds.asIs),
  valueYourTradeDesc: field('valueYourTrade_desc', kinds.asIs),
  carFinderDesc: field('carFinder_desc', kinds.asIs),
  financialDesc: field('financial_desc', kinds.asIs),
  bookApointmentDesc: field('bookApointment_desc', kinds.asIs),
  contactUsDesc: field('contactUs_desc', kinds.asIs),
  serviceApointmentDesc: field('serviceApointment_desc', kinds.text),
  orderPartDesc: field('orderPart_desc', kinds.asIs),
  testDriveDesc: field('testDrive_desc', kinds.asIs),
  searchResultPage: field('search_result_page', kinds.asIs),
  ourMission: field('our_mission', kinds.text),
  aboutUs: field('about_us', kinds.text),
  welcomeNote: field('welcome_note', kinds.text),
  welcomeImageUrl: field('welcome_image_url', kinds.text),
  contactUsImageUrl: field('contactUs_image_url', kinds.text),
  aboutUsImageUrl: field('aboutUs_image_url', kinds.text),
  privacyPolicyNote: field('privacy_policy_note', kinds.text),
  featureSpecialNote: field('feature_special_note', kinds.asIs),
  ourBrandsNote: field('our_brands_note', kinds.asIs),
  clEmail: field('CL_email', kinds.text),
  /** The mailbox password: a secret, only read and sent back, never shown. */
  clEmailPassword: field('CL_email_password', kinds.text),
  valueYourTradeImageUrl: field('valueYourTrade_image_url', kinds.text),
  carFinderImageUrl: field('carFinder_image_url', kinds.asIs),
  financialImageUrl: field('financial_image_url', kinds.text),
  bookApointmentImageUrl: field('bookApointment_image_url', kinds.asIs),
  serviceApointmentImageUrl: field('serviceApointment_image_url', kinds.asIs),
  orderPartImageUrl: field('orderPart_image_url', kinds.asIs),
  testDriveImageUrl: field('testDrive_image_url', kinds.asIs),
  tabLogoUrl: field('tab_logo_url', kinds.asIs),
  dsInvoiceName: field('ds_invoice_name', kinds.text),
  textUsNowDesc: field('text_us_now_desc', kinds.asIs),
  textUsNowUrl: field('text_us_now_url', kinds.asIs),
  mapUrl: field('map_url', kinds.text),
  changeStatusDate: field('change_status_date', kinds.asIs),
  paymentStatus: field('payment_status', anyPaymentStatus),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', kinds.asIs),
  frkBusinessCityId: field('frk_business_city_id', kinds.integer),
  frkMailingCityId: field('frk_mailing_city_id', kinds.integer),
  businessCity: field(
    'business_city',
    kinds.nested((city) => City.fromJson(city)),
  ),
  mailingCity: field(
    'mailing_city',
    kinds.nested((city) => City.fromJson(city)),
  ),
  dsContracts: field(
    'DsContracts',
    kinds.list(kinds.nested((contract) => DealershipContract.fromJson(contract))),
  ),
});

/** The dealership's full record, as the signed-in account carries it. */
export class DealershipInfo extends recordClass(DEALERSHIP) {
  /**
   * Reads the full record. Absent keys do not fail, so even {} is accepted, but one value of the
   * wrong kind does, however deep it lies: a total_price of '499' in a bill of a contract makes
   * the whole read throw, and no partial dealership is returned.
   */
  static fromJson(value: JsonValue): DealershipInfo {
    // The table checks and converts before the constructor runs, so no instance is made from a
    // value that was refused.
    return new DealershipInfo(DEALERSHIP.read(value, 'dealership'));
  }

  /**
   * Writes the full shape in table order. An empty record gives 94 keys set to null, while
   * payment_status, both cities and DsContracts are left out. The result includes
   * CL_email_password and the contracts' ssl_token as plain values, so it belongs in a request and
   * not in a log.
   */
  toJson(): JsonObject {
    // A dealership read from the row has just the row's 31 fields. Written here, plain fields the
    // row lacks, such as dba and logo_url, would go out as null; DEALERSHIP_ROW.write keeps to the
    // row's keys.
    return DEALERSHIP.write(this);
  }
}

/**
 * The dealership's row as other answers carry it (a deal vehicle's dealership,
 * the administrators' sign-up requests): 31 keys, in the row's order.
 */
export const DEALERSHIP_ROW = DealershipInfo.table.subset({
  id: kinds.integer,
  bussinessName: kinds.text,
  dealershipLicenceNumber: kinds.text,
  businessPhone: kinds.text,
  businessFax: kinds.text,
  businessStreet: kinds.text,
  businessPostal: kinds.text,
  businessWebsite: kinds.text,
  ownerFirstname: kinds.text,
  ownerLastname: kinds.text,
  ownerPhoneNumber: kinds.text,
  ownerEmail: kinds.text,
  mailingStreet: kinds.text,
  mailingPostal: kinds.text,
  primaryFirstname: kinds.text,
  primaryLastname: kinds.text,
  primaryPhoneNumber: kinds.text,
  primaryEmail: kinds.text,
  longitude: kinds.text,
  latitude: kinds.text,
  status: kinds.integer,
  frkDealerOwnerUserId: kinds.integer,
  frkMailingCityId: kinds.integer,
  rejectMessageSms: kinds.text,
  rejectMessageEmail: kinds.text,
  acceptMessageSms: kinds.text,
  acceptMessageEmail: kinds.text,
  createdAt: kinds.text,
  updatedAt: kinds.text,
  deletedAt: kinds.asIs,
  frkBusinessCityId: kinds.integer,
});

/** A dealership nested as its row, read into and written from the dealership's record. */
export const dealershipRow: Kind<DealershipInfo> = kinds.record(
  (value) => new DealershipInfo(DEALERSHIP_ROW.read(value, 'dealership')),
  (dealership: DealershipInfo) => DEALERSHIP_ROW.write(dealership),
);
