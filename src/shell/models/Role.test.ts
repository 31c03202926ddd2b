/*
 * Pins down how role rows and their user links turn into records and back. Role drops the link,
 * UserInfoRole carries it as a nested UserRoleLink, and both share the same role keys. A wrong
 * kind of value throws, whether it sits in the row or inside the link.
 */
import { type JsonObject, JsonTypeError } from '@/shared/json';
import { makeRoleJson, makeUserRoleLinkJson } from '@/testing/shell/records';

import { Role, UserInfoRole } from './Role';
import { UserRoleLink } from './UserRoleLink';

/**
 * In the order they are written; both role classes are checked against this list.
 */
const roleKeys = ['id', 'role', 'roleType', 'createdAt', 'updatedAt'];

describe('Role', () => {
  it('reads and writes the five keys of a role row, without its link', () => {
    // Taking the link out of the full row leaves what Role should write, since its table has no
    // such key.
    const { MidUserRole: _, ...row } = makeRoleJson();
    expect(Role.fromJson(makeRoleJson()).toJson()).toEqual(row);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(Role.fromJson(makeRoleJson()).toJson())).toEqual(roleKeys);
  });

  it('writes all five keys of an empty row as null', () => {
    expect(Role.fromJson({}).toJson()).toEqual(Object.fromEntries(roleKeys.map((key) => [key, null])));
  });

  it.each<[string, JsonObject]>([
    ['an id as text', { id: '3' }],
    ['a name as a number', { role: 3 }],
  ])('fails on %s', (_, overrides) => {
    expect(() => Role.fromJson(makeRoleJson(overrides))).toThrow(JsonTypeError);
  });
});

describe('UserInfoRole', () => {
  it('reads and writes its link after the role keys', () => {
    const role = UserInfoRole.fromJson(makeRoleJson());
    expect(role.midUserRole).toMatchObject({ roleId: 3, userId: 31 });
    expect(Object.keys(role.toJson())).toEqual([...roleKeys, 'MidUserRole']);
    expect(role.toJson()).toEqual(makeRoleJson());
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('has no link when "MidUserRole" is %s, and writes none', (_, link) => {
    // An empty link leaves its key out of the written row, while an empty plain field such as the
    // role name is written as null.
    const role = UserInfoRole.fromJson(makeRoleJson({ MidUserRole: link }));
    expect(role.midUserRole).toBeUndefined();
    expect(Object.keys(role.toJson())).toEqual(roleKeys);
  });

  it.each<[string, JsonObject]>([
    ['a link that is text', { MidUserRole: 'link' }],
    ['a link whose role id is text', { MidUserRole: makeUserRoleLinkJson({ RoleId: '3' }) }],
  ])('fails on %s', (_, overrides) => {
    // The link is read as part of the role, so its error fails the whole role instead of leaving
    // the link empty.
    expect(() => UserInfoRole.fromJson(makeRoleJson(overrides))).toThrow(JsonTypeError);
  });
});

describe('UserRoleLink', () => {
  it('writes its four keys in order, null when empty', () => {
    expect(UserRoleLink.fromJson({}).toJson()).toEqual({
      createdAt: null,
      updatedAt: null,
      RoleId: null,
      UserId: null,
    });
    expect(Object.keys(UserRoleLink.fromJson(makeUserRoleLinkJson()).toJson())).toEqual([
      'createdAt',
      'updatedAt',
      'RoleId',
      'UserId',
    ]);
  });
});
