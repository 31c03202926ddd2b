import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';
import { City } from '@/shared/location';

import { DealershipContract } from './DealershipContract';
import { PaymentStatus, readPaymentStatus } from './PaymentStatus';

/** The dealership's full record, as the signed-in account carries it. */
export class DealershipInfo {
  readonly id?: number;
  readonly bussinessName?: string;
  readonly dba?: string;
  readonly dealershipLicenceNumber?: string;
  readonly businessPhone?: string;
  readonly businessFax?: string;
  readonly businessStreet?: string;
  readonly businessPostal?: string;
  readonly businessWebsite?: string;
  readonly ownerFirstname?: string;
  readonly ownerLastname?: string;
  readonly ownerPhoneNumber?: string;
  readonly ownerEmail?: string;
  readonly mailingStreet?: string;
  readonly mailingPostal?: string;
  readonly primaryFirstname?: string;
  readonly primaryLastname?: string;
  readonly primaryPhoneNumber?: string;
  readonly primaryEmail?: string;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly status?: number;
  readonly frkDealerOwnerUserId?: number;
  readonly logoUrl?: string;
  readonly rejectMessageSms?: JsonValue;
  readonly rejectMessageEmail?: JsonValue;
  readonly acceptMessageSms?: JsonValue;
  readonly acceptMessageEmail?: string;
  readonly signupType?: number;
  readonly frkSellerSubmitterId?: JsonValue;
  readonly gstNo?: JsonValue;
  readonly hstNo?: JsonValue;
  readonly pstNo?: JsonValue;
  readonly dealerNo?: JsonValue;
  readonly dealerOwnerSigniture?: string;
  readonly dealershipWebsite?: string;
  readonly dealershipPackage?: JsonValue;
  readonly dsAdminRegNo?: JsonValue;
  readonly discountFee?: number;
  readonly quickbooksPermit?: number;
  readonly enable?: JsonValue;
  readonly apartemanNo?: JsonValue;
  readonly comment?: JsonValue;
  readonly speechVideo?: string;
  readonly speechVideoScreenshot?: string;
  readonly whyChooseUs?: JsonValue;
  readonly serviceDesc?: JsonValue;
  readonly partDesc?: JsonValue;
  readonly phoneNumbers?: JsonValue;
  /** As received; the printed documents show it. */
  readonly physicalAddress?: JsonValue;
  readonly openDaysTime?: JsonValue;
  readonly businessCaption?: JsonValue;
  readonly facebook?: JsonValue;
  readonly instagram?: JsonValue;
  readonly twitter?: JsonValue;
  readonly youtube?: JsonValue;
  readonly valueYourTradeDesc?: JsonValue;
  readonly carFinderDesc?: JsonValue;
  readonly financialDesc?: JsonValue;
  readonly bookApointmentDesc?: JsonValue;
  readonly contactUsDesc?: JsonValue;
  readonly serviceApointmentDesc?: string;
  readonly orderPartDesc?: JsonValue;
  readonly testDriveDesc?: JsonValue;
  readonly searchResultPage?: JsonValue;
  readonly ourMission?: string;
  readonly aboutUs?: string;
  readonly welcomeNote?: string;
  readonly welcomeImageUrl?: string;
  readonly contactUsImageUrl?: string;
  readonly aboutUsImageUrl?: string;
  readonly privacyPolicyNote?: string;
  readonly featureSpecialNote?: JsonValue;
  readonly ourBrandsNote?: JsonValue;
  readonly clEmail?: string;
  /** The mailbox password: a secret, only read and sent back, never shown. */
  readonly clEmailPassword?: string;
  readonly valueYourTradeImageUrl?: string;
  readonly carFinderImageUrl?: JsonValue;
  readonly financialImageUrl?: string;
  readonly bookApointmentImageUrl?: JsonValue;
  readonly serviceApointmentImageUrl?: JsonValue;
  readonly orderPartImageUrl?: JsonValue;
  readonly testDriveImageUrl?: JsonValue;
  readonly tabLogoUrl?: JsonValue;
  readonly dsInvoiceName?: string;
  readonly textUsNowDesc?: JsonValue;
  readonly textUsNowUrl?: JsonValue;
  readonly mapUrl?: string;
  readonly changeStatusDate?: JsonValue;
  readonly paymentStatus?: PaymentStatus;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: JsonValue;
  readonly frkBusinessCityId?: number;
  readonly frkMailingCityId?: number;
  readonly businessCity?: City;
  readonly mailingCity?: City;
  readonly dsContracts?: readonly DealershipContract[];

  constructor(fields: Omit<DealershipInfo, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): DealershipInfo {
    const reader = new JsonReader(value, 'dealership');
    return new DealershipInfo({
      id: reader.int('id'),
      bussinessName: reader.text('bussiness_name'),
      dba: reader.text('dba'),
      dealershipLicenceNumber: reader.text('dealership_licence_number'),
      businessPhone: reader.text('business_phone'),
      businessFax: reader.text('business_fax'),
      businessStreet: reader.text('business_street'),
      businessPostal: reader.text('business_postal'),
      businessWebsite: reader.text('business_website'),
      ownerFirstname: reader.text('owner_firstname'),
      ownerLastname: reader.text('owner_lastname'),
      ownerPhoneNumber: reader.text('owner_phone_number'),
      ownerEmail: reader.text('owner_email'),
      mailingStreet: reader.text('mailing_street'),
      mailingPostal: reader.text('mailing_postal'),
      primaryFirstname: reader.text('primary_firstname'),
      primaryLastname: reader.text('primary_lastname'),
      primaryPhoneNumber: reader.text('primary_phone_number'),
      primaryEmail: reader.text('primary_email'),
      longitude: reader.text('longitude'),
      latitude: reader.text('latitude'),
      status: reader.int('status'),
      frkDealerOwnerUserId: reader.int('frk_dealer_owner_user_id'),
      logoUrl: reader.text('logo_url'),
      rejectMessageSms: reader.any('reject_message_SMS'),
      rejectMessageEmail: reader.any('reject_message_email'),
      acceptMessageSms: reader.any('accept_message_SMS'),
      acceptMessageEmail: reader.text('accept_message_email'),
      signupType: reader.int('signup_type'),
      frkSellerSubmitterId: reader.any('frk_seller_submitter_id'),
      gstNo: reader.any('GST_NO'),
      hstNo: reader.any('HST_NO'),
      pstNo: reader.any('PST_NO'),
      dealerNo: reader.any('dealer_NO'),
      dealerOwnerSigniture: reader.text('dealer_owner_signiture'),
      dealershipWebsite: reader.text('dealershipWebsite'),
      dealershipPackage: reader.any('dealershipPackage'),
      dsAdminRegNo: reader.any('DS_admin_reg_NO'),
      discountFee: reader.int('discount_fee'),
      quickbooksPermit: reader.int('quickbooks_permit'),
      enable: reader.any('enable'),
      apartemanNo: reader.any('aparteman_no'),
      comment: reader.any('comment'),
      speechVideo: reader.text('speech_video'),
      speechVideoScreenshot: reader.text('speech_video_screenshot'),
      whyChooseUs: reader.any('why_choose_us'),
      serviceDesc: reader.any('service_desc'),
      partDesc: reader.any('part_desc'),
      phoneNumbers: reader.any('phone_numbers'),
      physicalAddress: reader.any('physical_address'),
      openDaysTime: reader.any('open_days_time'),
      businessCaption: reader.any('business_caption'),
      facebook: reader.any('facebook'),
      instagram: reader.any('instagram'),
      twitter: reader.any('twitter'),
      youtube: reader.any('youtube'),
      valueYourTradeDesc: reader.any('valueYourTrade_desc'),
      carFinderDesc: reader.any('carFinder_desc'),
      financialDesc: reader.any('financial_desc'),
      bookApointmentDesc: reader.any('bookApointment_desc'),
      contactUsDesc: reader.any('contactUs_desc'),
      serviceApointmentDesc: reader.text('serviceApointment_desc'),
      orderPartDesc: reader.any('orderPart_desc'),
      testDriveDesc: reader.any('testDrive_desc'),
      searchResultPage: reader.any('search_result_page'),
      ourMission: reader.text('our_mission'),
      aboutUs: reader.text('about_us'),
      welcomeNote: reader.text('welcome_note'),
      welcomeImageUrl: reader.text('welcome_image_url'),
      contactUsImageUrl: reader.text('contactUs_image_url'),
      aboutUsImageUrl: reader.text('aboutUs_image_url'),
      privacyPolicyNote: reader.text('privacy_policy_note'),
      featureSpecialNote: reader.any('feature_special_note'),
      ourBrandsNote: reader.any('our_brands_note'),
      clEmail: reader.text('CL_email'),
      clEmailPassword: reader.text('CL_email_password'),
      valueYourTradeImageUrl: reader.text('valueYourTrade_image_url'),
      carFinderImageUrl: reader.any('carFinder_image_url'),
      financialImageUrl: reader.text('financial_image_url'),
      bookApointmentImageUrl: reader.any('bookApointment_image_url'),
      serviceApointmentImageUrl: reader.any('serviceApointment_image_url'),
      orderPartImageUrl: reader.any('orderPart_image_url'),
      testDriveImageUrl: reader.any('testDrive_image_url'),
      tabLogoUrl: reader.any('tab_logo_url'),
      dsInvoiceName: reader.text('ds_invoice_name'),
      textUsNowDesc: reader.any('text_us_now_desc'),
      textUsNowUrl: reader.any('text_us_now_url'),
      mapUrl: reader.text('map_url'),
      changeStatusDate: reader.any('change_status_date'),
      paymentStatus: readPaymentStatus(reader, 'payment_status'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      deletedAt: reader.any('deletedAt'),
      frkBusinessCityId: reader.int('frk_business_city_id'),
      frkMailingCityId: reader.int('frk_mailing_city_id'),
      businessCity: reader.object('business_city', (city) => City.fromJson(city)),
      mailingCity: reader.object('mailing_city', (city) => City.fromJson(city)),
      dsContracts: reader.list('DsContracts', (contract) => DealershipContract.fromJson(contract)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      bussiness_name: this.bussinessName ?? null,
      dba: this.dba ?? null,
      dealership_licence_number: this.dealershipLicenceNumber ?? null,
      business_phone: this.businessPhone ?? null,
      business_fax: this.businessFax ?? null,
      business_street: this.businessStreet ?? null,
      business_postal: this.businessPostal ?? null,
      business_website: this.businessWebsite ?? null,
      owner_firstname: this.ownerFirstname ?? null,
      owner_lastname: this.ownerLastname ?? null,
      owner_phone_number: this.ownerPhoneNumber ?? null,
      owner_email: this.ownerEmail ?? null,
      mailing_street: this.mailingStreet ?? null,
      mailing_postal: this.mailingPostal ?? null,
      primary_firstname: this.primaryFirstname ?? null,
      primary_lastname: this.primaryLastname ?? null,
      primary_phone_number: this.primaryPhoneNumber ?? null,
      primary_email: this.primaryEmail ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      status: this.status ?? null,
      frk_dealer_owner_user_id: this.frkDealerOwnerUserId ?? null,
      logo_url: this.logoUrl ?? null,
      reject_message_SMS: this.rejectMessageSms ?? null,
      reject_message_email: this.rejectMessageEmail ?? null,
      accept_message_SMS: this.acceptMessageSms ?? null,
      accept_message_email: this.acceptMessageEmail ?? null,
      signup_type: this.signupType ?? null,
      frk_seller_submitter_id: this.frkSellerSubmitterId ?? null,
      GST_NO: this.gstNo ?? null,
      HST_NO: this.hstNo ?? null,
      PST_NO: this.pstNo ?? null,
      dealer_NO: this.dealerNo ?? null,
      dealer_owner_signiture: this.dealerOwnerSigniture ?? null,
      dealershipWebsite: this.dealershipWebsite ?? null,
      dealershipPackage: this.dealershipPackage ?? null,
      DS_admin_reg_NO: this.dsAdminRegNo ?? null,
      discount_fee: this.discountFee ?? null,
      quickbooks_permit: this.quickbooksPermit ?? null,
      enable: this.enable ?? null,
      aparteman_no: this.apartemanNo ?? null,
      comment: this.comment ?? null,
      speech_video: this.speechVideo ?? null,
      speech_video_screenshot: this.speechVideoScreenshot ?? null,
      why_choose_us: this.whyChooseUs ?? null,
      service_desc: this.serviceDesc ?? null,
      part_desc: this.partDesc ?? null,
      phone_numbers: this.phoneNumbers ?? null,
      physical_address: this.physicalAddress ?? null,
      open_days_time: this.openDaysTime ?? null,
      business_caption: this.businessCaption ?? null,
      facebook: this.facebook ?? null,
      instagram: this.instagram ?? null,
      twitter: this.twitter ?? null,
      youtube: this.youtube ?? null,
      valueYourTrade_desc: this.valueYourTradeDesc ?? null,
      carFinder_desc: this.carFinderDesc ?? null,
      financial_desc: this.financialDesc ?? null,
      bookApointment_desc: this.bookApointmentDesc ?? null,
      contactUs_desc: this.contactUsDesc ?? null,
      serviceApointment_desc: this.serviceApointmentDesc ?? null,
      orderPart_desc: this.orderPartDesc ?? null,
      testDrive_desc: this.testDriveDesc ?? null,
      search_result_page: this.searchResultPage ?? null,
      our_mission: this.ourMission ?? null,
      about_us: this.aboutUs ?? null,
      welcome_note: this.welcomeNote ?? null,
      welcome_image_url: this.welcomeImageUrl ?? null,
      contactUs_image_url: this.contactUsImageUrl ?? null,
      aboutUs_image_url: this.aboutUsImageUrl ?? null,
      privacy_policy_note: this.privacyPolicyNote ?? null,
      feature_special_note: this.featureSpecialNote ?? null,
      our_brands_note: this.ourBrandsNote ?? null,
      CL_email: this.clEmail ?? null,
      CL_email_password: this.clEmailPassword ?? null,
      valueYourTrade_image_url: this.valueYourTradeImageUrl ?? null,
      carFinder_image_url: this.carFinderImageUrl ?? null,
      financial_image_url: this.financialImageUrl ?? null,
      bookApointment_image_url: this.bookApointmentImageUrl ?? null,
      serviceApointment_image_url: this.serviceApointmentImageUrl ?? null,
      orderPart_image_url: this.orderPartImageUrl ?? null,
      testDrive_image_url: this.testDriveImageUrl ?? null,
      tab_logo_url: this.tabLogoUrl ?? null,
      ds_invoice_name: this.dsInvoiceName ?? null,
      text_us_now_desc: this.textUsNowDesc ?? null,
      text_us_now_url: this.textUsNowUrl ?? null,
      map_url: this.mapUrl ?? null,
      change_status_date: this.changeStatusDate ?? null,
      ...(this.paymentStatus && { payment_status: this.paymentStatus.toJson() }),
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      deletedAt: this.deletedAt ?? null,
      frk_business_city_id: this.frkBusinessCityId ?? null,
      frk_mailing_city_id: this.frkMailingCityId ?? null,
      ...(this.businessCity && { business_city: this.businessCity.toJson() }),
      ...(this.mailingCity && { mailing_city: this.mailingCity.toJson() }),
      ...(this.dsContracts && { DsContracts: this.dsContracts.map((contract) => contract.toJson()) }),
    };
  }
}
