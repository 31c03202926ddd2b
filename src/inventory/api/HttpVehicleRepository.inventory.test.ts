/*
 * Describes the repository's inventory calls one by one: the request each must send, and what it
 * makes of a range of answers. Every table row pairs a case name with a prepared answer and the
 * expected outcome, and rows shared through the harness are spread in at the end. Much of the
 * weight lies on strict reading: an answer of the wrong shape or number kind must end in
 * BadResponseFailure and not in a half-filled model. Many answers are written as raw JSON text,
 * because JavaScript itself cannot tell 3.0 from 3.
 */
import { BadResponseFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import {
  makeFinancialSummaryJson,
  makeInventoryRowJson,
  makeOverviewJson,
  makeStatisticsJson,
  makeStickerVehicleJson,
  makeTotalsJson,
  makeVehicleJson,
} from '@/testing/inventory/fixtures';
import { describeCall } from '@/testing/inventory/vehicleRepositoryCalls';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  preMappedRows,
  statusOnly,
} from '@/testing/repositoryHarness';

import { VehicleUpdate } from '../models/VehicleUpdate';

/**
 * The two rows differ in their health value, 80 from the fixture and 40 here, which makes their
 * order visible.
 */
const rowsText = encodeJson([makeInventoryRowJson(), makeInventoryRowJson({ HealthOfVehicle: 40 })]);

// The list keeps the order of the answer: Grey has "order" 2 and White 1, yet Grey stays first. An
// id must be written as an integer, so 3.0 is refused although its value is whole.
describeCall('fetchColors', (r) => r.fetchColors(), { method: 'GET', path: '/api/colors' }, [
  [
    'the colours in order',
    answer(
      '[{"id":3,"name":"Grey","code":"#5C5F63","order":2},{"id":1,"name":"White","code":"FFFFFF","order":1}]',
    ),
    completes((colors) => expect(colors.map((c) => c.name)).toEqual(['Grey', 'White'])),
  ],
  ['an empty list', answer('[]'), completes((colors) => expect(colors).toEqual([]))],
  ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
  ['a null element', answer('[null]'), failsWith(BadResponseFailure)],
  ['an id with a fraction', answer('[{"id":3.0}]'), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);

// A number in a text field is refused, not turned into "4".
describeCall('fetchBodyStyles', (r) => r.fetchBodyStyles(), { method: 'GET', path: '/api/bodyStyles' }, [
  [
    'the body styles',
    answer('[{"id":4,"name":"SUV"}]'),
    completes((rows) => expect(rows[0]?.name).toBe('SUV')),
  ],
  ['a name as a number', answer('[{"id":4,"name":4}]'), failsWith(BadResponseFailure)],
  ...mappedRows<unknown>(),
]);

// Converting the row back to JSON shows that all four fields are kept under their own names.
describeCall(
  'fetchTransmissions',
  (r) => r.fetchTransmissions(),
  { method: 'GET', path: '/api/transmissions' },
  [
    [
      'the transmissions',
      answer('[{"id":2,"name":"Automatic","createdAt":"c","updatedAt":"u"}]'),
      completes((rows) =>
        expect(rows[0]?.toJson()).toEqual({ id: 2, name: 'Automatic', createdAt: 'c', updatedAt: 'u' }),
      ),
    ],
    ['an object instead of a list', answer('{"id":2}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The first argument is the limit and the second the offset, so (5, 10) asks for rows 11 to 15,
// newest first. A selling price must be an integer: 1.5 in one row fails the whole page.
describeCall(
  'fetchInventoryPage',
  (r) => r.fetchInventoryPage(5, 10),
  {
    method: 'GET',
    path: '/api/vehicle/dealership/mid/admin',
    query: { kind: '1', order: 'createdAt,DESC', limit: '5', offset: '10' },
  },
  [
    [
      'the page of rows, in order, logged',
      answer(rowsText),
      completes((rows, log) => {
        // Health 80 before 40 proves that the rows are not reordered.
        expect(rows.map((row) => row.healthOfVehicle)).toEqual([80, 40]);
        expect(log).toContain('returned rows');
      }),
    ],
    ['an empty page', answer('[]'), completes((rows) => expect(rows).toEqual([]))],
    [
      'a row whose selling price has a fraction',
      answer('[{"Vehicle":{"sell_price":1.5}}]'),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The same path, filter and order as the paged call, but with no limit or offset in the query.
describeCall(
  'fetchInventoryList',
  (r) => r.fetchInventoryList(),
  { method: 'GET', path: '/api/vehicle/dealership/mid/admin', query: { kind: '1', order: 'createdAt,DESC' } },
  [
    ['the whole inventory', answer(rowsText), completes((rows) => expect(rows).toHaveLength(2))],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ...preMappedRows<unknown>(),
  ],
);

// The ids travel in a POST body in the order given, 12 before 7, not sorted. The 503 case expects
// exactly one log line, so an extra entry would break it. A condition written as the text "3" is
// refused here, although an update may send one.
describeCall(
  'fetchVehiclesByIds',
  (r) => r.fetchVehiclesByIds([12, 7]),
  { method: 'POST', path: '/api/vehicle/list', json: '{"ids":[12,7]}' },
  [
    [
      'the vehicles with their media',
      answer(encodeJson([makeStickerVehicleJson()])),
      completes((vehicles) => expect(vehicles[0]?.midVdsMedia).toHaveLength(2)),
    ],
    [
      'a failure, logged first',
      answer('{}', 503),
      failsWith(ServerUnavailableFailure, (_, log) =>
        expect(log).toEqual(['HttpClientError: Http status error [503]']),
      ),
    ],
    [
      'a sticker vehicle with a text for its condition',
      answer('[{"vehicle_condition":"3"}]'),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The envelope's vehicle is optional in its type, yet an answer without it, with null or with a
// message alone counts as a failure. A caller that gets a result can therefore rely on the vehicle
// being there.
describeCall(
  'fetchInventoryVehicle',
  (r) => r.fetchInventoryVehicle(1207),
  { method: 'GET', path: '/api/vehicle/dealership/admin/mid/single/1207' },
  [
    [
      'the vehicle',
      answer(encodeJson({ midVehicleDealership: makeVehicleJson() })),
      completes((envelope) =>
        expect(envelope.midVehicleDealership?.vehicle?.vinNumber).toBe('2T3W1RFV8MW123457'),
      ),
    ],
    ['an answer without the vehicle', answer('{}'), failsWith(BadResponseFailure)],
    ['an answer with only a message', answer('{"message":"Vehicle found"}'), failsWith(BadResponseFailure)],
    ['a null vehicle', answer('{"midVehicleDealership":null}'), failsWith(BadResponseFailure)],
    [
      'a selling price with a fraction, the error and its stack logged',
      answer('{"midVehicleDealership":{"sell_price":12500.5}}'),
      failsWith(BadResponseFailure, (_, log) => {
        // The first entry names the field that failed and the second holds the stack, which lets a
        // bad answer be traced to its key.
        expect(log[0]).toMatch(/^JsonTypeError: "sell_price"/);
        expect(log[1]).toMatch(/at /);
      }),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The body carries the unset fields too: texts go out as "" and codes as null, so a caller should
// fill the update from the whole record and not only with what changed. The expected JSON is a
// text because the number kinds matter: the condition stays "3" in quotes and JsonReal(1) is
// written 1.0. The answer's body does not count, so a message or an empty 204 both complete.
describeCall(
  'updateInventoryVehicle',
  (r) =>
    r.updateInventoryVehicle(
      new VehicleUpdate({
        vehicleCheckStatus: 1,
        make: 'Toyota',
        stockNo: 'MR9',
        sellPrice: '26995',
        odometerType: 2,
        // Codes the record holds in another kind go back unchanged.
        vehicleCondition: '3',
        howEnterStatus: new JsonReal(1),
        frkExteriorColor: 3,
      }),
      1207,
    ),
  {
    method: 'PATCH',
    path: '/api/vehicle/dealership/mid/update/1207',
    json:
      '{"vehicle_check_status":1,"make":"Toyota","model_year":"","model":"","trim":"","frk_bodyStyle":null,' +
      '"doors":"","drive_type":"","engine_cylinders":"","high_msrp":"","stock_NO":"MR9","odometer":"",' +
      '"odometer_type":2,"comment":"","vehicle_condition":"3","is_active":null,"is_it_special":null,' +
      '"sell_price":"26995","purchase_price":"","how_enter_status":1.0,"engine_size":"","engine_type":"",' +
      '"fuel_type":null,"frk_exterior_color":3,"frk_interior_color":null,"passenger":"","frk_transmission":null}',
  },
  [
    ['an answer it does not read', answer('{"message":"Vehicle updated"}'), completes()],
    ['an answer without a body', empty(204), completes()],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// The entry status comes first and the VIN second. The new id arrives under
// "midVehicleDealership", the key that holds a whole vehicle in the single-vehicle answer, and it
// must be a plain integer: neither "1301" nor 1301.0 will do.
describeCall(
  'addVehicleByVin',
  (r) => r.addVehicleByVin(2, '1HGCV1F34LA012345'),
  {
    method: 'POST',
    path: '/api/vehicle/dealership/mid/add',
    json: '{"vin_number":"1HGCV1F34LA012345","how_enter_status":2}',
  },
  [
    ['the new id', answer('{"midVehicleDealership":1301}', 201), completes((id) => expect(id).toBe(1301))],
    ['an answer without the id', answer('{"message":"ok"}'), failsWith(BadResponseFailure)],
    ['an id as text', answer('{"midVehicleDealership":"1301"}'), failsWith(BadResponseFailure)],
    ['an id with a fraction', answer('{"midVehicleDealership":1301.0}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// VINs that were refused are part of a successful result, so the caller has to look at both lists.
// Two empty lists are valid and unknown keys such as "extra" are ignored, but a list that is
// absent or holds a number fails.
describeCall(
  'addVinList',
  (r) => r.addVinList(['1HGCV1F34LA012345', '2T3W1RFV8MW123457']),
  {
    method: 'POST',
    path: '/api/vehicle/dealership/vin/list/add',
    json: '{"vin_number_list":["1HGCV1F34LA012345","2T3W1RFV8MW123457"]}',
  },
  [
    [
      'the added and the refused VINs',
      answer('{"success":["1HGCV1F34LA012345"],"unsuccess":["2T3W1RFV8MW123457"],"extra":1.0}'),
      completes((result) =>
        expect([result.success, result.unsuccess]).toEqual([['1HGCV1F34LA012345'], ['2T3W1RFV8MW123457']]),
      ),
    ],
    // Both lists are the answer: without either the list cannot be told as added.
    ['no "unsuccess"', answer('{"success":["1HGCV1F34LA012345"]}'), failsWith(BadResponseFailure)],
    ['a message alone', answer('{"message":"Try later"}'), failsWith(BadResponseFailure)],
    ['a number among the VINs', answer('{"success":[5],"unsuccess":[]}'), failsWith(BadResponseFailure)],
    [
      'both lists empty',
      answer('{"success":[],"unsuccess":[]}'),
      completes((result) => expect(result.success).toEqual([])),
    ],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Success rests on the status alone: 200 with a message and 204 without a body both complete.
describeCall(
  'deleteInventoryVehicle',
  (r) => r.deleteInventoryVehicle(1207),
  { method: 'DELETE', path: '/api/vehicle/dealership/mid/delete/1207' },
  [
    ['HTTP 200', answer('{"message":"deleted"}'), completes()],
    ['HTTP 204, a success too', empty(204), completes()],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);

// Fractions are accepted here, unlike in the price fields of a vehicle.
describeCall(
  'fetchInventoryVehicleStatistics',
  (r) => r.fetchInventoryVehicleStatistics(1207),
  { method: 'GET', path: '/api/vehicle/dealership/mid/inventory/1207' },
  [
    [
      'the statistics',
      answer(encodeJson(makeStatisticsJson())),
      completes((statistics) => {
        // The total comes back wrapped in JsonReal and not as a plain number, so callers must
        // unwrap it before calculating.
        expect(statistics.healt?.totalHealth).toEqual(new JsonReal(87.5));
        expect(statistics.costs).toEqual([]);
      }),
    ],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// A read sent as POST, with no body in the expected request. One bad purchase price in the last
// vehicles fails the overview as a whole.
describeCall(
  'fetchInventoryOverview',
  (r) => r.fetchInventoryOverview(),
  { method: 'POST', path: '/api/vehicle/dealership/mid/inventory' },
  [
    [
      'the overview',
      answer(encodeJson(makeOverviewJson())),
      completes((overview) => expect(overview.lastVehicles?.[0]?.vehicle?.id).toBe(880)),
    ],
    [
      'a last vehicle whose purchase price has a fraction',
      answer('{"lastVehicles":[{"purchase_price":12.5}]}'),
      failsWith(BadResponseFailure),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The value is whole but still expected as a JsonReal, so its kind does not depend on whether
// there are decimals. A count sent as text, "60", is refused.
describeCall(
  'fetchInventoryTotals',
  (r) => r.fetchInventoryTotals(),
  { method: 'GET', path: '/api/vehicle/dealership/mid/new/admin' },
  [
    [
      'the totals',
      answer(encodeJson(makeTotalsJson())),
      completes((totals) => expect(totals.totalCarsValue).toEqual(new JsonReal(1739820))),
    ],
    ['a total as text', answer('{"totalCars":"60"}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Document type 2 is expected before 1, so the entries are not sorted by ascending type.
describeCall(
  'fetchVehicleFinancials',
  (r) => r.fetchVehicleFinancials(1207),
  { method: 'GET', path: '/api/vehicle-dealership/financial/mid/all/1207' },
  [
    [
      'the summary',
      answer(encodeJson(makeFinancialSummaryJson())),
      completes((summary) => expect(summary.financials?.map((entry) => entry.documentType)).toEqual([2, 1])),
    ],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);
