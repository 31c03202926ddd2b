/*
 * Checks the repository's calls for booking work on a vehicle: listing services and bookings, then
 * adding, updating and deleting a booking. Adding sends JSON with dashed dates, while updating
 * sends a multipart form that can carry a receipt file, so the two are checked with different
 * request shapes. Cases that expect null as the request prove that an incomplete booking or an
 * unreadable receipt stops the call before anything is sent. The small builders turn fixture JSON
 * or model fields into the row that the repository methods take.
 */
import { BadResponseFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson, type FieldsOf } from '@/shared/json';
import { FileNotFoundError, InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { makeServiceRowJson, makeVehicleServiceJson } from '@/testing/inventory/fixtures';
import { describeCall } from '@/testing/inventory/vehicleRepositoryCalls';
import { answer, completes, empty, failsWith, preMappedRows, statusOnly } from '@/testing/repositoryHarness';

import { VehicleService } from '../models/VehicleService';
import { VehicleServiceEntry } from '../models/VehicleServiceEntry';
import { IncompleteBookingError } from './IncompleteBookingError';

/**
 * Changes use the server's JSON names and apply to the nested booking, not to the row around it.
 * They pass through fromJson, so a null such as return_estimate_date becomes a missing model
 * field.
 */
const bookingRow = (changes = {}) =>
  VehicleServiceEntry.fromJson(makeServiceRowJson({ VendorServiceDetail: makeVehicleServiceJson(changes) }));

/**
 * The row holds nothing but the booking, which shows that the update form's price is taken from
 * the booking itself.
 */
const withBooking = (booking: VehicleService) => new VehicleServiceEntry({ vendorServiceDetail: booking });

// JSON null counts as an empty list, but an object in its place is refused.
describeCall(
  'fetchAllServiceProblemNames',
  (r) => r.fetchAllServiceProblemNames(),
  { method: 'GET', path: '/api/vehicle/service/getall' },
  [
    [
      'the orderable services',
      answer('[{"id":5,"problem_name":"Paint & Body","tarvo_result":1,"createdAt":"c","updatedAt":"u"}]'),
      completes((services) => expect(services[0]?.problemName).toBe('Paint & Body')),
    ],
    ['JSON null, none', answer('null'), completes((services) => expect(services).toEqual([]))],
    ['an object', answer('{}'), failsWith(BadResponseFailure)],
    ...preMappedRows<unknown>(),
  ],
);

// Parsing covers the whole list: one element that is not an object, or one date such as "2024-01"
// without a day, fails the call instead of dropping that row.
describeCall(
  'fetchVehicleServiceDetails',
  (r) => r.fetchVehicleServiceDetails(1207),
  { method: 'GET', path: '/api/vehicle/service/details/1207' },
  [
    [
      'the bookings, one without dates among them, the list logged',
      answer(
        encodeJson([
          makeServiceRowJson(),
          makeServiceRowJson({ VendorServiceDetail: makeVehicleServiceJson({ id: 32, deliver_date: null }) }),
          makeServiceRowJson({ VendorServiceDetail: null, price: 90 }),
        ]),
      ),
      completes((rows, log) => {
        // The two undefined values have different causes: the second row has a booking without a
        // deliver date, the third has no booking at all.
        expect(rows.map((row) => row.vendorServiceDetail?.deliverDate)).toEqual([
          '2024/01/09',
          undefined,
          undefined,
        ]);
        // The whole list goes into a single log line, written from the parsed entries, so its
        // dates have the model's slashes.
        expect(log).toHaveLength(1);
        expect(log[0]).toContain('"deliver_date":"2024/01/09"');
      }),
    ],
    ['no bookings', answer('[]'), completes((rows) => expect(rows).toEqual([]))],
    ['an element that is not an object', answer('[3]'), failsWith(BadResponseFailure)],
    [
      'a date without its day, unchanged',
      answer('[{"VendorServiceDetail":{"deliver_date":"2024-01"}}]'),
      failsWith(BadResponseFailure),
    ],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ...preMappedRows<unknown>(),
  ],
);

// The model holds the deliver date as 2024/01/09, and the request must carry 2024-01-09. A return
// date that is not known yet is sent as null, so its key stays in the body.
describeCall(
  'addVehicleService',
  (r) => r.addVehicleService(bookingRow()),
  {
    method: 'POST',
    path: '/api/vendor/service/vehicle/add',
    json:
      '{"frk_SPN_id":5,"description":"Rear bumper respray","deliver_date":"2024-01-09",' +
      '"return_estimate_date":"2024-01-12","estimate_cost":650,"frk_mid_v_ds_id":1207,"return_real_date":null}',
  },
  [
    ['HTTP 201', answer('{"message":"created"}', 201), completes()],
    ['HTTP 200, a success too', answer('{}'), completes()],
    [
      'HTTP 503, marked in the log',
      answer('{}', 503),
      failsWith(ServerUnavailableFailure, (_, log) => expect(log).toEqual(['on Error Http'])),
    ],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);

// A booking created on the phone has no vehicle link set, so frk_mid_v_ds_id goes out as null. Its
// dates start with slashes and are converted: 2024/03/04 becomes 2024-03-04.
describeCall(
  'addVehicleService of a booking made on the phone',
  (r) =>
    r.addVehicleService(
      withBooking(
        VehicleService.booking({
          deliverDate: '2024/03/04',
          description: 'Winter tires',
          estimateCost: 120,
          frkSpnId: 8,
          returnEstimateDate: '2024/03/05',
          returnRealDate: '',
        }),
      ),
    ),
  {
    method: 'POST',
    path: '/api/vendor/service/vehicle/add',
    json:
      '{"frk_SPN_id":8,"description":"Winter tires","deliver_date":"2024-03-04",' +
      '"return_estimate_date":"2024-03-05","estimate_cost":120,"frk_mid_v_ds_id":null,"return_real_date":""}',
  },
  [['HTTP 201', empty(201), completes()]],
);

// The date check comes before the request, so even a waiting 201 answer cannot make the call
// succeed.
describeCall(
  'addVehicleService of an incomplete booking',
  (r) => r.addVehicleService(bookingRow({ return_estimate_date: null })),
  null,
  [['nothing is sent', answer('{}', 201), failsWith(IncompleteBookingError)]],
);

// A price on the row is not enough; the booking must be there before its dates can even be looked
// at.
describeCall(
  'addVehicleService of a row without a booking',
  (r) => r.addVehicleService(new VehicleServiceEntry({ price: 700 })),
  null,
  [['nothing is sent', answer('{}', 201), failsWith(IncompleteBookingError)]],
);

const receipt = { uri: 'file:///data/cache/r.png' };

// A top-level beforeAll runs before the first test of the file wherever it stands, so the receipt
// is in place for the update cases.
beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(receipt.uri, new TextEncoder().encode('RECEIPT'));
  replacePlatformServices({ files });
});

/**
 * Changes use the model's field names and skip fromJson, so a date given here reaches the form as
 * written. They are spread last, which lets an explicit undefined remove a fixture value. The
 * constructor is needed because spreading copies fields but not the class's methods.
 */
const withChanges = (changes: FieldsOf<typeof VehicleService>) =>
  withBooking(new VehicleService({ ...VehicleService.fromJson(makeVehicleServiceJson()), ...changes }));

// The update form keeps the slashes in its dates, unlike the JSON sent when adding. The real cost
// of 700 fills both price and real_cost, and the receipt r.png is sent as r.png.jpg.
describeCall(
  'updateVehicleService with a picked receipt',
  (r) => r.updateVehicleService(withChanges({ receiptFile: receipt, returnRealDate: '2024-01-13' })),
  {
    method: 'PATCH',
    path: '/api/vendor/service/vehicle/update/31',
    // A form sends its texts before its files.
    multipart: [
      ['price', undefined, undefined, '700'],
      ['description', undefined, undefined, 'Rear bumper respray'],
      ['status', undefined, undefined, '2'],
      ['deliver_date', undefined, undefined, '2024/01/09'],
      ['return_estimate_date', undefined, undefined, '2024/01/12'],
      ['return_real_date', undefined, undefined, '2024-01-13'],
      ['estimate_cost', undefined, undefined, '650'],
      ['MidVDSFinancialId', undefined, undefined, '77'],
      ['frk_SPN_id', undefined, undefined, '5'],
      ['real_cost', undefined, undefined, '700'],
      ['midVehicleDealershipFinancial', 'r.png.jpg', 'image/jpg', 'RECEIPT'],
    ],
  },
  [
    ['an answer it does not read', answer('{"message":"updated"}'), completes()],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);

// Missing values are left out of the form, not sent as null. Removing the real cost therefore
// drops two parts, price and real_cost.
describeCall(
  'updateVehicleService without real cost, receipt or deliver date',
  (r) =>
    r.updateVehicleService(
      withChanges({
        realCost: undefined,
        deliverDate: '',
        receiptFile: { uri: '' },
        midVdsFinancialId: undefined,
      }),
    ),
  {
    method: 'PATCH',
    path: '/api/vendor/service/vehicle/update/31',
    multipart: [
      ['description', undefined, undefined, 'Rear bumper respray'],
      ['status', undefined, undefined, '2'],
      ['return_estimate_date', undefined, undefined, '2024/01/12'],
      ['estimate_cost', undefined, undefined, '650'],
      ['frk_SPN_id', undefined, undefined, '5'],
    ],
  },
  [['an answer it does not read', answer('{}'), completes()]],
);

// A booking read from the server has no newly picked file, so the form has no receipt part. Fields
// that were null in the JSON are left out as well.
describeCall(
  'updateVehicleService keeps the stored receipt on the server',
  (r) =>
    r.updateVehicleService(
      bookingRow({ real_cost: null, estimate_cost: null, status: null, MidVDSFinancialId: null }),
    ),
  {
    method: 'PATCH',
    path: '/api/vendor/service/vehicle/update/31',
    multipart: [
      ['description', undefined, undefined, 'Rear bumper respray'],
      ['deliver_date', undefined, undefined, '2024/01/09'],
      ['return_estimate_date', undefined, undefined, '2024/01/12'],
      ['frk_SPN_id', undefined, undefined, '5'],
    ],
  },
  [['an answer it does not read', answer('{}'), completes()]],
);

// The form is built outside the guarded request, so the caller sees the file error itself and not
// a mapped failure.
describeCall(
  'updateVehicleService with a receipt that is gone',
  (r) => r.updateVehicleService(withChanges({ receiptFile: { uri: 'file:///data/cache/lost.jpg' } })),
  null,
  [['its read error, unchanged, and nothing sent', answer('{}'), failsWith(FileNotFoundError)]],
);

// The booking's id forms the end of the path, so without one there is no address to send the
// update to.
describeCall(
  'updateVehicleService of a booking the server does not have',
  (r) => r.updateVehicleService(withChanges({ id: undefined })),
  null,
  [['nothing is sent', answer('{}'), failsWith(IncompleteBookingError)]],
);

// The argument is the booking's id, 31, not the vehicle's. A 204 has no body and still completes.
describeCall(
  'deleteVehicleService',
  (r) => r.deleteVehicleService(31),
  { method: 'DELETE', path: '/api/vendor/service/vehicle/delete/31' },
  [
    ['an answer it does not read', answer('{"message":"deleted"}'), completes()],
    ['HTTP 204', empty(204), completes()],
    ...statusOnly(preMappedRows<unknown>()),
  ],
);
