/*
 * Maps the dealership object nested in a deal vehicle between its JSON form and a typed record.
 * One field table drives both directions: fromJson reads the value through it and hands the result
 * to the constructor, and toJson writes the instance back through it. A field added to the table
 * therefore joins reading and writing together.
 */
import { fieldTable, type JsonObject, type JsonValue, recordClass } from '@/shared/json';

import { asIs, int, txt } from './keys';

/**
 * Each entry ties a property to the literal JSON key, spelling included: changing 'bussiness_name'
 * or the capitals in 'reject_message_SMS' would stop matching the incoming data. The coordinates
 * go through the text helper, like the address lines.
 */
const DEALERSHIP = fieldTable({
  id: int('id'),
  bussinessName: txt('bussiness_name'),
  dealershipLicenceNumber: txt('dealership_licence_number'),
  businessPhone: txt('business_phone'),
  businessFax: txt('business_fax'),
  businessStreet: txt('business_street'),
  businessPostal: txt('business_postal'),
  businessWebsite: txt('business_website'),
  ownerFirstname: txt('owner_firstname'),
  ownerLastname: txt('owner_lastname'),
  ownerPhoneNumber: txt('owner_phone_number'),
  ownerEmail: txt('owner_email'),
  mailingStreet: txt('mailing_street'),
  mailingPostal: txt('mailing_postal'),
  primaryFirstname: txt('primary_firstname'),
  primaryLastname: txt('primary_lastname'),
  primaryPhoneNumber: txt('primary_phone_number'),
  primaryEmail: txt('primary_email'),
  longitude: txt('longitude'),
  latitude: txt('latitude'),
  status: int('status'),
  frkDealerOwnerUserId: int('frk_dealer_owner_user_id'),
  frkMailingCityId: int('frk_mailing_city_id'),
  rejectMessageSms: txt('reject_message_SMS'),
  rejectMessageEmail: txt('reject_message_email'),
  acceptMessageSms: txt('accept_message_SMS'),
  acceptMessageEmail: txt('accept_message_email'),
  createdAt: txt('createdAt'),
  updatedAt: txt('updatedAt'),
  deletedAt: asIs('deletedAt'),
  frkBusinessCityId: int('frk_business_city_id'),
});

/** The dealership row inside a deal vehicle. */
export class DealVehicleDealership extends recordClass(DEALERSHIP) {
  static fromJson(value: JsonValue): DealVehicleDealership {
    return new DealVehicleDealership(DEALERSHIP.read(value, 'dealership'));
  }

  toJson(): JsonObject {
    return DEALERSHIP.write(this);
  }
}
