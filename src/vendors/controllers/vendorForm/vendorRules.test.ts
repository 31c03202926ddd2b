/*
 * Pins down two pure rules of the vendor form: which tax numbers a province's tax types ask for,
 * and which single message a vendor's failing checks yield. The two are tested apart, so the
 * message cases pass the asked tax numbers in by hand instead of deriving them from a province.
 */
import { Vendor } from '@/inventory';
import { Province } from '@/shared/location';
import { makeProvinceJson } from '@/testing/shared/location';

import { askedTaxNumbers } from './taxNumbers';
import { vendorCheckMessage } from './vendorChecks';

const provinceTaxed = (types: readonly number[]) =>
  Province.fromJson(makeProvinceJson({ ProvinceTaxes: types.map((type, id) => ({ id, tax_type: type })) }));

describe('askedTaxNumbers', () => {
  it.each([
    [[1, 2], { gst: true, hst: true }],
    [[2], { gst: false, hst: true }],
    [[1], { gst: true, hst: false }],
    [[1, 3], { gst: false, hst: false }],
    [[2, 3], { gst: false, hst: false }],
    [[], { gst: false, hst: false }],
  ])('tax types %j ask %j', (types, asked) => {
    expect(askedTaxNumbers(provinceTaxed(types))).toEqual(asked);
  });

  it('asks nothing without a province', () => {
    expect(askedTaxNumbers(undefined)).toEqual({ gst: false, hst: false });
  });
});

describe('vendorCheckMessage', () => {
  // Both tax numbers are empty, so this vendor passes only while neither is asked. With both
  // asked, the HST check fails first and the GST check after it replaces the message.
  const passing = new Vendor({
    vendorName: 'Maple Glass',
    address: '1 King St',
    phoneNumber: '+1 (416) 555-0100',
    adminFName: 'Ann',
    adminLName: 'Lee',
    taxGstNumber: '',
    taxHstNumber: '',
  });
  const none = { gst: false, hst: false };
  const both = { gst: true, hst: true };

  // The fourth column is `true` for city and category both given, `false` for neither, or names
  // the one left out. The last failing check wins: a new vendor fails seven checks here, from the
  // service to the last name, while its empty phone passes the letter check that follows.
  it.each([
    ['nothing typed, no city, no category', new Vendor(), none, false, 'last name is required'],
    ['everything given', passing, none, true, undefined],
    ['a name of three blanks', new Vendor({ ...passing, vendorName: '   ' }), none, true, undefined],
    [
      'no name and a lettered phone',
      new Vendor({ ...passing, vendorName: '', phoneNumber: '416-555-CALL' }),
      none,
      true,
      'Invalid phone number',
    ],
    ['no name only', new Vendor({ ...passing, vendorName: '' }), none, true, 'Vendor name is required'],
    [
      'a capital O for a zero',
      new Vendor({ ...passing, phoneNumber: '+1 (416) 555-O100' }),
      none,
      true,
      'Invalid phone number',
    ],
    ['both tax numbers missing', passing, both, true, 'GST is required'],
    ['the HST number missing', new Vendor({ ...passing, taxGstNumber: 'G' }), both, true, 'HST is required'],
    ['no category', passing, none, 'no category', 'Must select at least one service'],
    ['no city', passing, none, 'no city', 'Vendor city is required'],
  ] as const)('%s', (_case, vendor, asked, chosen, message) => {
    expect(
      vendorCheckMessage({
        vendor,
        asked,
        hasCategory: chosen === true || chosen === 'no city',
        hasCity: chosen === true || chosen === 'no category',
      }),
    ).toBe(message);
  });
});
