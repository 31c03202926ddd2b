/*
 * Covers reading a user row, the clean-up of its dates, the strict failure on wrong kinds and the
 * log entry made after a successful read. Fixed rows pin down exact values and key order. Random
 * input then checks that reading gives either a user or a JSON error, and that a user which was
 * read survives being written and read again.
 */
import fc from 'fast-check';

import { type JsonObject, JsonReal, JsonTypeError } from '@/shared/json';
import { expectStableRoundTrip, readOrJsonError } from '@/testing/shared/json';
import { makeUserJson, userLike } from '@/testing/shell/records';
import { useDebugLog } from '@/testing/useDebugLog';

import { User } from './User';
import { roleFromId, UserRole } from './UserRole';

/**
 * The keys that fall back to the empty text; the other keys of an empty row are written as null.
 */
const dateKeys = ['birthdate', 'driver_license_expire_date', 'driver_license_issued_date'];

describe('User', () => {
  // Collects the debug messages of a test, so that a case can also prove that nothing was logged.
  const log = useDebugLog();

  it('writes back the 32 keys of a full row in order, unchanged', () => {
    const json = User.fromJson(makeUserJson()).toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json)).toEqual(Object.keys(makeUserJson()));
    expect(json).toEqual(makeUserJson());
  });

  it('writes all 32 keys of an empty row: empty texts for the dates, null for the rest', () => {
    const json = User.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(makeUserJson()));
    // Comparing the pair instead of the value alone puts the key into the failure message.
    for (const [key, value] of Object.entries(json))
      expect([key, value]).toEqual([key, dateKeys.includes(key) ? '' : null]);
  });

  // 1984 is a leap year, so 29 February is kept and only its time is cut off; in 1985 that day
  // does not exist and the date becomes empty.
  it.each<[string, JsonObject, string]>([
    ['missing', {}, ''],
    ['null', { birthdate: null }, ''],
    ['a date and time', { birthdate: '1984-02-29 10:30:00' }, '1984-02-29'],
    ['unreadable', { birthdate: 'n/a' }, ''],
    ['an impossible day', { birthdate: '1985-02-29' }, ''],
  ])('keeps a birth date that is %s as "yyyy-MM-dd" or the empty text', (_, row, birthdate) => {
    expect(User.fromJson(row).birthdate).toBe(birthdate);
  });

  it('reads the licence dates the same way', () => {
    const user = User.fromJson({
      driver_license_expire_date: '2027-02-28T00:00:00Z',
      driver_license_issued_date: 'soon',
    });
    // The time part is dropped from the first date, and "soon" is text but no date, so it ends up
    // empty without an error.
    expect([user.driverLicenseExpireDate, user.driverLicenseIssuedDate]).toEqual(['2027-02-28', '']);
  });

  it('reads the role id as an integer', () => {
    // The user holds the bare number 3; roleFromId turns it into a role.
    expect(roleFromId(User.fromJson(makeUserJson({ frk_role: 3 })).frkRole)).toBe(UserRole.dealership);
  });

  // JsonReal(3) fails although its value is whole: the integer kind looks at how the number was
  // written. A birth date must at least be text, so a number throws where unreadable text would
  // not.
  it.each<[string, JsonObject]>([
    ['a role id as text', { frk_role: '3' }],
    ['a role id with a fraction', { frk_role: new JsonReal(3) }],
    ['a name as a number', { f_name: 5 }],
    ['a flag as true', { active: true }],
    ['a birth date as a number', { birthdate: 19840229 }],
    ['a deletion time as an object', { deletedAt: {} }],
  ])('fails on %s, without logging', (_, overrides) => {
    expect(() => User.fromJson(makeUserJson(overrides))).toThrow(JsonTypeError);
    expect(log).toEqual([]);
  });

  it('logs once it has read a row', () => {
    User.fromJson(makeUserJson());
    expect(log).toEqual(['user converted']);
  });

  it('gives a user or a JSON error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // An undefined user means the read ended in a JSON error, which is an accepted outcome
        // here.
        const user = readOrJsonError(() => User.fromJson(value));
        if (user !== undefined) expect(user).toBeInstanceOf(User);
      }),
    );
  });

  it('gives a user or a JSON error for rows with random values, and reads its own writing back', () => {
    fc.assert(
      fc.property(userLike, (row) => {
        const user = readOrJsonError(() => User.fromJson(row));
        if (user !== undefined) expectStableRoundTrip(user, (value) => User.fromJson(value));
      }),
    );
  });
});
