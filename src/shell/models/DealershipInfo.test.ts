/*
 * Checks that the dealership records survive a trip from JSON to typed fields and back, with keys,
 * order and values intact. Full fixtures are read and rewritten, then single values are overridden
 * to show what is refused, left out or passed through. The last group covers the shorter
 * dealership row, which shares the DealershipInfo class but has its own order.
 */
import { encodeJson, type JsonObject, JsonReal, JsonTypeError } from '@/shared/json';
import { City } from '@/shared/location';
import { makeDealershipJson } from '@/testing/account/dealerships';
import {
  CARD_TOKEN,
  MAIL_PASSWORD,
  makeContractBillJson,
  makeContractJson,
  makeDealershipInfoJson,
  makeMembershipPackageJson,
} from '@/testing/shell/records';

import { ContractBill } from './ContractBill';
import { DealershipContract } from './DealershipContract';
import { DEALERSHIP_ROW, DealershipInfo, dealershipRow } from './DealershipInfo';
import { MembershipPackage } from './MembershipPackage';

/**
 * Keys holding other records or lists: when absent they are left out on writing, whereas plain
 * keys become null.
 */
const nestedKeys = ['payment_status', 'business_city', 'mailing_city', 'DsContracts'];

describe('DealershipInfo', () => {
  // The fixed count catches a key missing from both the table and the fixture, which comparing the
  // two alone would let through.
  it("writes the 98 keys of a full record in order, unchanged but for the cities' countries", () => {
    const json = makeDealershipInfoJson();
    const written = DealershipInfo.fromJson(json).toJson();
    expect(Object.keys(written)).toHaveLength(98);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // City does not write its country back exactly as received, so the expected cities go through
    // City's own round trip first.
    expect(written).toEqual({
      ...json,
      business_city: City.fromJson(json.business_city ?? null).toJson(),
      mailing_city: City.fromJson(json.mailing_city ?? null).toJson(),
    });
  });

  // With {} as input, 98 keys less the 4 nested ones leaves 94, each written as null.
  it('writes every scalar key of an empty record as null, and no nested one', () => {
    const written = DealershipInfo.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(
      Object.keys(makeDealershipInfoJson()).filter((key) => !nestedKeys.includes(key)),
    );
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // An empty list and an absent one stay distinct: [] comes back as [], while an absent
  // DsContracts gives no key.
  it('writes a present but empty contract list as an empty list', () => {
    expect(DealershipInfo.fromJson({ DsContracts: [] }).toJson().DsContracts).toEqual([]);
  });

  it.each([
    ['text', '100 King St W, Toronto'],
    ['a list', ['100 King St W', 'Toronto']],
    ['a real', new JsonReal(1.5)],
  ])('offers a physical address that is %s as received', (_, address) => {
    const info = DealershipInfo.fromJson(makeDealershipInfoJson({ physical_address: address }));
    expect(info.physicalAddress).toEqual(address);
    // Comparing the encoded text also covers the real number, which must come out in the same form
    // it went in.
    expect(encodeJson(info.toJson().physical_address)).toBe(encodeJson(address));
  });

  // Each case spoils one value in an otherwise full record, so the error can come from that value
  // alone. The bill case lies deepest: the error has to pass up through the contract to the
  // dealership.
  it.each<[string, JsonObject]>([
    ['a status as text', { status: '1' }],
    ['a discount fee with a fraction', { discount_fee: new JsonReal(0.5) }],
    ['a website as a number', { dealershipWebsite: 1 }],
    ['a mailing city that is text', { mailing_city: 'Toronto' }],
    ['contracts that are an object', { DsContracts: makeContractJson() }],
    ['a contract whose token is a number', { DsContracts: [makeContractJson({ ssl_token: 5 })] }],
    [
      'a bill whose total is text',
      {
        DsContracts: [
          makeContractJson({ dealership_billTotals: [makeContractBillJson({ total_price: '499' })] }),
        ],
      },
    ],
    [
      'a package that is a list',
      { DsContracts: [makeContractJson({ Package: [makeMembershipPackageJson()] })] },
    ],
  ])('fails on %s', (_, overrides) => {
    expect(() => DealershipInfo.fromJson(makeDealershipInfoJson(overrides))).toThrow(JsonTypeError);
  });

  it('keeps the mailbox password and the card token out of text conversions', () => {
    const info = DealershipInfo.fromJson(makeDealershipInfoJson());
    const contract = info.dsContracts?.[0];
    // First proves that both secrets were really read; without this the checks below would pass on
    // an empty record.
    expect(info.clEmailPassword).toBe(MAIL_PASSWORD);
    expect(contract?.sslToken).toBe(CARD_TOKEN);
    // Guards against a toString that would print the fields: the default form is the point.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    for (const text of [String(info), String(contract)]) {
      expect(text).not.toContain(MAIL_PASSWORD);
      expect(text).not.toContain(CARD_TOKEN);
    }
  });
});

describe('records of a contract', () => {
  // Each write is a function run inside its own test, so a read that throws fails that case and
  // not the setup of the table.
  it.each([
    ['contract', () => DealershipContract.fromJson(makeContractJson()).toJson(), makeContractJson(), 24],
    [
      'package',
      () => MembershipPackage.fromJson(makeMembershipPackageJson()).toJson(),
      makeMembershipPackageJson(),
      16,
    ],
    ['bill', () => ContractBill.fromJson(makeContractBillJson()).toJson(), makeContractBillJson(), 14],
  ])('writes a full %s back with its keys in order', (_, write, json, count) => {
    const written = write();
    expect(Object.keys(written)).toHaveLength(count);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  // A package read without naming a form uses the contract shape, so Features is dropped even when
  // the input has it.
  it('neither reads nor writes the features of a nested package', () => {
    const written = MembershipPackage.fromJson(makeMembershipPackageJson({ Features: [{ id: 1 }] })).toJson();
    expect(written).not.toHaveProperty('Features');
  });

  // Leaves 22 of the 24 keys, since the bills and the package are absent.
  it('writes a contract without bills or package with only its scalar keys', () => {
    const keys = Object.keys(DealershipContract.fromJson({}).toJson());
    expect(keys).toEqual(
      Object.keys(makeContractJson()).filter((key) => key !== 'dealership_billTotals' && key !== 'Package'),
    );
  });
});

describe('the dealership row', () => {
  // Goes through dealershipRow, the kind other records nest, so its reading is tested along with
  // the table's.
  const read = (overrides: JsonObject = {}) =>
    dealershipRow.read(makeDealershipJson(overrides), 'Dealership');

  it('writes its 31 keys in the row order and reads them back alike', () => {
    const row = makeDealershipJson();
    const written = DEALERSHIP_ROW.write(read());
    expect(Object.keys(written)).toEqual(Object.keys(row));
    // The encoded texts match only if order and number forms match too, which comparing objects
    // would not show.
    expect(encodeJson(written)).toBe(encodeJson(row));
  });

  // The row states its kinds again, so its refusals are tested apart from the full record's.
  it.each([
    ['a number where a text belongs', { bussiness_name: 12 }],
    ['a text where an integer belongs', { status: '1' }],
    ['a number as the reject message', { reject_message_SMS: 3 }],
  ])('refuses %s', (_, overrides) => {
    expect(() => read(overrides)).toThrow(JsonTypeError);
  });

  // The server keeps the review's messages on the row of a rejected sign-up, and a deletion time as it likes.
  it('keeps a reject message and any deletion time', () => {
    const dealership = read({ reject_message_SMS: 'Licence not verified', deletedAt: { at: '2024-06-01' } });
    expect(dealership.rejectMessageSms).toBe('Licence not verified');
    // deletedAt is passed through as is, so even an object comes back unchanged.
    expect(DEALERSHIP_ROW.write(dealership).deletedAt).toEqual({ at: '2024-06-01' });
  });
});
