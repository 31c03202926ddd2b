/*
 * Runs each call of the customers repository against canned answers, checking the request sent and
 * the value or failure that comes back. The two customer lists share the failure cases of
 * mappedRows, while the users and the count report share those of byCauseRows. Malformed content
 * therefore ends as BadResponseFailure in the first group and as UnknownFailure in the second.
 */
import { BadResponseFailure, NoCustomerFailure, UnknownFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeCountReportJson } from '@/testing/leads/customers';
import {
  answer,
  byCauseRows,
  completes,
  failsWith,
  mappedRows,
  repositoryHarness,
} from '@/testing/repositoryHarness';
import { makeUserJson } from '@/testing/shell/records';

import { HttpCustomersRepository } from './HttpCustomersRepository';

const { describeCall } = repositoryHarness((client) => new HttpCustomersRepository(client));

/**
 * Ids 5 and 3 are out of numeric order, so any re-sorting on the way would show. The null first
 * name of the second user must not stop the list from being read.
 */
const twoUsers = [makeUserJson({ id: 5 }), makeUserJson({ id: 3, f_name: null })];
const ids = (users: readonly { id?: number }[]) => users.map((user) => user.id);

// An empty list is a normal result here, unlike in the sorted call, which uses the same path.
describeCall('getCustomers', (r) => r.getCustomers(), { method: 'GET', path: '/api/dealership/customers' }, [
  [
    'the customers in order',
    answer(encodeJson(twoUsers)),
    completes((users) => expect(ids(users)).toEqual([5, 3])),
  ],
  ['an empty list is nobody', answer('[]'), completes((users) => expect(users).toEqual([]))],
  ['an id as a text', answer(encodeJson([makeUserJson({ id: '5' })])), failsWith(BadResponseFailure)],
  ['an object instead of the list', answer('{"rows":[]}'), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);

describeCall(
  'getSortedCustomers',
  (r) => r.getSortedCustomers(),
  { method: 'GET', path: '/api/dealership/customers', query: { sorted: '1' } },
  [
    [
      'the customers in the answer’s order',
      answer(encodeJson(twoUsers)),
      completes((users) => expect(ids(users)).toEqual([5, 3])),
    ],
    [
      'an empty list is no customer found',
      answer('[]'),
      failsWith(NoCustomerFailure, (error, log) => {
        // The trailing space belongs to the message, and toBe compares it exactly.
        expect(error.message).toBe('No customer found ');
        expect(log).toContain('response is null ');
      }),
    ],
    ...mappedRows<unknown>(),
  ],
);

// Two kinds of emptiness are told apart: an object with empty rows gives an empty list, while a
// bare [] is NoCustomerFailure. An object without rows is neither and fails as UnknownFailure.
describeCall('getUsers', (r) => r.getUsers(), { method: 'GET', path: '/api/users' }, [
  [
    'the rows in order',
    answer(encodeJson({ count: 2, rows: twoUsers })),
    completes((users) => expect(ids(users)).toEqual([5, 3])),
  ],
  ['empty rows are nobody', answer('{"count":0,"rows":[]}'), completes((users) => expect(users).toEqual([]))],
  [
    'a bare empty list is no customer found',
    answer('[]'),
    failsWith(NoCustomerFailure, (_error, log) => expect(log).toContain('response is null ')),
  ],
  ['no "rows"', answer('{"count":0}'), failsWith(UnknownFailure)],
  ...byCauseRows<unknown>(),
]);

/**
 * Builds the single row of a period case. The answer is just a valid report, since the point of
 * those cases is the request body; the argument only names the row.
 */
const report = (body: string) =>
  [`the body ${body}`, answer(encodeJson(makeCountReportJson())), completes<unknown>()] as const;

// Without a period the body is {}, not absent. The report is read strictly: a count of 1.5 fails
// the whole of it.
describe('getCustomerCountReport', () => {
  describeCall(
    'without a period',
    (r) => r.getCustomerCountReport(),
    { method: 'POST', path: '/api/dealership/count/customers/admin', json: '{}' },
    [
      [
        'the report read',
        answer(encodeJson(makeCountReportJson())),
        completes((read) => {
          expect(read.countOfCustomers).toBe(61);
          expect(read.rates?.[0]?.negoStatus?.sold).toBe(4);
          expect(read.last3Customers?.map((c) => c.id)).toEqual([31]);
        }),
      ],
      [
        'a count as a fraction',
        answer(encodeJson(makeCountReportJson({ CountOfCustomers: 1.5 }))),
        failsWith(UnknownFailure),
      ],
      ...byCauseRows<unknown>(),
    ],
  );
  describeCall(
    'by months',
    (r) => r.getCustomerCountReport({ monthFilter: 6 }),
    { method: 'POST', path: '/api/dealership/count/customers/admin', json: '{"monthFilter":6}' },
    [report('{"monthFilter":6}')],
  );
  // The period is written with dateTo first while the expected body lists dateFrom first, so the
  // key order must come from periodBody, not from the caller's object.
  describeCall(
    'between two days',
    (r) => r.getCustomerCountReport({ dateTo: '2026-03-31', dateFrom: '2026-01-01' }),
    {
      method: 'POST',
      path: '/api/dealership/count/customers/admin',
      json: '{"dateFrom":"2026-01-01","dateTo":"2026-03-31"}',
    },
    [report('dateFrom then dateTo')],
  );
});
