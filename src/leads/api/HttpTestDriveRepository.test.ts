/*
 * Checks the requests that the test-drive repository sends and how it reads the answers. Most
 * cases go through `describeCall`, which takes a call, the request expected from it and a table of
 * answers with their outcomes. The sign-up gets further tests, for its gender code, an unreadable
 * image and what reaches the request log. These uploads rely on the file store put in place before
 * the tests run.
 */
import { BadResponseFailure, HttpClient, requestLogger } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { describeCall } from '@/testing/leads/testDriveRepositoryCalls';
import { makeTestDriveJson, makeTestDriveVehicleJson } from '@/testing/leads/testDrives';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  type PartSummary,
  statusOnly,
} from '@/testing/repositoryHarness';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from './HttpTestDriveRepository';
import type { TestDriveCustomer } from './TestDriveRepository';

const licence = { uri: 'file:///cache/ImagePicker/licence.jpeg' };

// The sign-up reads the licence image through the platform's file store, so the file must exist
// there before any case runs. Its content is the text `JPEG`, which the expected image part
// repeats as its last element.
beforeAll(async () => {
  const files = new InMemoryFileStore();
  await files.write(licence.uri, new TextEncoder().encode('JPEG'));
  replacePlatformServices({ files });
});

/**
 * A plain form field has neither a file name nor a content type, so the two middle places of its
 * summary stay `undefined`.
 */
const text = (name: string, value: string): PartSummary => [name, undefined, undefined, value];

// A null `Vehicle` is accepted and leaves `vehicle` undefined, so the second row still counts. A
// model year sent as text is not: that one bad row fails the whole list, although the row before
// it is good.
describeCall(
  'getTestDriveVehicles',
  (r) => r.getTestDriveVehicles(),
  { method: 'GET', path: '/api/dealerweb/realtestdrive/vehicles' },
  [
    [
      'the vehicles in order',
      answer(encodeJson([makeTestDriveVehicleJson(), makeTestDriveVehicleJson({ id: 1300, Vehicle: null })])),
      completes((vehicles) => {
        expect(vehicles.map((v) => v.id)).toEqual([1207, 1300]);
        expect(vehicles.map((v) => v.vehicle?.model)).toEqual(['RAV4', undefined]);
      }),
    ],
    ['an empty list', answer('[]'), completes((vehicles) => expect(vehicles).toEqual([]))],
    [
      'one model year as a text',
      answer(
        encodeJson([
          makeTestDriveVehicleJson(),
          makeTestDriveVehicleJson({ Vehicle: { model_year: '2021' } }),
        ]),
      ),
      failsWith(BadResponseFailure),
    ],
    ['an object instead of a list', answer('{"rows":[]}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// Here the list sits under `rows` in an object, unlike the vehicles' bare list, so `[]` is a bad
// answer while empty `rows` give an empty result.
describeCall(
  'getTestDrives',
  (r) => r.getTestDrives(),
  { method: 'GET', path: '/api/dealerweb/realtestdrives' },
  [
    [
      'the rows in order',
      answer(encodeJson({ count: 2, rows: [makeTestDriveJson(), makeTestDriveJson({ id: 43 })] })),
      completes((testDrives) => expect(testDrives.map((t) => t.id)).toEqual([42, 43])),
    ],
    ['no rows', answer('{"rows":[]}'), completes((testDrives) => expect(testDrives).toEqual([]))],
    ['"rows" missing', answer('{"count":0}'), failsWith(BadResponseFailure)],
    ['a list instead of an object', answer('[]'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The repository passes its texts through untouched: the unpadded time `9:5` and the comment of a
// single blank must arrive just as given.
describeCall(
  'addTestDrive',
  (r) =>
    r.addTestDrive({
      customerId: 77,
      vehicleId: 1207,
      salutation: 4,
      startDateTime: '2024-03-07 9:5',
      endDateTime: '2024-03-07 14:30',
      contactMethod: 1,
      requestDate: '2024-03-05',
      comment: ' ',
    }),
  {
    method: 'POST',
    path: '/api/dealerweb/realtestdrive/add',
    json: '{"frk_customer_user_id":77,"frk_vehicle_id":1207,"user_salutation":4,"testDrive_start_date":"2024-03-07 9:5","testDrive_finish_date":"2024-03-07 14:30","method_of_contact":1,"requested_date":"2024-03-05","comment":" "}',
  },
  [['201 without a body', empty(201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// The call gives back nothing, so the message in the 200 answer is simply left unread.
describeCall(
  'deleteTestDrive',
  (r) => r.deleteTestDrive(42),
  { method: 'DELETE', path: '/api/dealerweb/realtestdrive/delete/42' },
  [['200', answer('{"message":"deleted"}'), completes()], ...statusOnly(mappedRows<unknown>())],
);

const customer: TestDriveCustomer = {
  firstName: 'Avery',
  lastName: 'Tremblay',
  email: 'a@b.example',
  mobile: '4165550110',
  address: '12 Elm St',
  gender: 'female',
  birthdate: '1984-02-29',
  licenceNumber: 'T1234',
  licenceExpiryDate: '2027-02-28',
  licenceIssueDate: '2022-03-01',
  licenceImage: licence,
};

// With every value set, `female` becomes the text `0` and the image travels as a file part after
// the text fields. In the answer, the flags 0 and 1 become false and true, and the status `Update`
// sets `updated`. The customer id may come as `Id` or as `UserId`, but an answer with neither
// fails.
describeCall(
  'signUpTestDriveCustomer, every value',
  (r) => r.signUpTestDriveCustomer(customer),
  {
    method: 'POST',
    path: '/api/dealership/real/test/drive/signup',
    multipart: [
      text('email', 'a@b.example'),
      text('mobile', '4165550110'),
      text('address', '12 Elm St'),
      text('gender', '0'),
      text('birthdate', '1984-02-29'),
      text('f_name', 'Avery'),
      text('l_name', 'Tremblay'),
      text('driver_license_NO', 'T1234'),
      text('driver_license_expire_date', '2027-02-28'),
      text('driver_license_issue_date', '2022-03-01'),
      ['driverLicenseImage', 'licence.jpeg', 'image/jpeg', 'JPEG'],
    ],
  },
  [
    [
      'the customer and its flags',
      answer('{"status":"Update","Id":77,"EmailVerifacation":0,"MobileVerification":1}'),
      completes((read) =>
        expect(read).toEqual({ customerId: 77, emailVerified: false, mobileVerified: true, updated: true }),
      ),
    ],
    ['"UserId" without "Id"', answer('{"UserId":78}'), completes((read) => expect(read.customerId).toBe(78))],
    ['no customer id', answer('{"status":"Created"}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The comparison with `female` is exact, so `Female` with a capital is sent as 1 as well. The
// empty text also gives 1, because it is a value and only `undefined` leaves the part out.
describe.each([['male'], ['mail'], [''], ['Female']])('signUpTestDriveCustomer, the gender %j', (gender) => {
  describeCall(
    'is sent as 1, the missing values and the image left out',
    (r) => r.signUpTestDriveCustomer({ firstName: 'Avery', gender, licenceImage: null }),
    {
      method: 'POST',
      path: '/api/dealership/real/test/drive/signup',
      multipart: [text('gender', '1'), text('f_name', 'Avery')],
    },
    [['200', answer('{"Id":78}'), completes()]],
  );
});

// The store holds no `missing.jpg`, so the call rejects while reading the image. No test server is
// needed, as the request is never reached.
it('a licence image that cannot be read fails before anything is sent', async () => {
  const repository = new HttpTestDriveRepository(new HttpClient());
  await expect(
    repository.signUpTestDriveCustomer({ licenceImage: { uri: 'file:///cache/missing.jpg' } }),
  ).rejects.toThrow();
});

describe('the sign-up in the request log', () => {
  const server = useTestServer(json('{"Id":77}'));
  const log = useDebugLog();

  it('shows the name and contact, never the licence, birth date, address or image', async () => {
    const client = server.client();
    // The logger has to be attached before the sign-up is sent, or the log would stay empty of it.
    client.addInterceptor(requestLogger);
    await new HttpTestDriveRepository(client).signUpTestDriveCustomer(customer);
    const written = log.join('\n');
    // These two lines prove that the form was logged at all. Without them, the checks for absent
    // values below would also pass on an empty log.
    expect(written).toContain('f_name=Avery');
    expect(written).toContain('driver_license_NO=*****');
    for (const secret of ['T1234', '1984-02-29', '2027-02-28', '2022-03-01', '12 Elm St', 'licence.jpeg']) {
      expect(written).not.toContain(secret);
    }
  });
});
