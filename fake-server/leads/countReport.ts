// The customers dashboard's report: the dealership's customers and their deals over a period, and each
// seller's deal vehicles by step.
import { type JsonObject, JsonReader } from '../../src/shared/json';
import type { Account } from '../accounts';
import { answer, sellerAccounts } from '../deals/context';
import { type ApiReply, message } from '../router';
import { userRow } from '../rows';
import type { SeedDeal, SeedDealVehicle } from '../seed/deals';
import { DAY } from '../seed/generate';
import { isYmd, type LeadsContext } from './context';
import { customersOf } from './customers';

/** From and to, inclusive, in milliseconds. */
export interface Period {
  readonly from: number;
  readonly to: number;
}

/**
 * Infinite bounds let through a time of any date, so callers need no separate branch for an
 * unlimited report.
 */
export const ALWAYS: Period = { from: -Infinity, to: Infinity };

/** A "yyyy-MM-dd" day's first millisecond; undefined for any other text. */
function dayStart(text: string): number | undefined {
  // The pattern is tested first because Date.parse accepts other spellings too. "2025-13-01" has
  // the right shape but parses to NaN, so it ends as undefined as well. The Z fixes the day's
  // start in UTC, whatever the machine's time zone.
  const time = isYmd(text) ? Date.parse(`${text}T00:00:00.000Z`) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** The period the body asks for: the last months up to now, or from one day to another, or all time. */
export function periodOf(body: JsonReader, now: number): Period | string {
  const months = body.int('monthFilter');
  const dateFrom = body.text('dateFrom');
  const dateTo = body.text('dateTo');
  if (months !== undefined) {
    // Months and dates exclude each other, and a returned string is the refusal that the caller
    // sends with status 400.
    if (dateFrom !== undefined || dateTo !== undefined) return 'Give either a number of months or dates';
    if (months < 1) return '"monthFilter" must be a number of months';
    const start = new Date(now);
    // A negative month index rolls into the year before: on 15 January, 3 months back is index 0 -
    // 3 = -3, which gives 15 October. The time of day is kept.
    start.setUTCMonth(start.getUTCMonth() - months);
    return { from: start.getTime(), to: now };
  }
  // A missing date leaves its side open as an infinity, which keeps undefined free to mean text
  // that is no date.
  const from = dateFrom === undefined ? -Infinity : dayStart(dateFrom);
  const to = dateTo === undefined ? Infinity : dayStart(dateTo);
  if (from === undefined || to === undefined) return 'Dates must be written yyyy-MM-dd';
  // The end day counts in full, so one day given as both dates runs from its first to its last
  // millisecond. An infinite end stays infinite through the sum.
  return { from, to: to + DAY - 1 };
}

/**
 * Text that is no date parses to NaN, which fails both comparisons and so lies outside even
 * ALWAYS.
 */
export const within = (period: Period, time: string) => {
  const at = Date.parse(time);
  return at >= period.from && at <= period.to;
};

/** A whole percent of the total; 0 of none. */
export const rate = (count: number, total: number) => (total === 0 ? 0 : Math.round((100 * count) / total));

/**
 * The literal types tie these keys to the fields of sellerRate's row: a key added here without its
 * field there does not compile where the rates are summed.
 */
const RATE_KEYS = [
  'RateOfNegoToBillOfSale',
  'RateOfNegoDonePayment',
  'RateOfNegoFinancing',
  'RateOfNegoSold',
  'RateOfNegoBothSold',
] as const;

/** The report's total of a rate across the sellers: "RateOfNegoSold" is summed as "rateOfNegoSoldSum". */
const sumKey = (key: (typeof RATE_KEYS)[number]) => `${key.charAt(0).toLowerCase()}${key.slice(1)}Sum`;

/** The deal-vehicle counts by step of one seller's deals. */
export function stepCounts(vehicles: readonly SeedDealVehicle[]) {
  // The counts overlap. A financed vehicle at step 4 with a bill of sale counts under billOfSale,
  // Sold and BothSold, so they can add up to more than the vehicles.
  const count = (test: (vehicle: SeedDealVehicle) => boolean) => vehicles.filter(test).length;
  return {
    Started: count((vehicle) => vehicle.step === 1),
    billOfSale: count((vehicle) => vehicle.billOfSaleId !== null),
    DonePayment: count((vehicle) => vehicle.step === 2),
    Financing: count((vehicle) => vehicle.step === 3),
    Sold: count((vehicle) => vehicle.step === 4),
    BothSold: count((vehicle) => vehicle.step === 4 && vehicle.financed),
  };
}

function sellerRate(seller: Account, deals: readonly SeedDeal[], vehicles: readonly SeedDealVehicle[]) {
  const counts = stepCounts(vehicles);
  // Every rate is a share of all the seller's vehicles passed in: 1 sold of 3 gives 33. Deals
  // without vehicles give 0 throughout.
  const total = vehicles.length;
  return {
    FnameOfSeller: seller.firstName,
    LnameOfSeller: seller.lastName,
    CustomersId: new Set(deals.map((deal) => deal.customerId)).size,
    RateOfNegoToBillOfSale: rate(counts.billOfSale, total),
    RateOfNegoDonePayment: rate(counts.DonePayment, total),
    RateOfNegoFinancing: rate(counts.Financing, total),
    RateOfNegoSold: rate(counts.Sold, total),
    RateOfNegoBothSold: rate(counts.BothSold, total),
    negoStatus: counts,
  };
}

/** A customer as the report's latest customers list them: the user row without the licence's issue date. */
function latestCustomerRow(account: Account): JsonObject {
  const { driver_license_issued_date: _issued, ...row } = userRow(account);
  return row;
}

export function customerCountReport(context: LeadsContext): ApiReply {
  const { request, world, dealershipId } = context;
  const period =
    request.body === undefined ? ALWAYS : periodOf(new JsonReader(request.body, 'period'), Date.now());
  if (typeof period === 'string') return message(400, period);

  const customers = customersOf(world, dealershipId).filter((customer) => within(period, customer.createdAt));
  // Deals are chosen by their own creation date, not their customer's. A customer from before the
  // period with a deal inside it counts as in negotiation, yet not in CountOfCustomers.
  const deals = world.deals.deals.filter(
    (deal) => deal.dealershipId === dealershipId && within(period, deal.createdAt),
  );
  // Two deals of one status count their customer once, but deals of different statuses count the
  // customer under each.
  const customersWith = (test: (deal: SeedDeal) => boolean) =>
    new Set(deals.filter(test).map((deal) => deal.customerId)).size;
  const withDeal = new Set(deals.map((deal) => deal.customerId));

  const rates = sellerAccounts(world, dealershipId).flatMap((seller) => {
    const own = deals.filter((deal) => deal.sellerId === seller.id);
    // A seller without deals in the period is left out rather than listed with zeros.
    if (own.length === 0) return [];
    const ids = new Set(own.map((deal) => deal.id));
    return [
      sellerRate(
        seller,
        own,
        world.deals.vehicles.filter((vehicle) => ids.has(vehicle.dealId)),
      ),
    ];
  });
  const latest = [...customers].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, 3);

  return answer({
    CountOfCustomers: customers.length,
    CountOfCustomersInNego: withDeal.size,
    CountOfCustomersWithoutNego: customers.filter((customer) => !withDeal.has(customer.id)).length,
    CountOfCustomersInDeal: customersWith((deal) => deal.status === 1),
    CountOfCustomersInContact: customersWith((deal) => deal.status === 2),
    CountOfCustomersInProposal: customersWith((deal) => deal.status === 3),
    CountOfCustomersInClosed: customersWith((deal) => deal.status === 4),
    ...Object.fromEntries(
      RATE_KEYS.map((key) => [sumKey(key), rates.reduce((total, row) => total + row[key], 0)]),
    ),
    Rates: rates,
    Last_3Customers: latest.map(latestCustomerRow),
  });
}
