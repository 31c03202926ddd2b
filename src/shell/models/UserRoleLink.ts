/*
 * Reads and writes the link row strictly through one field table: a wrong kind throws, and an
 * empty field is written as null.
 */
import { field, fieldTable, type JsonObject, type JsonValue, kinds, recordClass } from '@/shared/json';

/**
 * The server capitalises "RoleId" and "UserId"; the properties do not.
 */
const USER_ROLE_LINK = fieldTable({
  createdAt: field('createdAt', kinds.text),
  updatedAt: field('updatedAt', kinds.text),
  roleId: field('RoleId', kinds.integer),
  userId: field('UserId', kinds.integer),
});

/** The row that links a user to a role. */
export class UserRoleLink extends recordClass(USER_ROLE_LINK) {
  static fromJson(value: JsonValue): UserRoleLink {
    return new UserRoleLink(USER_ROLE_LINK.read(value, 'user role'));
  }

  toJson(): JsonObject {
    return USER_ROLE_LINK.write(this);
  }
}
