/*
 * Serves a dealership's bills of one month and the public package catalogue. For bills, monthBills
 * finds the signed-in user, checks the period, picks that dealership's seeded bills and hands each
 * to billRow, then adds up the same bills for the totals, so rows and totals agree. The seed
 * stores a bill's age in years and not its year, so its dates move along with the current year.
 * Amounts pass through figure, which decides whether they are written as integers or reals.
 */
import { type JsonObject, type JsonValue, real } from '../../src/shared/json';
import { signedInUser, unauthorized } from '../auth';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { packageRow } from '../rows';
import { billingSeed, type SeedBillPayment } from '../seed/billing';
import type { Store } from '../store';

/** A figure as the server writes it: whole amounts as integers, cents as reals. */
const figure = (amount: number): JsonValue => (Number.isInteger(amount) ? amount : real(amount));

/**
 * Rounds away what binary fractions leave behind: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3. In sum the rounding comes once, after the adding, and no bills give 0.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;
const sum = (bills: readonly SeedBillPayment[], of: (bill: SeedBillPayment) => number) =>
  cents(bills.reduce((total, bill) => total + of(bill), 0));

/**
 * Takes months from 1 to 12, while Date.UTC counts them from 0. The time is fixed at 14:00 UTC, so
 * at(2025, 3, 1) gives 2025-03-01T14:00:00.000Z on a machine in any time zone.
 */
const at = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day, 14)).toISOString();

function billRow(bill: SeedBillPayment, year: number, contractId: number): JsonObject {
  const createdAt = at(year, bill.month, 1);
  // paidOn is a day within the bill's own month. Whether it is set decides the payment fields
  // below together: status, amount, date, transaction and bank status change as one.
  const paidAt = bill.paidOn === undefined ? undefined : at(year, bill.month, bill.paidOn);
  return {
    indicator: {
      total_amount: figure(bill.total),
      id: bill.id,
      pay_status: paidAt === undefined ? 0 : 1,
      payment_amount: paidAt === undefined ? 0 : figure(bill.total),
      pay_date: paidAt?.slice(0, 10) ?? null,
      bank_transaction: paidAt === undefined ? null : `ELV-${bill.id}`,
      bank_status: paidAt === undefined ? null : 'APPROVAL',
      error_message: null,
      tax_hst_amount: figure(bill.hst),
      tax_gst_amount: figure(bill.gst),
      tax_pst_amount: figure(bill.pst),
      tax_rst_amount: 0,
      createdAt,
      updatedAt: paidAt ?? createdAt,
      frk_contract: contractId,
    },
    packages: [...bill.packages],
  };
}

/** "2025-3": a year and a month without a leading zero, as the app writes them. */
const PERIOD = /^(\d{4})-([1-9]|1[0-2])$/;

/** The signed-in dealership's bills of one month, with the month's totals. */
function monthBills(store: Store, request: ApiRequest): ApiReply {
  const user = signedInUser(store, request);
  if (!user) return unauthorized();
  const period = PERIOD.exec(request.params.period ?? '');
  if (!period) return message(400, 'The period must be a year and a month, such as 2025-3');
  // Both groups are present once the pattern has matched; the empty defaults only satisfy the type
  // checker.
  const [, yearText = '', monthText = ''] = period;
  const year = Number(yearText);
  const month = Number(monthText);
  const billingYear = new Date().getFullYear();
  // A user whose dealership has no billing account is not refused: the answer is 200 with an empty
  // list and totals of 0.
  const account = billingSeed.find((candidate) => candidate.dealershipId === user.dealershipId);
  // With 2025 as the current year, a bill of month 12 with yearsAgo 1 belongs to 2025 - 1 = 2024
  // and is found under "2024-12".
  const bills = (account?.bills ?? []).filter(
    (bill) => bill.month === month && billingYear - bill.yearsAgo === year,
  );
  return {
    status: 200,
    body: {
      indicatesInfo: bills.map((bill) => billRow(bill, year, account?.contractId ?? 0)),
      netPayment: figure(sum(bills, (bill) => bill.net)),
      totlaPayment: figure(sum(bills, (bill) => bill.total)),
      hst: figure(sum(bills, (bill) => bill.hst)),
      gst: figure(sum(bills, (bill) => bill.gst)),
      pst: figure(sum(bills, (bill) => bill.pst)),
      rst: 0,
    },
  };
}

/** The service's package catalogue, open to anyone. */
function catalogue(store: Store): ApiReply {
  return {
    status: 200,
    body: {
      LiveDependencyPackIds: [],
      MainPackages: store.data.packages.map((pack) => ({ ...packageRow(pack), Features: [] })),
      DepencePackages: [],
    },
  };
}

export function billingRoutes(router: Router, store: Store): void {
  router
    .on('GET', '/api/bills/dealership/bills/by/dealership/:period', (request) => monthBills(store, request))
    .on('GET', '/features', () => catalogue(store));
}
