// Customer rows and count reports for the customers' tests. Imported by tests only.
import type { JsonObject } from '@/shared/json';
import { User } from '@/shell';
import { makeUserJson } from '@/testing/shell/records';

/** A customer as the server sends one. */
export const makeCustomer = (overrides: JsonObject = {}): User => User.fromJson(makeUserJson(overrides));

/**
 * The status counts are fixed numbers that nothing here ties to the rates or totals of the other
 * builders. Changing one leaves those as they were.
 */
export const makeNegoStatusJson = (overrides: JsonObject = {}): JsonObject => ({
  Started: 3,
  billOfSale: 1,
  DonePayment: 2,
  Financing: 1,
  Sold: 4,
  BothSold: 1,
  ...overrides,
});

/**
 * Overrides are spread last and one level deep, so passing `negoStatus` replaces the whole nested
 * object. To change one count, pass `makeNegoStatusJson({ Sold: 0 })`.
 */
export const makeRateJson = (overrides: JsonObject = {}): JsonObject => ({
  FnameOfSeller: 'Priya',
  LnameOfSeller: 'Singh',
  CustomersId: 12,
  RateOfNegoToBillOfSale: 25,
  RateOfNegoDonePayment: 40,
  RateOfNegoFinancing: 10,
  RateOfNegoSold: 33,
  RateOfNegoBothSold: 8,
  negoStatus: makeNegoStatusJson(),
  ...overrides,
});

export const makeLatestCustomerJson = (overrides: JsonObject = {}): JsonObject => {
  // The key is taken out after the overrides are merged, so the row lacks it even when a caller
  // passes it.
  const { driver_license_issued_date: _issued, ...row } = makeUserJson(overrides);
  return row;
};

/**
 * The counts agree with each other: 20 + 41 = 61 customers, and 5 + 7 + 6 + 2 = 20 in negotiation.
 * The sums are literals, not totals of `Rates`, so a test that overrides the rows must set the
 * sums too.
 */
export const makeCountReportJson = (overrides: JsonObject = {}): JsonObject => ({
  CountOfCustomers: 61,
  CountOfCustomersInNego: 20,
  CountOfCustomersWithoutNego: 41,
  CountOfCustomersInDeal: 5,
  CountOfCustomersInContact: 7,
  CountOfCustomersInProposal: 6,
  CountOfCustomersInClosed: 2,
  rateOfNegoToBillOfSaleSum: 50,
  rateOfNegoDonePaymentSum: 80,
  rateOfNegoFinancingSum: 20,
  rateOfNegoSoldSum: 66,
  rateOfNegoBothSoldSum: 16,
  Rates: [makeRateJson()],
  Last_3Customers: [makeLatestCustomerJson()],
  ...overrides,
});
