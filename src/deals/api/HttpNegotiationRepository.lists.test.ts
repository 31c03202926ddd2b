/*
 * Runs the repository's deal, seller and vehicle calls against canned HTTP answers. Every
 * describeCall block names a method, calls it, states the request it must send and lists rows of a
 * title, an answer and the expected outcome. The shared rows from mappedRows are appended to every
 * block, so a block spells out just what is particular to its method. Blocks do not depend on each
 * other; some share the row texts or the search filter built at the top level.
 */
import { BadResponseFailure, ServerMessageFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import {
  makeBillOfSaleJson,
  makeDealJson,
  makeDealVehicleDetailJson,
  makeDealVehicleRowJson,
  makeNegotiableVehicleJson,
  makePaymentJson,
  makeSummaryJson,
} from '@/testing/deals/fixtures';
import { describeCall } from '@/testing/deals/negotiationRepositoryCalls';
import { answer, completes, failsWith, mappedRows, statusOnly } from '@/testing/repositoryHarness';
import { makeUserJson } from '@/testing/shell/records';

import { DealSearchFilter } from '../models/DealSearchFilter';

const rowsText = encodeJson([makeDealVehicleRowJson(), makeDealVehicleRowJson({ id: 36 })]);
/**
 * The fraction is put into the encoded text because 35.0 and 35 are the same JavaScript number, so
 * no fixture value could produce it. With a string pattern, replace changes the first match alone.
 */
const badRowText = encodeJson([makeDealVehicleRowJson()]).replace('"id":35', '"id":35.0');

describeCall(
  'getDeal',
  (r) => r.getDeal(12),
  { method: 'GET', path: '/api/ds/get/seller-negotiate/detail/12' },
  [
    [
      'the deal',
      answer(encodeJson(makeDealJson())),
      completes((deal) => expect(deal.vehicles?.[0]?.id).toBe(35)),
    ],
    ['a list instead of the deal', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// One unreadable row rejects the whole call instead of being dropped, so a caller never takes a
// shortened list for a complete one.
describeCall(
  'getDealershipSellerNegotiations',
  (r) => r.getDealershipSellerNegotiations(),
  { method: 'GET', path: '/api/dealership/seller/negotiates' },
  [
    [
      'the rows in order',
      answer(encodeJson([makeSummaryJson(), makeSummaryJson({ id: 13 })])),
      completes((rows) => expect(rows.map((row) => row.id)).toEqual([12, 13])),
    ],
    ['a row with "id" 7.0, failing the list', answer('[{"id":7.0}]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// An empty list and a missing one differ: an empty "sellers" gives [], while an answer without the
// key rejects.
describeCall(
  'getDealershipSellers',
  (r) => r.getDealershipSellers(),
  { method: 'GET', path: '/api/dealership/sellers' },
  [
    [
      'the sellers',
      answer(encodeJson({ sellers: [makeUserJson()] })),
      completes((sellers) => expect(sellers).toHaveLength(1)),
    ],
    ['no sellers', answer('{"sellers":[]}'), completes((sellers) => expect(sellers).toEqual([]))],
    ['an answer without "sellers"', answer('{}'), failsWith(BadResponseFailure)],
    [
      'a refusal, logged by its kind and text and never its request',
      answer('{"message":"Try again later"}', 400),
      failsWith(ServerMessageFailure, (_error, log) => {
        // logFailure writes the error's text first, so entry 0 shows the client's own error kind
        // although the caller receives a ServerMessageFailure.
        expect(log[0]).toMatch(/^HttpClientError: /);
        // All entries are joined so that the logged stack is searched too, in any letter case.
        expect(log.join('\n')).not.toMatch(/authorization|bearer/i);
      }),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The ids 4, 7 and 12 all differ, so a mix-up of current seller, next seller and deal would show
// in the body.
describeCall(
  'recordSellerChange',
  (r) => r.recordSellerChange('Customer asked for Sam', 4, 7, 12),
  {
    method: 'POST',
    path: '/api/negotiate/history/record',
    json: '{"adminComment":"Customer asked for Sam","currentSeller":4,"nextSeller":7,"seller_negotiate_id":12}',
  },
  [['recorded', answer('{"message":"ok"}'), completes()], ...statusOnly(mappedRows<unknown>())],
);

describeCall(
  'getDealVehicles',
  (r) => r.getDealVehicles(),
  { method: 'GET', path: '/api/mid/negotiate/vehicle/get/advance/search' },
  [
    ['the rows', answer(rowsText), completes((rows) => expect(rows.map((row) => row.id)).toEqual([35, 36]))],
    ['one row with "id" 35.0, failing the list', answer(badRowText), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

/**
 * The expected body comes from the filter's own toJson, so the block checks that the filter is
 * sent unchanged, not which keys it writes.
 */
const filter = DealSearchFilter.fromJson({ vehicle: { make: 'Toyota', doors: 4 }, seller: { id: 7 } });

describeCall(
  'searchDealVehicles',
  (r) => r.searchDealVehicles(filter),
  { method: 'POST', path: '/api/mid/negotiate/vehicle/advance/search', json: encodeJson(filter.toJson()) },
  [
    ['the rows found', answer(rowsText), completes((rows) => expect(rows).toHaveLength(2))],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

describeCall(
  'getNegotiableVehicles',
  (r) => r.getNegotiableVehicles(12),
  { method: 'GET', path: '/api/dealership/vehicles/for/negotiate/12' },
  [
    [
      'the vehicles',
      answer(encodeJson([makeNegotiableVehicleJson()])),
      completes((rows) => expect(rows[0]?.id).toBe(1207)),
    ],
    [
      'a price with a fraction, failing the list',
      answer('[{"sell_price":25000.5}]'),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The deal is 12 and the inventory vehicle 501, while the body lists the vehicle first; the
// differing values expose a swap.
describeCall(
  'addVehicleToDeal',
  (r) => r.addVehicleToDeal(12, 501),
  { method: 'POST', path: '/api/negotiate/vehicle/new', json: '{"frk_mid_v_ds_id":501,"negotiateId":12}' },
  [['added', answer('{}', 201), completes()], ...statusOnly(mappedRows<unknown>())],
);

describeCall(
  'getDealVehicle',
  (r) => r.getDealVehicle(35),
  { method: 'GET', path: '/api/negotiate/vehicle/35' },
  [
    [
      'the deal vehicle',
      answer(encodeJson(makeDealVehicleDetailJson())),
      completes((vehicle) => expect(vehicle.calcData?.whole?.deposit_amount).toBe(1000)),
    ],
    ...mappedRows<unknown>(),
  ],
);

// A null price reads as undefined and its row stays in the list, hence [1000, undefined].
describeCall(
  'getDealPayments',
  (r) => r.getDealPayments(35),
  { method: 'GET', path: '/api/ds/negotiate/get/payments/35' },
  [
    [
      'the payments',
      answer(encodeJson([makePaymentJson(), makePaymentJson({ price: null })])),
      completes((payments) => expect(payments.map((p) => p.price)).toEqual([1000, undefined])),
    ],
    ...mappedRows<unknown>(),
  ],
);

describeCall(
  'getBillOfSaleData',
  (r) => r.getBillOfSaleData(35),
  { method: 'GET', path: '/api/billofsale/35' },
  [
    [
      'the bill of sale',
      answer(encodeJson(makeBillOfSaleJson())),
      completes((data) => expect(data.final).toHaveLength(3)),
    ],
    [
      '"ProvinceId" 9.0',
      answer('{"ProvinceId":9.0}'),
      failsWith(BadResponseFailure, (_error, log) => {
        // The log keeps the reader's error with the name of the field, which the mapped failure
        // type alone would not tell.
        expect(log[0]).toMatch(/^JsonTypeError: "ProvinceId"/);
        expect(log[1]).toMatch(/\n\s+at /);
      }),
    ],
    ...mappedRows<unknown>(),
  ],
);
