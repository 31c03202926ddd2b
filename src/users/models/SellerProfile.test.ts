/*
 * Checks how a seller profile and its nested user summary travel between the server's JSON and the
 * records. Fixed rows pin the written key order, the treatment of an absent summary and the
 * one-way fields; rows of a wrong kind must raise `JsonTypeError`. A property test then feeds
 * random values through the same read and write path to show that the result is stable.
 */
import fc from 'fast-check';

import { encodeJson, JsonReal, JsonTypeError, type JsonValue } from '@/shared/json';
import { anyJson, expectStableRoundTrip, readOrJsonError, rowLike } from '@/testing/shared/json';
import { makeSellerJson, makeSellerUserJson } from '@/testing/users/sellers';

import { SellerProfile } from './SellerProfile';
import { SellerUser } from './SellerUser';

/**
 * `User` is left out here because it is written only when the profile has a summary; the tests add
 * it where they expect it.
 */
const PROFILE_KEYS = [
  'id',
  'start_date_of_colaboration',
  'comission_FixAmount_per_sell',
  'comission_percent_inventory_sell',
  'comission_percent_extra_sell',
  'seller_reg_NO',
  'createdAt',
  'updatedAt',
  'frk_dealership_id',
  'frk_user_id',
];

describe('SellerProfile', () => {
  it('writes its ten keys in order, then the user summary without its id but with "userName"', () => {
    const written = SellerProfile.fromJson(makeSellerJson()).toJson();
    expect(Object.keys(written)).toEqual([...PROFILE_KEYS, 'User']);
    // Comparing encoded text also pins the key order. The summary's `id` is missing because it is
    // read-only, while the unset `userName` is written as null.
    expect(encodeJson(written.User ?? null)).toBe(
      '{"f_name":"John","l_name":"Tremblay","avatar":"/avatars/3.jpg",' +
        '"email":"john.tremblay@mapleridge.ca","mobile":"4165550142","userName":null}',
    );
    expectStableRoundTrip(SellerProfile.fromJson(makeSellerJson()), (v) => SellerProfile.fromJson(v));
  });

  // Takes the key out altogether, so that a missing `User` is tested apart from a null one.
  const { User: _user, ...withoutUser } = makeSellerJson();
  it.each([
    ['null', makeSellerJson({ User: null })],
    ['missing', withoutUser],
  ])('a user summary %s is read as none and not written', (_, json) => {
    const seller = SellerProfile.fromJson(json);
    expect(seller.user).toBeUndefined();
    expect(Object.keys(seller.toJson())).toEqual(PROFILE_KEYS);
  });

  it('never reads a user name from the server', () => {
    const seller = SellerProfile.fromJson(makeSellerJson({ User: makeSellerUserJson({ userName: 'john' }) }));
    expect(seller.user?.userName).toBeUndefined();
  });

  it('writes a user name typed on the phone', () => {
    expect(new SellerUser({ userName: 'amira' }).toJson().userName).toBe('amira');
  });

  // The kind of number counts, not its value: `JsonReal(12)` is refused although 12 is whole.
  it.each<[string, Record<string, JsonValue>]>([
    ['a commission of 2.5', { comission_FixAmount_per_sell: new JsonReal(2.5) }],
    ['a commission of 12.0', { comission_percent_extra_sell: new JsonReal(12) }],
    ['a percent as text', { comission_percent_inventory_sell: '3' }],
    ['a registration number as a number', { seller_reg_NO: 208114 }],
    ['a user summary that is a list', { User: [] }],
    ['a first name as a number', { User: makeSellerUserJson({ f_name: 7 }) }],
  ])('fails to read %s', (_, change) => {
    expect(() => SellerProfile.fromJson(makeSellerJson(change))).toThrow(JsonTypeError);
  });

  it('reads random JSON into a record or a JSON kit error, and what it reads writes back stably', () => {
    const rows = fc.oneof(rowLike(makeSellerJson(), { User: rowLike(makeSellerUserJson()) }), anyJson);
    fc.assert(
      fc.property(rows, (value) => {
        // A value that gives no record is skipped; the round trip applies to those that were read.
        const seller = readOrJsonError(() => SellerProfile.fromJson(value));
        if (seller) expectStableRoundTrip(seller, (v) => SellerProfile.fromJson(v));
      }),
    );
  });
});
