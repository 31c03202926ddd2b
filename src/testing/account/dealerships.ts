// Dealership rows for reader, repository and screen tests. Imported by tests only.
import { DealershipSignUp, type DealershipSignUpFields } from '@/account/models/DealershipSignUp';
import type { JsonObject } from '@/shared/json';

/** A whole dealership row as the server writes it, every one of its 31 keys in order. */
export const makeDealershipJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 2,
  bussiness_name: 'Autos Laurentides Ltée',
  dealership_licence_number: 'OPC-QC-207781',
  business_phone: '(514) 555-0187',
  business_fax: '(514) 555-0188',
  business_street: '4875 Rue Jean-Talon Ouest',
  business_postal: 'H4P 1W7',
  business_website: 'https://www.autoslaurentides.ca',
  owner_firstname: 'Isabelle',
  owner_lastname: 'Lavoie',
  owner_phone_number: '(438) 555-0112',
  owner_email: 'isabelle@autoslaurentides.ca',
  mailing_street: '4875 Rue Jean-Talon Ouest',
  mailing_postal: 'H4P 1W7',
  primary_firstname: 'Marc',
  primary_lastname: 'Gagnon',
  primary_phone_number: '(514) 555-0190',
  primary_email: 'marc@autoslaurentides.ca',
  longitude: '-73.6541',
  latitude: '45.4936',
  status: 0,
  frk_dealer_owner_user_id: 6,
  frk_mailing_city_id: 4,
  reject_message_SMS: null,
  reject_message_email: null,
  accept_message_SMS: 'Welcome to Tarvo, Isabelle!',
  accept_message_email: 'Your dealership is approved.',
  createdAt: '2024-05-20T13:41:09.000Z',
  updatedAt: '2024-05-21T09:00:00.000Z',
  deletedAt: null,
  frk_business_city_id: 4,
  ...overrides,
});

/** A sign-up of the review list, created at noon so its date is the same in every time zone. */
export const makeSignUp = (fields: Partial<DealershipSignUpFields> = {}): DealershipSignUp =>
  new DealershipSignUp({
    id: 2,
    bussinessName: 'Autos Laurentides Ltée',
    businessWebsite: 'https://www.autoslaurentides.ca',
    ownerPhoneNumber: '(438) 555-0112',
    primaryPhoneNumber: '(514) 555-0190',
    status: 0,
    acceptMessageSMS: 'Welcome to Tarvo, Isabelle!',
    createdAt: new Date(2024, 4, 20, 12),
    ...fields,
  });
