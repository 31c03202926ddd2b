/*
 * Checks the dashboard calls from both ends: the request each one sends, and what becomes of the
 * server's answer. A harness takes a call, the method, path and body expected of it, and rows that
 * pair an answer with its outcome. The calls that accept a period are first run with every period
 * shape; after that, each call has its own rows for good answers, malformed ones and the shared
 * failure causes.
 */
import { UnknownFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { makeDepositJson, makeLeadCountsJson } from '@/testing/dashboards/fixtures';
import { sellersCalls } from '@/testing/dashboards/neighbours';
import { answer, byCauseRows, completes, failsWith, repositoryHarness } from '@/testing/repositoryHarness';

import {
  HttpDepositsRepository,
  HttpExpensesRepository,
  HttpLeadCountsRepository,
} from './HttpDashboardRepositories';

const leads = repositoryHarness((client) => new HttpLeadCountsRepository(client));
const expenses = repositoryHarness((client) => new HttpExpensesRepository(client));
const deposits = repositoryHarness((client) => new HttpDepositsRepository(client));
const sellers = sellersCalls;

/**
 * Each row holds a label, the period passed in and the exact JSON expected as the body. The const
 * assertion keeps the rows as tuples, so the three values reach the callback with their own types.
 */
const PERIODS = [
  ['no period', undefined, '{}'],
  ['a month preset', { monthFilter: 6 }, '{"monthFilter":6}'],
  [
    'a range',
    { dateFrom: '2026-01-05', dateTo: '2026-03-05' },
    '{"dateFrom":"2026-01-05","dateTo":"2026-03-05"}',
  ],
] as const;

// Without a period the body is still sent, as an empty object. The empty answer is enough for
// these three calls to complete, because their reports can be read with every field absent.
describe.each(PERIODS)('the period bodies: %s', (_label, period, body) => {
  leads.describeCall(
    'fetchLeadCounts',
    (r) => r.fetchLeadCounts(period),
    { method: 'POST', path: '/api/dealership/count/leads/admin', json: body },
    [['an answer', answer('{}'), completes()]],
  );
  expenses.describeCall(
    'fetchExpensesReport',
    (r) => r.fetchExpensesReport(period),
    { method: 'POST', path: '/api/vehicle/dealership/financial/expenses', json: body },
    [['an answer', answer('{}'), completes()]],
  );
  sellers.describeCall(
    'fetchSellerRates',
    (r) => r.fetchSellerRates(period),
    { method: 'POST', path: '/api/dealership/seller/negotiates/rates', json: body },
    [['an answer', answer('{}'), completes()]],
  );
});

const LEADS = { method: 'POST', path: '/api/dealership/count/leads/admin', json: '{}' };

// Counts have to be written as whole numbers. 2.5 is refused, and so is 12.0, although plain JSON
// parsing in JavaScript would make it the same number as 12. One field of the wrong kind inside a
// recent lead is enough to fail the whole answer.
leads.describeCall('fetchLeadCounts', (r) => r.fetchLeadCounts(), LEADS, [
  [
    'the counts, named counts and recent leads',
    answer(encodeJson(makeLeadCountsJson())),
    completes((counts) => {
      expect(counts.sumCount).toBe(40);
      expect(counts.countsArr?.map((entry) => entry.count)).toEqual([12, 12]);
      expect(counts.lastArr?.[1]?.user?.firstName).toBe('Liam');
      // Kept as the server sent it, kinds and all.
      expect(counts.successPersentage?.toJson()).toMatchObject({ Value_your_trade: '12%', Car_finder: 3 });
    }),
  ],
  [
    'no lists: none; empty lists: empty',
    answer('{"lastArr":[]}'),
    completes((counts) => {
      // A list that was not sent stays undefined and an empty one stays empty, so a caller can
      // tell the two apart.
      expect(counts.countsArr).toBeUndefined();
      expect(counts.lastArr).toEqual([]);
    }),
  ],
  ['2.5 in "todayCount"', answer('{"todayCount":2.5}'), failsWith(UnknownFailure)],
  ['12.0 in "sumCount"', answer('{"sumCount":12.0}'), failsWith(UnknownFailure)],
  ['a text "status" of a recent lead', answer('{"lastArr":[{"status":"1"}]}'), failsWith(UnknownFailure)],
  ...byCauseRows<unknown>(),
]);

expenses.describeCall(
  'fetchExpensesReport',
  (r) => r.fetchExpensesReport(),
  { method: 'POST', path: '/api/vehicle/dealership/financial/expenses', json: '{}' },
  [
    [
      'decimals kept as decimals, the vendor as sent',
      answer('{"GeneralCostsExpenseSum":1200.50,"lastExpenses":[{"price":12,"frk_vendor_id":"V-2"}]}'),
      completes((report) => {
        // A decimal arrives wrapped in JsonReal, not as a plain number, so that it keeps its kind
        // when the report is written out again.
        expect(report.generalCostsExpenseSum).toEqual(new JsonReal(1200.5));
        expect(report.lastExpenses?.[0]?.frkVendorId).toBe('V-2');
        // This would match 1200.50 as well, so it fixes the value and the field's name but not the
        // number of decimals.
        expect(encodeJson(report.toJson())).toContain('"GeneralCostsExpenseSum":1200.5');
      }),
    ],
    ['a text "price"', answer('{"lastExpenses":[{"price":"12"}]}'), failsWith(UnknownFailure)],
    ...byCauseRows<unknown>(),
  ],
);

// A GET, so no body is expected. The deposits sit in a list under "rows", which must be there: an
// empty list is a good answer, while an object without it fails.
deposits.describeCall(
  'fetchAllDeposits',
  (r) => r.fetchAllDeposits(),
  { method: 'GET', path: '/api/vehicle/dealership/financial/deposite/all' },
  [
    [
      'the deposits in order, with vehicle and bill',
      answer(
        encodeJson({ rows: [makeDepositJson(), makeDepositJson({ id: 32, return_amount: 'partial' })] }),
      ),
      completes((rows) => {
        expect(rows.map((row) => row.id)).toEqual([31, 32]);
        expect(rows[0]?.vehicle?.vehicle?.model).toBe('Ridge');
        expect(rows[0]?.bill?.price).toBe(1500);
        // The amount may be a number or a text, and either reaches the caller as it was sent: 250
        // comes from the fixture's defaults, the text from the override above.
        expect(rows.map((row) => row.returnAmount)).toEqual([250, 'partial']);
      }),
    ],
    ['an empty list', answer('{"rows":[]}'), completes((rows) => expect(rows).toEqual([]))],
    ['no "rows"', answer('{}'), failsWith(UnknownFailure)],
    [
      'a text "status"',
      answer(encodeJson({ rows: [makeDepositJson({ status: '1' })] })),
      failsWith(UnknownFailure),
    ],
    ...byCauseRows<unknown>(),
  ],
);

// The rate is read as a whole number, so 12 passes and 12.5 fails. A list at the top level fails
// too, since the report is read from an object.
sellers.describeCall(
  'fetchSellerRates',
  (r) => r.fetchSellerRates(),
  { method: 'POST', path: '/api/dealership/seller/negotiates/rates', json: '{}' },
  [
    [
      'the rates read',
      answer('{"rates":[{"SellerId":3,"RateOfNegoSold":12}]}'),
      completes((report) => expect(report.rates?.map((rate) => rate.rateOfNegoSold)).toEqual([12])),
    ],
    // Told by its cause, as the call's own failures are.
    [
      'a real where a count belongs',
      answer('{"rates":[{"RateOfNegoSold":12.5}]}'),
      failsWith(UnknownFailure),
    ],
    ['a list', answer('[]'), failsWith(UnknownFailure)],
    ...byCauseRows<unknown>(),
  ],
);
