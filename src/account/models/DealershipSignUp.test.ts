/*
 * Checks that a server row becomes the few fields the review shows, and that one bad key refuses
 * the whole row. Each case starts from the valid row of makeDealershipJson and overrides a key or
 * two, so the outcome can be put down to that override. Accepted rows are asked only not to throw.
 * Refused rows are told apart by error class: a wrong type, a date that is absent or null, or a
 * text that is no date-time.
 */
import { JsonFormatError, JsonMissingError, JsonTypeError, type JsonValue } from '@/shared/json';
import { makeDealershipJson } from '@/testing/account/dealerships';

import { DealershipSignUp } from './DealershipSignUp';

describe('DealershipSignUp.fromJson', () => {
  it('keeps the fields the review shows, the creation time as a date', () => {
    const signUp = DealershipSignUp.fromJson(makeDealershipJson());
    // toEqual compares dates by their time and skips undefined properties, so this pins the shown
    // values and not which keys exist.
    expect(signUp).toEqual(
      new DealershipSignUp({
        id: 2,
        bussinessName: 'Autos Laurentides Ltée',
        businessWebsite: 'https://www.autoslaurentides.ca',
        ownerPhoneNumber: '(438) 555-0112',
        primaryPhoneNumber: '(514) 555-0190',
        status: 0,
        acceptMessageSMS: 'Welcome to Tarvo, Isabelle!',
        createdAt: new Date('2024-05-20T13:41:09.000Z'),
      }),
    );
  });

  it.each([
    ['reject texts', { reject_message_SMS: 'Licence not verified', reject_message_email: 'Sorry' }],
    ['a deletion time, which it does not check', { deletedAt: 42 }],
    ['empty optional fields', { business_website: null, accept_message_SMS: null, status: null }],
    ['a date-time with an offset', { createdAt: '2024-05-20T09:41:09-04:00' }],
  ])('reads a row with %s', (_, overrides) => {
    expect(() => DealershipSignUp.fromJson(makeDealershipJson(overrides))).not.toThrow();
  });

  it.each<[string, Record<string, JsonValue | undefined>, new (message: string) => Error]>([
    ['a number as a text', { business_phone: 5145550187 }, JsonTypeError],
    ['a text as an integer', { frk_mailing_city_id: '4' }, JsonTypeError],
    ['a reject text that is no text', { reject_message_email: 3 }, JsonTypeError],
    ['a dropped key of the wrong type', { mailing_postal: true }, JsonTypeError],
    ['no creation time', { createdAt: undefined }, JsonMissingError],
    ['a null creation time', { createdAt: null }, JsonMissingError],
    ['no update time', { updatedAt: undefined }, JsonMissingError],
    ['a null update time', { updatedAt: null }, JsonMissingError],
    ['a creation time as a number', { createdAt: 1716212469000 }, JsonTypeError],
    ['a date that is no date', { createdAt: 'not a date' }, JsonFormatError],
    ['a month 13', { createdAt: '2024-13-01T00:00:00.000Z' }, JsonFormatError],
    ['the 31st of a 30-day month', { updatedAt: '2024-06-31T10:00:00.000Z' }, JsonFormatError],
    ['a text Date.parse would take', { createdAt: 'May 20, 2024' }, JsonFormatError],
  ])('refuses %s', (_, overrides, error) => {
    // JSON has no undefined, so an override of undefined stands for a key that was not sent and is
    // filtered out here. With { createdAt: undefined } the row has no createdAt at all, while {
    // createdAt: null } keeps the key; both must end in JsonMissingError.
    const row = Object.fromEntries(
      Object.entries({ ...makeDealershipJson(), ...overrides }).filter(([, value]) => value !== undefined),
    ) as Record<string, JsonValue>;
    expect(() => DealershipSignUp.fromJson(row)).toThrow(error);
  });
});
