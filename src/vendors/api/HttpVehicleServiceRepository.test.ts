/*
 * Checks the requests and answers of the vehicle service calls. Each describeCall names the
 * repository call, the exact request it must send, and rows that pair an answer with the expected
 * outcome. The shared rows from mappedRows are added to most calls, so that the common outcomes
 * need no repeating here.
 */
import { BadResponseFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { answer, completes, empty, failsWith, mappedRows, statusOnly } from '@/testing/repositoryHarness';
import { makeCategoryJson, makeProblemJson, makeServiceDetailJson } from '@/testing/vendors/fixtures';
import { serviceCalls } from '@/testing/vendors/repositoryCalls';

const { describeCall } = serviceCalls;

describeCall(
  'getServiceProblemNames',
  (r) => r.getServiceProblemNames(42),
  { method: 'GET', path: '/api/ds/service/problem/name/for/list/42' },
  [
    [
      'categories in order, an ordered service with its vendor, a category without a list',
      answer(
        encodeJson({
          row: [
            makeCategoryJson(1, [makeProblemJson(11, makeServiceDetailJson()), makeProblemJson(12)]),
            { id: 2, cat_name: 'Glass' },
          ],
        }),
      ),
      completes(([first, second]) => {
        // The first problem carries a service detail with vendor 7 and the second was made without
        // one, so its vendor reads as undefined and does not raise an error.
        expect(first?.serviceProblemNames?.map((s) => s.serviceDetail?.vendor?.id)).toEqual([7, undefined]);
        // A category sent without its list keeps it undefined rather than empty, and the next
        // check shows that the key then stays out of the JSON.
        expect(second?.serviceProblemNames).toBeUndefined();
        expect(second?.toJson()).not.toHaveProperty('ServiceProblemNames');
        expect(first?.serviceProblemNames?.[1]?.toCategoryJson()).not.toHaveProperty('serviceDetail');
      }),
    ],
    ['no "row"', answer('{}'), failsWith(BadResponseFailure)],
    ['a "row" that is no list', answer('{"row":{}}'), failsWith(BadResponseFailure)],
    [
      'a wrongly typed field, logged',
      answer('{"row":[{"id":1,"cat_name":5}]}'),
      failsWith(BadResponseFailure, (_error, log) => expect(log).toHaveLength(1)),
    ],
    ...mappedRows<unknown>(),
  ],
);

// The vehicle id goes out as the text "42" while the ids in the orders stay numbers. A null
// vendor_id must be sent as null, not dropped.
describeCall(
  'addVehicleServices',
  (r) =>
    r.addVehicleServices(42, [
      { vendor_id: 9, SPN_id: 11 },
      { vendor_id: null, SPN_id: 12 },
    ]),
  {
    method: 'POST',
    path: '/api/vendor/service/vehicle/add',
    json: '{"mid_v_ds_id":"42","data":[{"vendor_id":9,"SPN_id":11},{"vendor_id":null,"SPN_id":12}]}',
  },
  [['any 2xx', empty(201), completes()], ...statusOnly(mappedRows<unknown>())],
);

/**
 * Covers the ways an amount can be written: a plain 200 becomes "200", a JsonReal of 26.5 becomes
 * "26.5", and the estimate of 150 becomes "150.0" because the repository sends it as a real. There
 * is no taxPstAmount, so the expected form has no tax_pst_amount part.
 */
const update = {
  id: 70,
  price: 200,
  taxHstAmount: new JsonReal(26.5),
  taxGstAmount: 0,
  frkMidVehicleDsFId: 42,
  description: 'Front bumper',
  status: 4,
  estimateCost: 150,
  deliverDate: '2024-03-05 00:00:00.000',
  returnEstimateDate: '',
  returnRealDate: '2024-03-10 00:00:00.000',
  receipt: { fileName: 'r.jpg', mediaType: 'image/jpg', bytes: new TextEncoder().encode('jpg') },
};

// The parts are listed as name, file name, media type and content; only the receipt has the middle
// two.
describeCall(
  'updateServiceDetail',
  (r) => r.updateServiceDetail(update),
  {
    method: 'PATCH',
    path: '/api/vendor/service/vehicle/update/70',
    multipart: [
      ['price', undefined, undefined, '200'],
      ['tax_hst_amount', undefined, undefined, '26.5'],
      ['tax_gst_amount', undefined, undefined, '0'],
      ['frk_mid_VehicleDs_f_id', undefined, undefined, '42'],
      ['description', undefined, undefined, 'Front bumper'],
      ['status', undefined, undefined, '4'],
      ['estimate_cost', undefined, undefined, '150.0'],
      ['deliver_date', undefined, undefined, '2024-03-05 00:00:00.000'],
      ['return_estimate_date', undefined, undefined, ''],
      ['return_real_date', undefined, undefined, '2024-03-10 00:00:00.000'],
      ['midVehicleDealershipFinancial', 'r.jpg', 'image/jpg', 'jpg'],
    ],
  },
  [['any 2xx', empty(200), completes()], ...statusOnly(mappedRows<unknown>())],
);

// Separates missing from empty. Price, taxes, real return date and receipt are absent and make no
// part at all, while empty texts are sent as empty parts and an estimate of 0 still goes out as
// "0.0".
describeCall(
  'updateServiceDetail without amounts or receipt',
  (r) =>
    r.updateServiceDetail({
      id: 70,
      frkMidVehicleDsFId: 42,
      description: '',
      status: 2,
      estimateCost: 0,
      deliverDate: '',
      returnEstimateDate: '',
    }),
  {
    method: 'PATCH',
    path: '/api/vendor/service/vehicle/update/70',
    multipart: [
      ['frk_mid_VehicleDs_f_id', undefined, undefined, '42'],
      ['description', undefined, undefined, ''],
      ['status', undefined, undefined, '2'],
      ['estimate_cost', undefined, undefined, '0.0'],
      ['deliver_date', undefined, undefined, ''],
      ['return_estimate_date', undefined, undefined, ''],
    ],
  },
  [['sends what it has', empty(200), completes()]],
);
