/*
 * Checks the sellers repository call by call: the request it sends, and the value or failure it
 * makes of an answer. A describeCall takes the call, the expected request (null when none may go
 * out) and rows that pair a prepared answer with its outcome. The add and the update share the
 * byCauseRows outcomes and the list takes mappedRows, because malformed data ends in a different
 * failure there: UnknownFailure for the add, BadResponseFailure for the list.
 */
import { BadResponseFailure, UnknownFailure } from '@/shared/http';
import {
  answer,
  byCauseRows,
  completes,
  empty,
  failsWith,
  mappedRows,
  statusOnly,
} from '@/testing/repositoryHarness';
import { makeNewSeller, makeSeller, makeSellerJson } from '@/testing/users/sellers';
import { describeCall } from '@/testing/users/sellersRepositoryCalls';

import { SellerProfile } from '../models/SellerProfile';
import { MissingSellerIdError } from './MissingSellerIdError';

const ADD_PATH = '/api/ds/user/seller/sign';

// The password must arrive as text. A 201 without it, or with the number 1234 in its place, fails
// although the server accepted the add.
describeCall(
  'addSeller',
  (r) => r.addSeller(makeNewSeller()),
  {
    method: 'POST',
    path: ADD_PATH,
    json:
      '{"comission_FixAmount_per_sell":150,"comission_percent_extra_sell":5,"comission_percent_inventory_sell":3,' +
      '"email":"amira@x.ca","f_name":"Amira","l_name":"Nguyen","mobile":"4165550142",' +
      '"seller_reg_NO":"OMVIC-S-230001","start_date_of_colaboration":"2026-01-05","username":"amira"}',
  },
  [
    [
      'HTTP 201 with the password, which reaches no log',
      answer('{"message":"Seller added","temporaryPassword":"Tx9-44kq"}', 201),
      completes((password, log) => {
        expect(password).toBe('Tx9-44kq');
        // The log entries are joined into one text first, so the password is found wherever in an
        // entry it stands.
        expect(log.join('\n')).not.toContain('Tx9-44kq');
      }),
    ],
    ['HTTP 200', answer('{"temporaryPassword":"p"}'), completes((password) => expect(password).toBe('p'))],
    ['an answer without the password', answer('{"message":"Seller added"}', 201), failsWith(UnknownFailure)],
    ['a password that is a number', answer('{"temporaryPassword":1234}', 201), failsWith(UnknownFailure)],
    ...byCauseRows<string>(),
  ],
);

// A seller holding only a registration number still sends all ten keys, nine of them as the empty
// text, and the absent user summary must not make the body fail.
describeCall(
  'addSeller of a seller without a user summary or figures',
  (r) => r.addSeller(new SellerProfile({ registrationNumber: 'R1' })),
  {
    method: 'POST',
    path: ADD_PATH,
    json:
      '{"comission_FixAmount_per_sell":"","comission_percent_extra_sell":"","comission_percent_inventory_sell":"",' +
      '"email":"","f_name":"","l_name":"","mobile":"","seller_reg_NO":"R1","start_date_of_colaboration":"",' +
      '"username":""}',
  },
  [['HTTP 201', answer('{"temporaryPassword":"p"}', 201), completes()]],
);

// The profile goes from JSON to the model and back, so the body also carries the timestamps, the
// foreign keys and the nested User, with its null userName kept. The id 42 appears both in the
// path and in the body.
describeCall(
  'updateSellerProfile',
  (r) => r.updateSellerProfile(SellerProfile.fromJson(makeSellerJson({ id: 42 }))),
  {
    method: 'PATCH',
    path: '/api/seller/profile/update/42',
    json:
      '{"id":42,"start_date_of_colaboration":"2023-11-20","comission_FixAmount_per_sell":150,' +
      '"comission_percent_inventory_sell":3,"comission_percent_extra_sell":5,"seller_reg_NO":"OMVIC-S-208114",' +
      '"createdAt":"2023-11-20T10:12:00.000Z","updatedAt":"2023-11-20T10:12:00.000Z","frk_dealership_id":2,' +
      '"frk_user_id":3,"User":{"f_name":"John","l_name":"Tremblay","avatar":"/avatars/3.jpg",' +
      '"email":"john.tremblay@mapleridge.ca","mobile":"4165550142","userName":null}}',
  },
  [
    ['HTTP 200', answer('{"message":"Seller profile updated"}'), completes()],
    ['HTTP 204', empty(204), completes()],
    ...statusOnly(byCauseRows<void>()),
  ],
);

// A usable answer is prepared, yet the missing id has to stop the call before any request is made.
describeCall(
  'updateSellerProfile of a seller without an id',
  (r) => r.updateSellerProfile(makeSeller({ id: undefined })),
  null,
  [['nothing sent', answer('{}'), failsWith(MissingSellerIdError)]],
);

// Rows are read all or nothing: the valid first profile is lost when the second holds 2.5 as a
// commission. A null User is no error, and that seller simply has no user summary.
describeCall(
  'fetchSellerProfiles',
  (r) => r.fetchSellerProfiles(),
  { method: 'GET', path: '/api/dealership/seller/profiles' },
  [
    [
      'the profiles in the server order',
      answer(JSON.stringify([makeSellerJson(), makeSellerJson({ id: 6, User: null })])),
      completes((sellers) => {
        expect(sellers.map((seller) => [seller.id, seller.user?.firstName])).toEqual([
          [1, 'John'],
          [6, undefined],
        ]);
      }),
    ],
    ['none', answer('[]'), completes((sellers) => expect(sellers).toEqual([]))],
    [
      'one decimal commission fails the whole list',
      answer(`[${JSON.stringify(makeSellerJson())},{"id":2,"comission_percent_extra_sell":2.5}]`),
      failsWith(BadResponseFailure),
    ],
    ['an object instead of a list', answer('{}'), failsWith(BadResponseFailure)],
    ...mappedRows<SellerProfile[]>(),
  ],
);
