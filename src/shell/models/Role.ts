import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { UserRoleLink } from './UserRoleLink';

/** A role row of the server. */
export class Role {
  readonly id?: number;
  readonly role?: string;
  readonly roleType?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: Omit<Role, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Role {
    return new Role(readRoleFields(new JsonReader(value, 'role')));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      role: this.role ?? null,
      roleType: this.roleType ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

function readRoleFields(reader: JsonReader): Omit<Role, 'toJson'> {
  return {
    id: reader.int('id'),
    role: reader.text('role'),
    roleType: reader.text('roleType'),
    createdAt: reader.text('createdAt'),
    updatedAt: reader.text('updatedAt'),
  };
}

/** A role as the signed-in account lists it, with the row that links it to the user. */
export class UserInfoRole extends Role {
  readonly midUserRole?: UserRoleLink;

  constructor({ midUserRole, ...fields }: Omit<UserInfoRole, 'toJson'>) {
    super(fields);
    this.midUserRole = midUserRole;
  }

  static override fromJson(value: JsonValue): UserInfoRole {
    const reader = new JsonReader(value, 'role');
    return new UserInfoRole({
      ...readRoleFields(reader),
      midUserRole: reader.object('MidUserRole', (link) => UserRoleLink.fromJson(link)),
    });
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      ...(this.midUserRole && { MidUserRole: this.midUserRole.toJson() }),
    };
  }
}
