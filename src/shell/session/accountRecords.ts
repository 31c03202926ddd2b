import { type JsonObject, JsonReader } from '@/shared/json';

import { Role, User, UserInfo } from '../models';

/** The signed-in records that one account answer holds. */
export interface AccountRecords {
  readonly user: User;
  readonly userInfo: UserInfo;
  readonly roles: readonly Role[];
}

/** Every record is read before any is kept, so a bad answer leaves nothing half written. */
export function readAccountRecords(answer: JsonObject): AccountRecords {
  return {
    user: User.fromJson(answer.user ?? null),
    userInfo: UserInfo.fromJson(answer),
    roles: new JsonReader(answer, 'account record').list('roles', (role) => Role.fromJson(role)) ?? [],
  };
}
