import type { ScannedLicence } from '@/capture';
import { formatDateYmd } from '@/shared/format/dates';
import type { LocalFile } from '@/shared/platform';
import type { User } from '@/shell';

import type { TestDriveCustomer } from '../../api/TestDriveRepository';

/** The typed fields of the customer form, top to bottom. */
export const signUpFields = [
  'firstName',
  'lastName',
  'licenceNumber',
  'expiryDate',
  'issueDate',
  'birthDate',
  'address',
  'email',
  'mobile',
] as const;
export type SignUpField = (typeof signUpFields)[number];

/** What the customer form holds while its page lives. */
export interface SignUpEntries {
  readonly texts: Readonly<Record<SignUpField, string>>;
  /** "mail", "female", a scanned "male", or empty. */
  readonly gender: string;
  readonly licenceImageFile?: LocalFile;
  /** The licence photo a picked customer has on the server. */
  readonly storedLicencePhoto: string;
  readonly pickedCustomer?: User;
}

export const noSignUpEntries: SignUpEntries = {
  texts: {
    firstName: '',
    lastName: '',
    licenceNumber: '',
    expiryDate: '',
    issueDate: '',
    birthDate: '',
    address: '',
    email: '',
    mobile: '',
  },
  gender: '',
  storedLicencePhoto: '',
};

export const hasLicenceImage = (entries: SignUpEntries) =>
  entries.licenceImageFile !== undefined || entries.storedLicencePhoto !== '';

/** A picked customer fills the form; the licence photo taken here stays. */
export function entriesFromCustomer(entries: SignUpEntries, customer: User): SignUpEntries {
  return {
    ...entries,
    texts: {
      firstName: customer.fName ?? '',
      lastName: customer.lName ?? '',
      licenceNumber: customer.driverLicenseNo ?? '',
      mobile: customer.mobile ?? '',
      email: customer.email ?? '',
      address: customer.address ?? '',
      birthDate: formatDateYmd(customer.birthdate),
      issueDate: formatDateYmd(customer.driverLicenseIssuedDate),
      expiryDate: formatDateYmd(customer.driverLicenseExpireDate),
    },
    storedLicencePhoto: customer.driverLicensePhoto ?? '',
    gender: customer.gender === 0 ? 'female' : 'male',
    pickedCustomer: customer,
  };
}

/** The form's fields each licence value fills. */
const licenceFields = {
  address: 'address',
  birthDate: 'birthDate',
  expiryDate: 'expiryDate',
  firstName: 'firstNames',
  lastName: 'name',
  issueDate: 'issueDate',
  licenceNumber: 'licenceNumber',
} as const satisfies Partial<Record<SignUpField, keyof ScannedLicence>>;
const licenceFieldNames = Object.keys(licenceFields) as (keyof typeof licenceFields)[];

/** What the scanner read replaces the licence fields and the gender, an empty value included. */
export function entriesFromScan(entries: SignUpEntries, licence: ScannedLicence): SignUpEntries {
  const texts = { ...entries.texts };
  for (const field of licenceFieldNames) texts[field] = licence[licenceFields[field]];
  return { ...entries, texts, gender: licence.sex };
}

/**
 * The fields a photo of the licence fills: only the values read, so a blurred photo keeps what was
 * typed; the gender and the image stay. Undefined when the photo gave nothing.
 */
export function textsFromLicencePhoto(
  licence: ScannedLicence,
): Partial<Record<SignUpField, string>> | undefined {
  const read = licenceFieldNames.filter((field) => licence[licenceFields[field]] !== '');
  if (read.length === 0) return undefined;
  return Object.fromEntries(read.map((field) => [field, licence[licenceFields[field]]]));
}

/** The customer as signed up; a stored licence photo alone sends no image. */
export function customerOf(entries: SignUpEntries): TestDriveCustomer {
  const { texts } = entries;
  return {
    firstName: texts.firstName,
    lastName: texts.lastName,
    licenceNumber: texts.licenceNumber,
    licenceExpiryDate: texts.expiryDate,
    licenceIssueDate: texts.issueDate,
    birthdate: texts.birthDate,
    gender: entries.gender,
    address: texts.address,
    email: texts.email,
    mobile: texts.mobile,
    licenceImage: entries.licenceImageFile ?? null,
  };
}
