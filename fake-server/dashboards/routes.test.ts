/*
 * Checks the dashboards' figures over HTTP: lead counts, deposits, the expenses report and the
 * seller rates. Requests go through send, which signs the dealer in first, and the small helpers
 * above the tests post a period, insist on 200 and decode the answer with the app's models. Most
 * expectations are relations between figures, such as parts adding up to a total, and not fixed
 * numbers, so they hold when the seed grows. The year 1990 serves as a range without data.
 */
import { Deposit, ExpensesReport, LeadCounts } from '../../src/dashboards';
import {
  isJsonObject,
  type JsonObject,
  JsonReader,
  type JsonReal,
  numericValue,
} from '../../src/shared/json';
import { SellerRatesReport } from '../../src/users';
import { seed } from '../seed';
import { call, type CallOptions } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
beforeEach(() => server.store.reset());

/**
 * Logs in anew for each request, so no token has to outlive the store reset between tests.
 */
async function send(method: string, path: string, options: CallOptions = {}) {
  const login = await call(server.url, 'POST', '/api/user/login', {
    body: { username: 'dealer', password: seed.password },
  });
  const token = isJsonObject(login.json) ? login.json.token : undefined;
  if (typeof token !== 'string') throw new Error('the dealer could not sign in');
  // The token comes after the spread, so it replaces one given in the options.
  return call(server.url, method, path, { ...options, token });
}

const leadCounts = async (body: JsonObject) => {
  const answer = await send('POST', '/api/dealership/count/leads/admin', { body });
  expect(answer.status).toBe(200);
  return LeadCounts.fromJson(answer.json ?? null);
};

describe('the lead counts', () => {
  it('counts every seeded lead without a period, and each named count adds up to the total', async () => {
    const counts = await leadCounts({});
    expect(counts.sumCount).toBeGreaterThan(0);
    // Each lead is counted under one name, so the named counts have to add up to the total; a lead
    // left out or counted twice would show here.
    expect((counts.countsArr ?? []).reduce((sum, entry) => sum + (entry.count ?? 0), 0)).toBe(
      counts.sumCount,
    );
    // The server lists at most 100 leads: 250 leads would give 100 entries, 40 leads would give
    // 40.
    expect(counts.lastArr?.length).toBe(Math.min(100, counts.sumCount ?? 0));
  });

  it('honours the months and the range', async () => {
    const all = (await leadCounts({})).sumCount ?? 0;
    const lastMonth = (await leadCounts({ monthFilter: 1 })).sumCount ?? 0;
    // The month is counted back from today, so its number depends on the day the test runs. Only
    // the upper bound holds on every day.
    expect(lastMonth).toBeLessThanOrEqual(all);
    expect((await leadCounts({ dateFrom: '1990-01-01', dateTo: '1990-12-31' })).sumCount).toBe(0);
  });

  it('refuses a malformed period', async () => {
    // Free text such as "5 March" has to be refused, not quietly treated as no limit.
    const answer = await send('POST', '/api/dealership/count/leads/admin', { body: { dateFrom: '5 March' } });
    expect(answer.status).toBe(400);
  });
});

it('lists the deposits of the seeded deals, each with its vehicle and amount', async () => {
  const answer = await send('GET', '/api/vehicle/dealership/financial/deposite/all');
  expect(answer.status).toBe(200);
  const deposits = new JsonReader(answer.json, 'deposits').reqList('rows', (row) => Deposit.fromJson(row));
  // every passes on an empty list, so without this line the next check could succeed with no
  // deposits at all.
  expect(deposits.length).toBeGreaterThan(0);
  expect(deposits.every((deposit) => deposit.bill?.price !== undefined)).toBe(true);
  // Asks for one vehicle with a model and not for all, since the server answers null for a deposit
  // whose vehicle it cannot find in the lot.
  expect(deposits.some((deposit) => deposit.vehicle?.vehicle?.model !== undefined)).toBe(true);
});

const expenses = async (body: JsonObject) => {
  const answer = await send('POST', '/api/vehicle/dealership/financial/expenses', { body });
  expect(answer.status).toBe(200);
  return ExpensesReport.fromJson(answer.json ?? null);
};

/**
 * A missing figure becomes NaN, which equals no number and fails every comparison, so it cannot
 * pass as 0.
 */
const amount = (value: number | JsonReal | undefined) =>
  value === undefined ? Number.NaN : numericValue(value);

describe('the expenses report', () => {
  it('sums the general costs of all time and lists the latest, newest first, each with its kind', async () => {
    const report = await expenses({});
    const bills = report.lastExpenses ?? [];
    expect(bills.length).toBeGreaterThan(0);
    expect(bills.every((bill) => bill.costType?.costName !== undefined)).toBe(true);
    const days = bills.map((bill) => bill.realDoneDate ?? '');
    // The dates are sorted as text and then reversed. Two bills of the same day are equal texts,
    // so their order among themselves does not matter.
    expect(days).toEqual([...days].sort().reverse());
    // The list holds only the latest bills while the sum covers all of them, so the sum may be
    // larger. The 0.01 allows for rounding when the prices are added here.
    expect(amount(report.generalCostsExpenseSum)).toBeGreaterThanOrEqual(
      bills.reduce((total, bill) => total + amount(bill.price), 0) - 0.01,
    );
    expect(report.countOfBoughtVehicles).toBeGreaterThan(0);
  });

  it.each([
    ['a range before the dealership opened', { dateFrom: '1990-01-01', dateTo: '1990-12-31' }],
    ['the last month, long after the seed', { monthFilter: 1 }],
  ])('counts nothing for %s', async (_label, body) => {
    const report = await expenses(body);
    expect(report.lastExpenses).toEqual([]);
    expect(amount(report.generalCostsExpenseSum)).toBe(0);
  });

  it('refuses a malformed period', async () => {
    // Both values are well formed by themselves; it is the combination of a month count with a
    // start date that is refused.
    const answer = await send('POST', '/api/vehicle/dealership/financial/expenses', {
      body: { monthFilter: 3, dateFrom: '2024-01-01' },
    });
    expect(answer.status).toBe(400);
  });
});

const sellerRates = async (body: JsonObject) => {
  const answer = await send('POST', '/api/dealership/seller/negotiates/rates', { body });
  expect(answer.status).toBe(200);
  return SellerRatesReport.fromJson(answer.json ?? null);
};

describe('the seller rates', () => {
  it("has a rate and a follow-ups report per seller, each seller's deals and follow-ups counted", async () => {
    const report = await sellerRates({});
    const rates = report.rates ?? [];
    const followUps = report.followUpsReport ?? [];
    expect(rates.length).toBeGreaterThan(1);
    // Both lists have to name the same sellers in the same order, so a reader can pair them by
    // position.
    expect(followUps.map((entry) => entry.sellerId)).toEqual(rates.map((entry) => entry.sellerId));
    // The three bands together give a seller's number of deals: bands of 1, 2 and 0 mean three
    // deals.
    const deals = rates.map(
      (entry) =>
        (entry.successForcastNego0To40 ?? 0) +
        (entry.successForcastNego40To70 ?? 0) +
        (entry.successForcastNego70To100 ?? 0),
    );
    // One seller with deals is enough, since a seller without deals is listed too.
    expect(deals.some((count) => count > 0)).toBe(true);
    expect(followUps.some((entry) => (entry.allFollowUps ?? []).length > 0)).toBe(true);
    expect(
      rates.every((entry) => entry.sellerStatus !== undefined && entry.vehicleStatus !== undefined),
    ).toBe(true);
  });

  it('counts no deals for a range without any, yet lists every seller', async () => {
    const all = await sellerRates({});
    const none = await sellerRates({ dateFrom: '1990-01-01', dateTo: '1990-12-31' });
    // The sellers come from the accounts and not from the deals, so an empty range changes their
    // figures but not their number.
    expect(none.rates?.length).toBe(all.rates?.length);
    expect(none.rates?.every((entry) => entry.successForcastNego70To100 === 0)).toBe(true);
    expect(none.followUpsReport?.every((entry) => entry.allFollowUps?.length === 0)).toBe(true);
  });
});
