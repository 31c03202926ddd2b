/*
 * Checks how a month's bills are read from JSON and written back: which fields may be missing,
 * which wrong types make the reading throw, and in what order and form the keys are written. The
 * builders from the testing folder give valid JSON, and each case overrides just the part it is
 * about.
 */
import { decodeJson, encodeJson, JsonReal, JsonTypeError } from '@/shared/json';
import { makeBillJson, makeBillPaymentJson, makeBillsSummaryJson } from '@/testing/account/billing';
import { expectStableRoundTrip } from '@/testing/shared/json';

import { BillIndicator, BillPayment, BillsSummary } from './BillsSummary';

describe('BillsSummary', () => {
  it.each([
    ['an integer', '1250', 1250],
    ['a real', '1250.5', new JsonReal(1250.5)],
    ['a real with no fraction', '1250.0', new JsonReal(1250)],
  ])('reads %s figure in the kind it came as', (_, text, figure) => {
    // The figure is decoded from text because a TypeScript literal cannot tell 1250.0 from 1250.
    // Decoding keeps the first as a `JsonReal`, which is how it is written back as `1250.0`.
    const summary = BillsSummary.fromJson(makeBillsSummaryJson([], { netPayment: decodeJson(text) }));
    expect(summary.netPayment).toEqual(figure);
    expect(encodeJson(summary.toJson().netPayment ?? null)).toBe(text);
  });

  it.each([
    ['a text total', makeBillsSummaryJson([], { netPayment: '1250' })],
    [
      'a text amount in a bill',
      makeBillsSummaryJson([makeBillJson({ indicator: makeBillPaymentJson({ total_amount: '150' }) })]),
    ],
    ['a package name that is no text', makeBillsSummaryJson([makeBillJson({ packages: ['Basic', 3] })])],
    [
      'a pay date that is no text',
      makeBillsSummaryJson([makeBillJson({ indicator: makeBillPaymentJson({ pay_date: 20250304 }) })]),
    ],
  ])('fails whole on %s', (_, json) => {
    // A wrong type deep inside one bill makes the reading of the whole summary throw; no partial
    // summary comes back.
    expect(() => BillsSummary.fromJson(json)).toThrow(JsonTypeError);
  });

  it('leaves the bill list absent without "indicatesInfo", empty for an empty list', () => {
    // Destructuring takes the key out altogether, which is a different case from a list that is
    // present and empty.
    const { indicatesInfo: _, ...without } = makeBillsSummaryJson();
    expect(BillsSummary.fromJson(without).indicatesInfo).toBeUndefined();
    expect(BillsSummary.fromJson(makeBillsSummaryJson([])).indicatesInfo).toEqual([]);
  });

  it('reads a bill without a payment record, its packages still read', () => {
    const bill = BillIndicator.fromJson(makeBillJson({ indicator: null }));
    expect(bill.indicator).toBeUndefined();
    expect(bill.packages).toEqual(['Basic', 'Plus']);
  });

  it.each([
    ['missing', {}],
    ['null', { packages: null }],
  ])('gives a bill whose packages are %s an empty list', (_, overrides) => {
    // The builder's own packages are removed first, so `{}` leaves the key missing while the other
    // case puts it back as null.
    const { packages: _packages, ...json } = makeBillJson();
    expect(BillIndicator.fromJson({ ...json, ...overrides }).packages).toEqual([]);
  });

  it('keeps the bank fields as they came', () => {
    const payment = BillPayment.fromJson(
      makeBillPaymentJson({ bank_status: 7, error_message: { code: 'E1' } }),
    );
    // A number and an object both pass, since these fields are read without a type check.
    expect(payment.bankStatus).toBe(7);
    expect(payment.errorMessage).toEqual({ code: 'E1' });
  });

  it('writes keys in the table order, empties as null, the bill list and payment only when present', () => {
    const summary = BillsSummary.fromJson(makeBillsSummaryJson());
    expect(Object.keys(summary.toJson())).toEqual([
      'indicatesInfo',
      'netPayment',
      'totlaPayment',
      'hst',
      'gst',
      'pst',
      'rst',
    ]);
    // The builder's key order is the expected one, so moving a field in either place breaks this
    // check.
    expect(Object.keys(BillPayment.fromJson(makeBillPaymentJson()).toJson())).toEqual(
      Object.keys(makeBillPaymentJson()),
    );
    // A summary built from nothing still writes its six totals as null, but leaves out
    // `indicatesInfo`.
    expect(new BillsSummary().toJson()).toEqual({
      netPayment: null,
      totlaPayment: null,
      hst: null,
      gst: null,
      pst: null,
      rst: null,
    });
    // The absent payment leaves no key, while the packages fall back to an empty list and are
    // written as one.
    expect(new BillIndicator().toJson()).toEqual({ packages: [] });
    expectStableRoundTrip(summary, (value) => BillsSummary.fromJson(value));
  });
});
