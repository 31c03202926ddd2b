/*
 * Pins down the requests that the negotiation repository sends and how it reads the answers, for
 * deal steps, calculations, trade-ins, follow-ups and messages. Each describeCall names an
 * operation, a function that calls it, the exact request expected and a table of answers with
 * their outcomes. Shared failure rows from the harness are spread into most tables, so a table
 * written here adds the cases special to its operation. The photo files are stored before the
 * tests run, because sending a message reads their bytes.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { makeTradeInJson } from '@/testing/deals/fixtures';
import { describeCall } from '@/testing/deals/negotiationRepositoryCalls';
import { answer, completes, failsWith, mappedRows, statusOnly } from '@/testing/repositoryHarness';

import { DealFollowUp } from '../models/DealFollowUp';

/**
 * The name goes into the file path and later comes back as the name of the uploaded part.
 */
const photos = ['front', 'side', 'odometer'].map((name) => ({
  uri: `file:///cache/ImagePicker/${name}.jpg`,
}));

beforeAll(() => {
  const files = new InMemoryFileStore();
  // Each file's content holds its own path, so a test can tell the photos apart and notice swapped
  // or repeated bytes.
  for (const photo of photos) files.put(photo.uri, new TextEncoder().encode(`JPEG ${photo.uri}`));
  replacePlatformServices({ files });
});

const stepAnswer = '{"next_status":2,"message":"<p>Move to <b>Down payment</b>?</p>"}';

// The two inquiries share their path with the real move apart from an encoded space at the end
// (%20) and the query inquiry=1. The move has neither, so mixing them up would take a step where a
// quote was wanted.
describe.each([
  ['inquireNextDealStatus', '/api/deal/next/status/35%20', { inquiry: '1' }],
  ['moveDealToNextStatus', '/api/deal/next/status/35', undefined],
  ['inquirePreviousDealStatus', '/api/deal/previous/status/35%20', { inquiry: '1' }],
] as const)('%s', (operation, path, query) => {
  // The operation name picks the method, which works because the three take the deal id alone. A
  // list in place of the object has to fail as a bad response.
  describeCall(operation, (r) => r[operation](35), { method: 'PATCH', path, query }, [
    ['an answer', answer(stepAnswer), completes()],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ]);
});

// Fields of the wrong kind are dropped, not converted: the text "2" gives no step and the number 5
// no message. toEqual ignores keys set to undefined, so {} stands for both being absent.
describeCall(
  'inquireNextDealStatus',
  (r) => r.inquireNextDealStatus(35),
  { method: 'PATCH', path: '/api/deal/next/status/35%20', query: { inquiry: '1' } },
  [
    [
      'the step and its message',
      answer(stepAnswer),
      completes((inquiry) =>
        expect(inquiry).toEqual({ nextStatus: 2, message: '<p>Move to <b>Down payment</b>?</p>' }),
      ),
    ],
    // The step is only quoted: values of other kinds are none.
    [
      'a step as a text',
      answer('{"next_status":"2","message":5}'),
      completes((inquiry) => expect(inquiry).toEqual({})),
    ],
  ],
);

// 3.0 is read as the whole number 3.
describeCall(
  'moveDealToNextStatus',
  (r) => r.moveDealToNextStatus(35),
  { method: 'PATCH', path: '/api/deal/next/status/35' },
  [
    [
      'the step reached',
      answer('{"new_status":3.0}'),
      completes((taken) => expect(taken).toEqual({ newStatus: 3 })),
    ],
    // The step was taken: an answer without it asks for the vehicle again, never fails.
    ['a message alone', answer('{"message":"Moved"}'), completes((taken) => expect(taken).toEqual({}))],
  ],
);

// A null price is kept as null and so stays distinct from a missing one, which gives no price. The
// HST is taken out of the nested taxes object; taxes sent as a list count as none, without failing
// the call.
describeCall(
  'inquirePreviousDealStatus',
  (r) => r.inquirePreviousDealStatus(35),
  { method: 'PATCH', path: '/api/deal/previous/status/35%20', query: { inquiry: '1' } },
  [
    [
      'the price and the HST',
      answer('{"price":1200,"taxes":{"hst":156}}'),
      completes((quote) => expect(quote).toEqual({ price: 1200, hst: 156 })),
    ],
    [
      'a null price, no taxes',
      answer('{"price":null}'),
      completes((quote) => expect(quote).toEqual({ price: null })),
    ],
    ['taxes that are no object', answer('{"taxes":[156]}'), completes((quote) => expect(quote).toEqual({}))],
  ],
);

// The figures go out as the body just as they were passed, texts included, and the deal id goes
// into the path. Here there is no inquiry flag and no %20, since this call does take the step.
describeCall(
  'moveDealToPreviousStatus',
  (r) => r.moveDealToPreviousStatus({ hst: '130', return_price: '1000' }, 35),
  { method: 'PATCH', path: '/api/deal/previous/status/35', json: '{"hst":"130","return_price":"1000"}' },
  [['the answer', answer('{"new_status":1}'), completes()], ...mappedRows<unknown>()],
);

// A figure that was not given is left out of the body, not sent as null.
describeCall(
  'moveDealToPreviousStatus without an inquiry figure',
  (r) => r.moveDealToPreviousStatus({ return_price: '1000' }, 35),
  { method: 'PATCH', path: '/api/deal/previous/status/35', json: '{"return_price":"1000"}' },
  [['the answer', answer('{"new_status":1}'), completes()]],
);

// The save argument travels in the query as "0" or "1", not as a boolean, while the body is the
// same either way.
describe.each([
  [false, '0'],
  [true, '1'],
])('updateDealCalculation, saving %s', (save, flag) => {
  // The answer becomes a list of key and value pairs, which keeps the server's order. 31500.0
  // stays a JsonReal and is not turned into a plain number, and a null value keeps its entry. The
  // shared failure rows run for save = false alone, as the flag does not change how failures are
  // expected to come out.
  describeCall(
    'updateDealCalculation',
    (r) => r.updateDealCalculation(812, { price_of_vehicle: 31500, interest_rate_financing: 6.99 }, save),
    {
      method: 'PATCH',
      path: '/api/ds/negotiate/vehicle/calc/update/812%20',
      query: { save: flag },
      json: '{"price_of_vehicle":31500,"interest_rate_financing":6.99}',
    },
    [
      [
        'the calculated values in order, as sent',
        answer('{"subtotal":31500.0,"hst":null}'),
        completes((figures) =>
          expect(figures).toEqual([
            { key: 'subtotal', value: new JsonReal(31500) },
            { key: 'hst', value: null },
          ]),
        ),
      ],
      ...(save ? [] : mappedRows<unknown>()),
    ],
  );
});

// The asking price must be whole: 1500.5 in a single row fails the entire call instead of being
// rounded or skipped.
describeCall(
  'getAvailableTradeIns',
  (r) => r.getAvailableTradeIns(35),
  { method: 'GET', path: '/api/ds/negotiate/get/available/tradein/35' },
  [
    [
      'the trade-ins',
      answer(encodeJson([makeTradeInJson()])),
      completes((rows) => expect(rows[0]?.id).toBe(9)),
    ],
    [
      'an asking price with a fraction',
      answer('[{"requested_price_by_customer":1500.5}]'),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The VIN comes second in the call but first in the body, next to the negotiation id. Success is
// answered with 201 here.
describeCall(
  'addTradeInByVin',
  (r) => r.addTradeInByVin(12, '1HGCV1F34KA012345'),
  {
    method: 'POST',
    path: '/api/negotiate/trade/vehicle/new',
    json: '{"vin_number":"1HGCV1F34KA012345","frk_seller_negotiates_id":12}',
  },
  [['added', answer('{}', 201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// Optional values left undefined drop out of the body, so the second case sends the asking price
// alone. The lien is a number while the asking price stays a text.
describe.each([
  [
    'with a lien and a comment',
    2000,
    'Lien with TD',
    '{"lien_on_TradeIn_vehicle":2000,"requested_price_by_customer":"14500","seller_comment":"Lien with TD"}',
  ],
  ['with the asking price alone', undefined, undefined, '{"requested_price_by_customer":"14500"}'],
] as const)('updateTradeIn %s', (_label, lien, comment, json) => {
  // The failure rows are spread in for the case with a lien only, so they run once for this
  // operation.
  describeCall(
    'updateTradeIn',
    (r) => r.updateTradeIn(9, lien, '14500', comment),
    { method: 'PATCH', path: '/api/update/negotiate/trade/vehicle/9', json },
    [
      ['updated', answer('{}'), completes()],
      ...(lien === undefined ? [] : statusOnly(mappedRows<unknown>())),
    ],
  );
});

// In the call the dealership's comment comes before its opinion, in the body after it. A text and
// a number swapped by position would show up here.
describeCall(
  "updateTradeIn with the dealership's opinion and comment",
  (r) => r.updateTradeIn(9, undefined, '14500', undefined, 'Clean car', 2),
  {
    method: 'PATCH',
    path: '/api/update/negotiate/trade/vehicle/9',
    json: '{"requested_price_by_customer":"14500","dealership_opinion":2,"dealership_comment":"Clean car"}',
  },
  [['updated', answer('{}'), completes()]],
);

describeCall(
  'deleteTradeIn',
  (r) => r.deleteTradeIn(9),
  { method: 'DELETE', path: '/api/delete/negotiate/trade/vehicle/9' },
  [['deleted', answer('{}'), completes()], ...statusOnly(mappedRows<unknown>())],
);

/**
 * Has no result and no next date, so the bodies below show how unset fields are written.
 */
const followUp = new DealFollowUp({ id: 3, followUpDate: '2024-03-20', negotiationDeviceType: 2 });

// Unset fields are sent as explicit nulls, unlike in updateTradeIn, where they are left out. The
// follow-up's own id 3 is not sent, as the record is new; 12 ties it to the negotiation.
describeCall(
  'addFollowUp',
  (r) => r.addFollowUp(followUp, 12),
  {
    method: 'POST',
    path: '/api/seller/follow-up/add',
    json: '{"follow_up_date":"2024-03-20","follow_up_result":null,"frk_slr_ngt_id":12,"negotiation_device_type":2,"next_follow_up_date":null}',
  },
  [['added', answer('{}', 201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// The id now goes into the path, and the negotiation id is no longer part of the body. The nulls
// stay, so an update also states which fields are empty.
describeCall(
  'updateFollowUp',
  (r) => r.updateFollowUp(3, followUp),
  {
    method: 'PATCH',
    path: '/api/seller/follow-up/update/3',
    json: '{"follow_up_date":"2024-03-20","follow_up_result":null,"negotiation_device_type":2,"next_follow_up_date":null}',
  },
  [['updated', answer('{}'), completes()], ...statusOnly(mappedRows<unknown>())],
);

describeCall(
  'deleteFollowUp',
  (r) => r.deleteFollowUp(3),
  { method: 'DELETE', path: '/api/seller/follow-up/delete/3' },
  [['deleted', answer('{}'), completes()], ...statusOnly(mappedRows<unknown>())],
);

// The ids arrive as 2, 1 and must stay that way: a repository that sorted them would fail.
describeCall(
  'getDealMessages',
  (r) => r.getDealMessages(12),
  { method: 'GET', path: '/api/negotiate/detail/get/12' },
  [
    [
      'the messages in order',
      answer('[{"id":2},{"id":1}]'),
      completes((rows) => expect(rows.map((m) => m.id)).toEqual([2, 1])),
    ],
    ...mappedRows<unknown>(),
  ],
);

/**
 * The four places are the field name, file name, content type and content. The content repeats
 * what beforeAll stored for that photo, so the part proves that the file was read.
 */
const imagePart = (name: string) =>
  ['images', `${name}.jpg`, 'image/jpg', `JPEG file:///cache/ImagePicker/${name}.jpg`] as const;

// The parts are listed in order: the text fields first, then the photos in the order they were
// passed, all under the same field name "images". Text fields have no file name or type, hence the
// two undefined places.
describeCall(
  'sendDealMessage with three photos',
  (r) => r.sendDealMessage(photos, 'Photos of the trade-in', 12),
  {
    method: 'POST',
    path: '/api/negotiate/detail/send',
    multipart: [
      ['negotiate_id', undefined, undefined, '12'],
      ['comment', undefined, undefined, 'Photos of the trade-in'],
      imagePart('front'),
      imagePart('side'),
      imagePart('odometer'),
    ],
  },
  [
    [
      'sent, the file count logged',
      answer('{}', 201),
      completes((_value, log) => expect(log).toContain('files lenght 3')),
    ],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// A null comment gives no part at all, rather than an empty one, and the request is still
// multipart although it carries no file. The count is logged as 0.
describeCall(
  'sendDealMessage with no photos and no comment',
  (r) => r.sendDealMessage([], null, 12),
  {
    method: 'POST',
    path: '/api/negotiate/detail/send',
    multipart: [['negotiate_id', undefined, undefined, '12']],
  },
  [['sent', answer('{}', 201), completes((_value, log) => expect(log).toContain('files lenght 0'))]],
);
