/*
 * Checks the ticket repository's requests and its reading of the answers, in tables of answer and
 * outcome. Two error mappings are in play: most calls here use the by-cause rows, while the
 * tickets of one user use the mapped rows, so the same malformed answer is expected to fail
 * differently. The add and reply calls send multipart forms whose files come from an in-memory
 * store.
 */
import { BadResponseFailure, ServerUnavailableFailure, UnknownFailure } from '@/shared/http';
import { encodeJson, type JsonObject } from '@/shared/json';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import {
  answer,
  byCauseRows,
  completes,
  empty,
  failsWith,
  mappedRows,
  type PartSummary,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeTicketJson } from '@/testing/tasks/ticketFixtures';
import { describeCall } from '@/testing/tasks/ticketRepositoryCalls';

const pdf = { uri: 'file:///cache/docs/a.pdf' };
const photo = { uri: 'file:///cache/photos/b.jpg' };

// The form parts are compared down to their bytes, so the store must hold both files before a call
// reads them.
beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(pdf.uri, new TextEncoder().encode('%PDF'));
  files.put(photo.uri, new TextEncoder().encode('JPEG'));
  replacePlatformServices({ files });
});

const text = (name: string, value: string): PartSummary => [name, undefined, undefined, value];
/**
 * Each file is its own part under the repeated name "images". The type is "image/" and the file's
 * extension, which gives image/pdf for a document and image/jpg for a photo.
 */
const twoImages: PartSummary[] = [
  ['images', 'a.pdf', 'image/pdf', '%PDF'],
  ['images', 'b.jpg', 'image/jpg', 'JPEG'],
];
/**
 * Ticket lists arrive under a "rows" key, unlike the admin roles, which arrive as a bare array.
 */
const rows = (...tickets: JsonObject[]) => encodeJson({ rows: tickets });

// Id 6 comes before id 1 to show that the server's order is kept and not sorted.
describeCall(
  'getAdminRoles',
  (r) => r.getAdminRoles(),
  { method: 'GET', path: '/api/roles', query: { type: '1' } },
  [
    [
      'the bare array, in order',
      answer('[{"id":6,"role":"Billing"},{"id":1,"role":"Support"}]'),
      completes((roles) =>
        expect(roles.map((role) => [role.id, role.role])).toEqual([
          [6, 'Billing'],
          [1, 'Support'],
        ]),
      ),
    ],
    ['rows under a key', answer('{"rows":[{"id":1}]}'), failsWith(UnknownFailure)],
    ...byCauseRows<unknown>(),
  ],
);

// The three reads share one answer format and differ by path. The const assertion keeps the names
// literal, which is what lets r[name] be typed as a method of the repository.
describe.each([
  ['getMyTickets', '/api/tickets/user'],
  ['getDealershipTickets', '/api/tickets/dealership'],
  ['getTicketThread', '/api/tickets/parent/7'],
] as const)('%s', (name, path) => {
  describeCall(
    name,
    (r) => (name === 'getTicketThread' ? r.getTicketThread(7) : r[name]()),
    { method: 'GET', path },
    [
      [
        'the rows in order, attachments only where sent',
        answer(
          rows(
            makeTicketJson(1, { MidTicketAttaches: [{ id: 3, attach_url: 'tickets/a.pdf', frk_ticket: 1 }] }),
            makeTicketJson(2, { MidTicketAttaches: [] }),
            makeTicketJson(3),
          ),
        ),
        completes((tickets) => {
          // Three cases for attachments: a filled list, an empty list that stays empty, and an
          // absent key that stays undefined.
          expect(tickets.map((t) => [t.id, t.attachments?.map((a) => a.attachUrl)])).toEqual([
            [1, ['tickets/a.pdf']],
            [2, []],
            [3, undefined],
          ]);
          expect(tickets[2]?.isLocal).toBeUndefined();
          expect(tickets[2]?.toJson()).not.toHaveProperty('MidTicketAttaches');
          // An absent parent is written as an explicit null, whereas absent attachments are left
          // out of the JSON.
          expect(tickets[2]?.toJson()).toHaveProperty('frk_reply', null);
        }),
      ],
      ['no "rows"', answer('[]'), failsWith(UnknownFailure)],
      ['a row of the wrong kind', answer(rows(makeTicketJson(1, { title: 5 }))), failsWith(UnknownFailure)],
      ...byCauseRows<unknown>(),
    ],
  );
});

// A missing "rows" is a BadResponseFailure here but an UnknownFailure in the three reads above,
// and a 502 is told apart as an unavailable server.
describeCall(
  'getTicketsOfUser',
  (r) => r.getTicketsOfUser(42),
  { method: 'GET', path: '/api/tickets/user/42' },
  [
    ['the rows', answer(rows(makeTicketJson(5))), completes((tickets) => expect(tickets[0]?.id).toBe(5))],
    ['no "rows", mapped', answer('{}'), failsWith(BadResponseFailure)],
    ['HTTP 502', answer('{}', 502), failsWith(ServerUnavailableFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The call takes body, role and title in that order, but the form puts the title before the role
// id, and the id travels as text.
describeCall(
  'addParentTicket with two files',
  (r) => r.addParentTicket('It stalls', 1, 'Engine', [pdf, photo]),
  {
    method: 'POST',
    path: '/api/ticket/parent/add',
    multipart: [
      text('body', 'It stalls'),
      text('title', 'Engine'),
      text('frk_reciver_role_id', '1'),
      ...twoImages,
    ],
  },
  [['201', empty(201), completes()], ...statusOnly(byCauseRows<unknown>())],
);

describeCall(
  'addParentTicket without files',
  (r) => r.addParentTicket('It stalls', 1, 'Engine'),
  {
    method: 'POST',
    path: '/api/ticket/parent/add',
    multipart: [text('body', 'It stalls'), text('title', 'Engine'), text('frk_reciver_role_id', '1')],
  },
  [['200', empty(200), completes()]],
);

describe.each([
  ['addUserReply', '/api/ticket/user/add'],
  ['addAdminReply', '/api/ticket/admin/add'],
] as const)('%s', (name, path) => {
  describeCall(
    `${name} with two files`,
    (r) => r[name]('Thanks', 7, [pdf, photo]),
    { method: 'POST', path, multipart: [text('body', 'Thanks'), text('frk_reply', '7'), ...twoImages] },
    [['201', empty(201), completes()], ...statusOnly(byCauseRows<unknown>())],
  );
  // An empty list behaves like no list: no images part is sent.
  describeCall(
    `${name} with an empty list`,
    (r) => r[name]('Thanks', 7, []),
    { method: 'POST', path, multipart: [text('body', 'Thanks'), text('frk_reply', '7')] },
    [['200', empty(200), completes()]],
  );
  // With an undefined parent the frk_reply field is dropped, rather than sent as empty text or as
  // the word "undefined".
  describeCall(
    `${name} without a parent`,
    (r) => r[name]('Thanks', undefined),
    { method: 'POST', path, multipart: [text('body', 'Thanks')] },
    [['200', empty(200), completes()]],
  );
});
