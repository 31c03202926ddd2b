/*
 * Checks how the bills repository turns a month and year into a request path, and the answer into
 * a BillsSummary. Each describeBillsCall takes one repository call, the request it must send, and
 * rows that pair a canned answer with its outcome. The first block varies only the period; the
 * second keeps the path fixed and varies the answer.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeBillsSummaryJson } from '@/testing/account/billing';
import { describeBillsCall } from '@/testing/account/billingRepositoryCalls';
import { answer, completes, failsWith, mappedRows } from '@/testing/repositoryHarness';

import type { BillsSummary } from '../models/BillsSummary';

const PATH = '/api/bills/dealership/bills/by/dealership/';

// The year comes first and the month is unpadded: month 1 of 2025 gives 2025-1, not 2025-01, while
// December's two digits pass through as they are.
describe.each([
  [12, 2023, '2023-12'],
  [1, 2025, '2025-1'],
  [3, 2024, '2024-3'],
])('fetchBills(%i, %i)', (month, year, period) => {
  describeBillsCall(
    `asks for ${period}`,
    (repository) => repository.fetchBills(month, year),
    { method: 'GET', path: `${PATH}${period}` },
    [['the month', answer(encodeJson(makeBillsSummaryJson())), completes()]],
  );
});

describeBillsCall(
  'fetchBills',
  (repository) => repository.fetchBills(3, 2025),
  { method: 'GET', path: `${PATH}2025-3` },
  [
    [
      'the bills and totals',
      answer(encodeJson(makeBillsSummaryJson())),
      completes((summary: BillsSummary) => {
        expect(summary.indicatesInfo?.map((bill) => bill.packages)).toEqual([['Basic', 'Plus']]);
        expect(summary.totlaPayment).toBe(1050);
      }),
    ],
    ['a text total', answer('{"netPayment": "1250"}'), failsWith(BadResponseFailure)],
    ['a list for an answer', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<BillsSummary>(),
    [
      'a failure logs the error kind, not the request',
      answer('{}', 503),
      failsWith(Error, (_, log) => {
        expect(log.join('\n')).toMatch(/Could not get the bills: HttpClientError/);
        expect(log.join('\n')).not.toContain('/api/bills');
      }),
    ],
  ],
);
