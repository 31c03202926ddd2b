import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

/** The row that links a user to a role. */
export class UserRoleLink {
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly roleId?: number;
  readonly userId?: number;

  constructor(fields: Omit<UserRoleLink, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): UserRoleLink {
    const reader = new JsonReader(value, 'user role');
    return new UserRoleLink({
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      roleId: reader.int('RoleId'),
      userId: reader.int('UserId'),
    });
  }

  toJson(): JsonObject {
    return {
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      RoleId: this.roleId ?? null,
      UserId: this.userId ?? null,
    };
  }
}
