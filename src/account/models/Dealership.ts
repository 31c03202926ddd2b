import {
  field,
  type FieldsOf,
  fieldTable,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

/** A key this client never holds a value under: anything but null ends the read. */
const alwaysEmpty: Kind<undefined> = {
  read: (_value, key) => {
    throw new JsonTypeError(`"${key}" should be null`);
  },
  write: () => null,
};

/** The sign-up review keeps the reject texts unread, but they must still be texts. */
const checkedText: Kind<undefined> = {
  read: (value, key) => {
    kinds.text.read(value, key);
    return undefined;
  },
  write: () => null,
};

/** Not checked at all by the sign-up review. */
const unchecked: Kind<undefined> = { read: () => undefined, write: () => null };

const FIELDS = {
  id: field('id', kinds.integer),
  bussinessName: field('bussiness_name', kinds.text),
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
  frkMailingCityId: field('frk_mailing_city_id', kinds.integer),
  rejectMessageSMS: field('reject_message_SMS', alwaysEmpty, { kindIn: { signUp: checkedText } }),
  rejectMessageEmail: field('reject_message_email', alwaysEmpty, { kindIn: { signUp: checkedText } }),
  acceptMessageSMS: field('accept_message_SMS', kinds.text),
  acceptMessageEmail: field('accept_message_email', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  deletedAt: field('deletedAt', alwaysEmpty, { kindIn: { signUp: unchecked } }),
  frkBusinessCityId: field('frk_business_city_id', kinds.integer),
};

/** The dealership row; the sign-up review reads the same row with its own checks. */
export const DEALERSHIP_ROW = fieldTable(FIELDS, ['main', 'signUp']);

const PROPERTIES = Object.keys(FIELDS) as readonly (keyof typeof FIELDS)[];

/** A 32-bit hash of a field's text form, so equal values hash alike. */
function hashText(hash: number, text: string): number {
  let next = hash;
  for (let index = 0; index < text.length; index++) next = (Math.imul(next, 31) + text.charCodeAt(index)) | 0;
  return next;
}

/** The server's row of one dealership, compared by value. */
export class Dealership extends recordClass(DEALERSHIP_ROW) {
  static fromJson(value: JsonValue): Dealership {
    return new Dealership(DEALERSHIP_ROW.read(value, 'dealership'));
  }

  toJson(): JsonObject {
    return DEALERSHIP_ROW.write(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Dealership && PROPERTIES.every((property) => this[property] === other[property]);
  }

  hashCode(): number {
    return PROPERTIES.reduce(
      (hash, property) => hashText(Math.imul(hash, 31), String(this[property] ?? null)),
      17,
    );
  }

  override toString(): string {
    const fields = PROPERTIES.map((property) => `${property}: ${String(this[property] ?? null)}`);
    return `Dealership(${fields.join(', ')})`;
  }
}

export type DealershipFields = FieldsOf<typeof Dealership>;
