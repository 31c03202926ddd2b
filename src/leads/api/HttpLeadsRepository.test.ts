/*
 * Checks the leads repository against canned answers, together with the helper that picks a lead's
 * update path. The list of all leads is fetched once but read in two stages, so its cases look at
 * both the part read at once and the part read later. The path helper is also tested by itself,
 * since its null answer decides whether an update is sent at all.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeLeadJson } from '@/testing/leads/leadFixtures';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  repositoryHarness,
  statusOnly,
} from '@/testing/repositoryHarness';

import { HttpLeadsRepository } from './HttpLeadsRepository';
import { leadUpdatePath } from './leadUpdatePath';

const { describeCall } = repositoryHarness((client) => new HttpLeadsRepository(client));

/**
 * The second lead carries its type as the text "9", which must not stop the list from being read.
 */
const twoLeads = encodeJson([makeLeadJson({ id: 1 }), makeLeadJson({ id: 2, type: '9' })]);

/** The first lead read at once, then the whole list. */
const readInParts = (r: HttpLeadsRepository) =>
  r.getAllLeads(1).then(async ({ first, count, whole }) => ({ first, count, whole: await whole() }));

// A bad field may sit in the first lead, read at once, or in the second, read when whole() runs.
// readInParts awaits both stages, so either failure rejects the same promise.
describeCall('getAllLeads', readInParts, { method: 'GET', path: '/api/all/leads/get' }, [
  [
    'the first lead, then every lead in order',
    answer(twoLeads),
    completes(({ first, count, whole }) => {
      // With 1 asked for, first holds one lead while count already reports both.
      expect(first.map((l) => l.id)).toEqual([1]);
      expect(count).toBe(2);
      expect(whole.map((l) => l.id)).toEqual([1, 2]);
      // Compares identity: the lead read first must be reused in the whole list, not parsed into a
      // second object.
      expect(whole[0]).toBe(first[0]);
    }),
  ],
  ['an empty list', answer('[]'), completes(({ first, whole }) => expect([first, whole]).toEqual([[], []]))],
  [
    'a bad field in a lead read later fails the list',
    answer(encodeJson([makeLeadJson(), makeLeadJson({ id: 'x' })])),
    failsWith(BadResponseFailure),
  ],
  [
    'a bad field in a first lead fails the list',
    answer(encodeJson([makeLeadJson({ id: 'x' }), makeLeadJson()])),
    failsWith(BadResponseFailure),
  ],
  ['an object instead of the list', answer('{}'), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);

// The "allLeads" key is required: an answer without it is a failure, not an empty list.
describeCall(
  'getCustomerLeads',
  (r) => r.getCustomerLeads(42),
  { method: 'GET', path: '/api/dealership/customer/deals/42' },
  [
    [
      'the list under "allLeads"',
      answer(`{"allLeads":${twoLeads}}`),
      completes((leads) => expect(leads).toHaveLength(2)),
    ],
    ['no "allLeads"', answer('{}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

describeCall(
  'updateWebLead',
  (r) => r.updateWebLead(7, 2, 'carfinder'),
  { method: 'PATCH', path: '/api/dealerweb/carfinder/update/7' },
  [
    ['the new state', answer('{"status":6}'), completes((read) => expect(read?.status).toBe(6))],
    // The lead was marked: a state of another kind is no failure, only no state.
    [
      'a state as a text',
      answer('{"status":"6"}'),
      completes((read) => expect(read?.status).toBeUndefined()),
    ],
    ['a list answer', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The lead's id 5 travels as frk_lead_type_id and its type 9 as lead_type, two names that are easy
// to swap. The empty comment and the seller id 0 are sent as they are, not dropped as missing.
describeCall(
  'assignLead',
  (r) => r.assignLead({ comment: '', leadType: 9, leadId: 5, sellerUserId: 0 }),
  {
    method: 'POST',
    path: '/api/seller/new/negotiate',
    json: '{"dealership_comment":"","frk_lead_type_id":5,"frk_seller_user_id":0,"lead_type":9}',
  },
  [['opened', answer('{"message":"Lead assigned"}', 201), completes()], ...statusOnly(mappedRows<unknown>())],
);

describe('leadUpdatePath', () => {
  // Types 1 to 8 have a fixed path word and ignore the one given, so type 2 with "anything" still
  // gives carfinder. In the rows from 9 on, the given word becomes the path segment. It is refused
  // when empty or when it holds a slash or a space, because "../users" would point the update at
  // another path.
  it.each<[number, string, string | null]>([
    [1, '', '/api/dealerweb/valueyourtrade/update/7'],
    [2, 'anything', '/api/dealerweb/carfinder/update/7'],
    [3, '', '/api/dealerweb/financial/update/7'],
    [4, '', '/api/dealerweb/bookapointment/update/7'],
    [5, '', '/api/dealerweb/contactus/update/7'],
    [6, '', '/api/dealerweb/service_apointment/update/7'],
    [7, '', '/api/dealerweb/orderpart/update/7'],
    [8, '', '/api/dealerweb/testdrive/update/7'],
    [9, 'physical', '/api/dealerweb/physical/update/7'],
    [10, 'realtestdrive', '/api/dealerweb/realtestdrive/update/7'],
    [11, 'cargurus', '/api/dealerweb/cargurus/update/7'],
    [12, 'other_kind', '/api/dealerweb/other_kind/update/7'],
    [11, '', null],
    [11, '../users', null],
    [10, 'a/b', null],
    [9, 'two words', null],
  ])('type %p with word %p: %p', (type, word, path) => {
    expect(leadUpdatePath(7, type, word)).toBe(path);
  });
});

describe('a lead without an update path', () => {
  it('sends nothing and answers null', async () => {
    // The client is an empty object, so trying to send would fail on the missing method; resolving
    // to null shows that no request was attempted.
    const repository = new HttpLeadsRepository({} as never);
    await expect(repository.updateWebLead(7, 11, '../x')).resolves.toBeNull();
  });
});

// The customer's id goes out as frk_user_id and the other fields in snake case. Success does not
// depend on the answer's content: a 200 with no body completes just as a 201 with a message does.
describeCall(
  'addPhysicalLead',
  (r) =>
    r.addPhysicalLead({
      comment: 'Came in with his wife',
      howItMade: 2,
      customerUserId: 77,
      methodOfContact: 4,
      requestedDate: '2026-04-02',
    }),
  {
    method: 'POST',
    path: '/api/dealerweb/physical/lead/add',
    json: '{"comment":"Came in with his wife","frk_user_id":77,"how_it_made":2,"method_of_contact":4,"requested_date":"2026-04-02"}',
  },
  [
    ['201, added', answer('{"message":"Lead added"}', 201), completes()],
    // Any success stores the lead: refusing a 200 would invite a duplicate.
    ['200, added all the same', empty(200), completes()],
    ...statusOnly(mappedRows<unknown>()),
  ],
);
