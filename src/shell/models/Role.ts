import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

import { UserRoleLink } from './UserRoleLink';

const ROLE_FIELDS = {
  id: field('id', kinds.integer),
  role: field('role', kinds.text),
  roleType: field('roleType', kinds.text),
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
};

const ROLE = fieldTable(ROLE_FIELDS);

/** A role row of the server. */
export class Role extends recordClass(ROLE) {
  static fromJson(value: JsonValue): Role {
    return new Role(ROLE.read(value, 'role'));
  }

  toJson(): JsonObject {
    return ROLE.write(this);
  }
}

const USER_INFO_ROLE = fieldTable({
  ...ROLE_FIELDS,
  midUserRole: field(
    'MidUserRole',
    kinds.nested((link) => UserRoleLink.fromJson(link)),
  ),
});

/** A role as the signed-in account lists it, with the row that links it to the user. */
export class UserInfoRole extends recordClass(USER_INFO_ROLE) {
  static fromJson(value: JsonValue): UserInfoRole {
    return new UserInfoRole(USER_INFO_ROLE.read(value, 'role'));
  }

  toJson(): JsonObject {
    return USER_INFO_ROLE.write(this);
  }
}
