/*
 * Checks the users repository against exact requests: method, path, and the JSON text or the
 * multipart parts in order. A describeCall runs one call against several prepared answers and
 * compares the outcome with a value or a failure class. The uploads read from an in-memory file
 * store filled once before the tests, and the small builders below supply users, text parts and
 * list answers. Most of the multipart cases show which user fields a call sends, and which it
 * leaves out.
 */
import { BadResponseFailure, InvalidCreditCardFailure, UnprocessableRequestFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { InMemoryFileStore, replacePlatformServices } from '@/shared/platform';
import { User } from '@/shell';
import {
  answer,
  completes,
  empty,
  failsWith,
  mappedRows,
  type PartSummary,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeUserJson } from '@/testing/shell/records';
import { describeCall } from '@/testing/users/usersRepositoryCalls';

import { UnsavedUserFailure } from './UnsavedUserFailure';

/**
 * The expected parts take their file name from the last segment of this address and their type
 * from its extension: face.jpg goes out as image/jpg.
 */
const avatar = { uri: 'file:///cache/ImagePicker/face.jpg' };
const signature = { uri: 'file:///documents/signature.png' };

// The files must be in the store before a call with images runs, since building the form reads
// them. Their short text content lets a part be compared as plain text.
beforeAll(() => {
  const files = new InMemoryFileStore();
  files.put(avatar.uri, new TextEncoder().encode('JPEG'));
  files.put(signature.uri, new TextEncoder().encode('PNG'));
  replacePlatformServices({ files });
});

/** A user with only these values; every other field absent. */
const sparseUser = () =>
  new User({ id: 31, fName: 'Avery', lName: 'Tremblay', gender: 1, isActive: 0, email: 'a@b.example' });
/**
 * A part summary is name, file name, type and content; a text part has neither of the middle two.
 */
const text = (name: string, value: string): PartSummary => [name, undefined, undefined, value];
/**
 * Ids count up from 40, so rows(2) holds users 40 and 41 and a change of order would show.
 */
const rows = (count: number) =>
  encodeJson({ count, rows: Array.from({ length: count }, (_, i) => makeUserJson({ id: 40 + i })) });

// An empty "rows" is a valid answer with no users, but a missing one is a bad response, even when
// "count" says 0.
describeCall(
  'fetchAllUsers',
  (r) => r.fetchAllUsers(),
  { method: 'GET', path: '/api/all/users/by/dealership' },
  [
    [
      'the rows in order',
      answer(rows(2)),
      completes((users) => expect(users.map((u) => u.id)).toEqual([40, 41])),
    ],
    ['no rows', answer(rows(0)), completes((users) => expect(users).toEqual([]))],
    ['"rows" missing', answer('{"count":0}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

describeCall(
  'fetchStaffUsers',
  (r) => r.fetchStaffUsers(),
  { method: 'GET', path: '/api/users/by/dealership/notcustomer' },
  [
    ['the rows', answer(rows(1)), completes((users) => expect(users.map((u) => u.id)).toEqual([40]))],
    ['"rows" not a list', answer('{"rows":{}}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The id must be a number in the answer: the text "207" is refused, not converted.
describeCall(
  'fetchSingleUser',
  (r) => r.fetchSingleUser(207),
  { method: 'GET', path: '/api/user/single/207' },
  [
    [
      'the user',
      answer(encodeJson(makeUserJson({ id: 207 }))),
      completes((user) => expect(user.id).toBe(207)),
    ],
    ['an id as text', answer('{"id":"207"}'), failsWith(BadResponseFailure)],
    ...mappedRows<unknown>(),
  ],
);

// The one password given goes out as both the new and the old one, so the profile changes and the
// password stays. The user's id 31 and isActive 0 are set but not among the own-profile keys, so
// neither is sent.
describeCall(
  'updateOwnProfile with an avatar',
  (r) => r.updateOwnProfile({ avatar }, 'current-pw', sparseUser()),
  {
    method: 'PATCH',
    path: '/api/user/update',
    multipart: [
      text('password', 'current-pw'),
      text('oldPassword', 'current-pw'),
      text('f_name', 'Avery'),
      text('l_name', 'Tremblay'),
      text('email', 'a@b.example'),
      text('gender', '1'),
      ['avatar', 'face.jpg', 'image/jpg', 'JPEG'],
    ],
  },
  [
    ['200', empty(200), completes((done) => expect(done).toBe(true))],
    ['201, a stored change', empty(201), completes((done) => expect(done).toBe(true))],
    ['204', empty(204), completes((done) => expect(done).toBe(true))],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// Shares its path with the profile update; here the two passwords differ and no user field goes
// along.
describeCall(
  'changePassword',
  (r) => r.changePassword('new-pw', 'old-pw'),
  {
    method: 'PATCH',
    path: '/api/user/update',
    multipart: [text('password', 'new-pw'), text('oldPassword', 'old-pw')],
  },
  [
    ['200', empty(200), completes((done) => expect(done).toBe(true))],
    ['204', empty(204), completes((done) => expect(done).toBe(true))],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// Here the keys come from the user's own JSON form, so frk_role is sent too. The picked file
// replaces the stored 'old.png' under signiture_URL, leaving one part for that key, and the
// undefined id adds none.
describeCall(
  'addUserByAdmin with a signature',
  (r) =>
    r.addUserByAdmin(
      { signature },
      new User({ ...sparseUser(), id: undefined, signitureUrl: 'old.png', frkRole: 6 }),
    ),
  {
    method: 'POST',
    path: '/api/ds/admin/userup',
    multipart: [
      text('f_name', 'Avery'),
      text('l_name', 'Tremblay'),
      text('email', 'a@b.example'),
      text('is_active', '0'),
      text('gender', '1'),
      text('frk_role', '6'),
      ['signiture_URL', 'signature.png', 'image/png', 'PNG'],
    ],
  },
  [['201', answer('{"message":"User added"}', 201), completes()], ...statusOnly(mappedRows<unknown>())],
);

// With no file picked, the stored path remains as a text part under the same key an upload would
// use.
describeCall(
  'addUserByAdmin without files sends the stored avatar',
  (r) => r.addUserByAdmin({}, new User({ username: 'new.one', avatar: 'users/9/a.jpg' })),
  {
    method: 'POST',
    path: '/api/ds/admin/userup',
    multipart: [text('username', 'new.one'), text('avatar', 'users/9/a.jpg')],
  },
  [['201', empty(201), completes()]],
);

// The zero in is_active must survive: the form drops absent values, not falsy ones. The parts
// follow the order of ADMIN_UPDATE_KEYS, with the avatar last because no text held its key.
describeCall(
  'adminUpdateUser',
  (r) => r.adminUpdateUser(sparseUser(), { avatar }),
  {
    method: 'PATCH',
    path: '/api/ds/admin/user/update/31',
    multipart: [
      text('f_name', 'Avery'),
      text('l_name', 'Tremblay'),
      text('is_active', '0'),
      text('email', 'a@b.example'),
      text('gender', '1'),
      ['avatar', 'face.jpg', 'image/jpg', 'JPEG'],
    ],
  },
  [
    [
      '201',
      empty(201),
      completes((done, log) => {
        expect(done).toBe(true);
        // The message is written before the request starts, so it comes first in the log.
        expect(log[0]).toBe('in add user repo impl');
      }),
    ],
    ['200, a stored change all the same', empty(200), completes((done) => expect(done).toBe(true))],
    ...statusOnly(mappedRows<unknown>()),
  ],
);

// The expiry date comes before the issue date although the user is built the other way round,
// because the key list sets the order. Leaving out the files argument counts as no files.
describeCall(
  'adminUpdateUser with the licence dates',
  (r) =>
    r.adminUpdateUser(
      new User({
        id: 31,
        fName: 'Avery',
        driverLicenseIssuedDate: '2025-05-06',
        driverLicenseExpireDate: '2030-01-01',
      }),
    ),
  {
    method: 'PATCH',
    path: '/api/ds/admin/user/update/31',
    multipart: [
      text('f_name', 'Avery'),
      text('driver_license_expire_date', '2030-01-01'),
      text('driver_license_issued_date', '2025-05-06'),
    ],
  },
  [['201', empty(201), completes((done) => expect(done).toBe(true))]],
);

// The prepared 201 would let the update succeed, so only the id check can produce this failure.
describeCall(
  'adminUpdateUser of a user without an id',
  (r) => r.adminUpdateUser(new User({ fName: 'New' })),
  null,
  [['sends nothing', empty(201), failsWith(UnsavedUserFailure)]],
);

// The role travels in the path alone; no body is expected.
describeCall('changeRole', (r) => r.changeRole(6), { method: 'PATCH', path: '/api/change/role/6' }, [
  ['200', answer('{"message":"Role changed"}'), completes((done) => expect(done).toBe(true))],
  ['204', empty(204), completes((done) => expect(done).toBe(true))],
  ...statusOnly(mappedRows<unknown>()),
]);

// The empty birthdate is left out, since an empty date means there is none to send. An empty text
// under a key that is not a date would be sent.
describeCall(
  'addWalkInCustomer without fax or files',
  (r) => r.addWalkInCustomer({}, new User({ fName: 'Nadia', mobile: '514-555-0100', birthdate: '' })),
  {
    method: 'POST',
    path: '/api/dealership/physical/lead/signup',
    multipart: [text('f_name', 'Nadia'), text('mobile', '514-555-0100')],
  },
  [['201', empty(201), completes()], ...statusOnly(mappedRows<unknown>())],
);

/**
 * The security code is text because of its leading zero: as a number, '012' would become 12.
 */
const card = {
  cardNumber: '4111111111111111',
  securityCode: '012',
  expiry: '12/29',
  firstName: 'AVERY',
  lastName: 'TREMBLAY',
};

// The same endpoint gives two kinds of refusal: a 402 means the card was declined, while a 400
// goes through the general mapping. The success row also checks that the first four digits of the
// card number appear nowhere in the log.
describeCall(
  'requestCardToken',
  (r) => r.requestCardToken(card),
  {
    method: 'POST',
    path: '/api/elavon/get/ssl/token',
    json: '{"ssl_card_number":"4111111111111111","ssl_cvv2cvc2":"012","ssl_exp_date":"12/29","ssl_first_name":"AVERY","ssl_last_name":"TREMBLAY"}',
  },
  [
    [
      '200',
      answer('{"message":"Card saved"}'),
      completes((_, log) => expect(log.join()).not.toContain('4111')),
    ],
    [
      'HTTP 402, the declined card',
      answer('{"message":"Declined"}', 402),
      failsWith(InvalidCreditCardFailure),
    ],
    ['HTTP 400 without a message', answer('{}', 400), failsWith(UnprocessableRequestFailure)],
    ...statusOnly(mappedRows<unknown>()),
  ],
);
