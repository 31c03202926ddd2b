/*
 * Verifies that financial data survives a read followed by a write: keys keep their order, amounts
 * keep their form, and absent nested parts are left out. The summary cases cover the list and its
 * totals, and the entry cases cover one row with its type and service. Key order is tested by
 * comparing arrays from Object.keys, because object matchers ignore it.
 */
import { asObject, JsonReal, JsonTypeError, type JsonValue, toPlain } from '@/shared/json';
import {
  makeFinancialEntryJson,
  makeFinancialSummaryJson,
  makeVehicleServiceJson,
} from '@/testing/inventory/fixtures';

import { VehicleFinancialEntry } from './VehicleFinancialEntry';
import { VehicleFinancialSummary } from './VehicleFinancialSummary';

describe('VehicleFinancialSummary', () => {
  it('writes the entries and the five figures in order, as the server sent them', () => {
    const written = VehicleFinancialSummary.fromJson(makeFinancialSummaryJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(makeFinancialSummaryJson()));
    // toPlain turns the figures into ordinary numbers, so that 3769.35 can be compared without
    // building a JsonReal.
    expect(toPlain(written)).toMatchObject({ incomeSum: 28995, incomeTaxSum: 3769.35, costTaxSum: 91 });
  });

  it('has no list and writes no "financials" without them; an empty array is an empty list', () => {
    // Takes the list out of the row altogether and keeps the five figures.
    const { financials: _, ...figures } = makeFinancialSummaryJson();
    const summary = VehicleFinancialSummary.fromJson(figures);
    expect(summary.financials).toBeUndefined();
    expect(Object.keys(summary.toJson())).toEqual([
      'incomeSum',
      'costSum',
      'incomeTaxSum',
      'costTaxSum',
      'profit',
    ]);
    // An empty array still counts as a list, so a vehicle with no entries can be told from an
    // answer that carried no list.
    expect(VehicleFinancialSummary.fromJson({ financials: [] }).financials).toEqual([]);
  });

  it.each([
    ['a null entry', { financials: [null] }],
    ['a profit as text', { profit: '100' }],
  ])('fails to read %s', (_, change) => {
    // One null among the entries fails the whole summary; it is not skipped.
    expect(() => VehicleFinancialSummary.fromJson(makeFinancialSummaryJson(change))).toThrow(JsonTypeError);
  });
});

describe('VehicleFinancialEntry', () => {
  it('writes fields 1 to 19 in order, then the type and the service', () => {
    expect(Object.keys(VehicleFinancialEntry.fromJson(makeFinancialEntryJson()).toJson())).toEqual(
      Object.keys(makeFinancialEntryJson()),
    );
    // With both nested objects null, only the plain fields remain to be written.
    const bare = VehicleFinancialEntry.fromJson(
      makeFinancialEntryJson({ VehicleIncomeCostType: null, VendorServiceDetail: null }),
    ).toJson();
    // Two keys fewer than the full entry: absent nested objects are omitted, not written as null.
    expect(Object.keys(bare)).toHaveLength(19);
  });

  it.each<JsonValue>([13, new JsonReal(13.5)])('reads a tax of %p', (tax) => {
    // Both sides go through toPlain so that toBe compares primitive numbers; two separate JsonReal
    // objects would not be identical.
    expect(
      toPlain(
        VehicleFinancialEntry.fromJson(makeFinancialEntryJson({ tax_hst_amount: tax })).toJson()
          .tax_hst_amount,
      ),
    ).toBe(toPlain(tax));
  });

  it.each<JsonValue>(['700.00', 700, new JsonReal(700)])('keeps a price of %p unchanged', (price) => {
    // The price has no fixed type, so the text '700.00' must not turn into 700, nor lose its
    // zeros, on the way back.
    expect(VehicleFinancialEntry.fromJson(makeFinancialEntryJson({ price })).toJson().price).toEqual(price);
  });

  it('keeps only the id and vendor of a full booking', () => {
    // The row carries a complete booking, to prove that its other keys are dropped both from the
    // record and from the written object.
    const entry = VehicleFinancialEntry.fromJson(
      makeFinancialEntryJson({ VendorServiceDetail: { ...makeVehicleServiceJson(), Vendor: { id: 14 } } }),
    );
    expect(entry.vendorServiceDetail).not.toHaveProperty('description');
    expect(entry.vendorServiceDetail?.vendor?.id).toBe(14);
    expect(Object.keys(asObject(entry.toJson().VendorServiceDetail))).toEqual(['id', 'Vendor']);
  });

  it('keeps a document type of 3 as read', () => {
    // Only 1 and 2 have a documented meaning, yet a value outside them is neither refused nor
    // replaced.
    expect(VehicleFinancialEntry.fromJson(makeFinancialEntryJson({ document_type: 3 })).documentType).toBe(3);
  });

  it('reads the type and its category with numbers of either kind, and writes them in their order', () => {
    const entry = VehicleFinancialEntry.fromJson(makeFinancialEntryJson());
    // The order is a JsonReal although its value is whole: the number's kind is preserved, so a
    // comparison with a plain 3 would fail.
    expect(entry.vehicleIncomeCostType?.vendorIctCat?.order).toEqual(new JsonReal(3));
    const type = asObject(entry.toJson().VehicleIncomeCostType);
    expect(Object.keys(type)).toEqual([
      'id',
      'type_name',
      'createdAt',
      'updatedAt',
      'frk_ict_cat_id',
      'VendorIctCat',
    ]);
    expect(Object.keys(asObject(type.VendorIctCat))).toEqual([
      'id',
      'cat_name',
      'is_it_service_cat',
      'is_it_ict_cat',
      'is_it_vendor_cat',
      'is_it_static',
      'order',
      'createdAt',
      'updatedAt',
    ]);
  });
});
