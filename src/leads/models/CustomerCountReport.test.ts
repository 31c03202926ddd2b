/*
 * Checks that the count report and its nested rows survive a trip from JSON to records and back,
 * and that wrongly typed values are refused. The factories supply complete rows, and each case
 * removes or replaces one part. Absent lists, empty lists and absent counts are kept apart,
 * because each is written differently.
 */
import { decodeJson, encodeJson, type JsonObject, JsonTypeError } from '@/shared/json';
import {
  makeCountReportJson,
  makeLatestCustomerJson,
  makeNegoStatusJson,
  makeRateJson,
} from '@/testing/leads/customers';

import { CustomerCountReport, LatestCustomer, SellerCustomerRate } from './CustomerCountReport';

/**
 * Builds a copy without the key, which differs from setting it to null or undefined, and keeps the
 * order of the remaining keys.
 */
const withoutKey = (json: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

/**
 * Encodes and decodes first, so the model reads values as the JSON decoder delivers them and not
 * the factory's own objects.
 */
const roundTrip = (json: JsonObject) =>
  encodeJson(CustomerCountReport.fromJson(decodeJson(encodeJson(json))).toJson());

describe('CustomerCountReport', () => {
  it.each([
    ['with rates and the latest customers', makeCountReportJson()],
    ['without "Rates"', withoutKey(makeCountReportJson(), 'Rates')],
    ['with empty "Rates"', makeCountReportJson({ Rates: [] })],
    ['without "Last_3Customers"', withoutKey(makeCountReportJson(), 'Last_3Customers')],
    [
      'a rate without "negoStatus"',
      makeCountReportJson({ Rates: [withoutKey(makeRateJson(), 'negoStatus')] }),
    ],
  ])('writes back what it read, %s', (_label, json) => {
    // Compares encoded text, so a changed key order or an extra null fails the test as well.
    expect(roundTrip(json)).toBe(encodeJson(json));
  });

  it('has no rates list when the key is missing, and an empty one when it is empty', () => {
    expect(CustomerCountReport.fromJson(withoutKey(makeCountReportJson(), 'Rates')).rates).toBeUndefined();
    expect(CustomerCountReport.fromJson(makeCountReportJson({ Rates: [] })).rates).toEqual([]);
  });

  it('writes absent counts as null, in the table order', () => {
    // An empty rate writes its plain fields but leaves out negoStatus: an absent nested record has
    // no key, whereas an absent count is null.
    expect(Object.keys(new SellerCustomerRate().toJson())).toEqual(
      Object.keys(withoutKey(makeRateJson(), 'negoStatus')),
    );
    expect(new SellerCustomerRate().toJson().CustomersId).toBeNull();
  });

  it('keeps the latest customer’s loose values as they came, and has no licence issue date', () => {
    // An object as address and a number as birthdate show that these fields accept more than text.
    const json = makeLatestCustomerJson({ address: { line: 1 }, birthdate: 19840229 });
    const written = LatestCustomer.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).not.toContain('driver_license_issued_date');
  });

  it.each([
    ['a count as a text', makeCountReportJson({ CountOfCustomers: '61' })],
    ['a rate as a fraction', makeCountReportJson({ Rates: [makeRateJson({ RateOfNegoSold: 33.5 })] })],
    [
      'a step count as a text',
      makeCountReportJson({ Rates: [makeRateJson({ negoStatus: makeNegoStatusJson({ Sold: '4' }) })] }),
    ],
  ])('refuses %s', (_label, json) => {
    // Each case has one bad value, at the top level, in a rate or inside its negoStatus, so the
    // check must reach all three depths.
    expect(() => CustomerCountReport.fromJson(decodeJson(encodeJson(json)))).toThrow(JsonTypeError);
  });
});
