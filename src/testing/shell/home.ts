// Signed-in records for the home and drawer tests. Imported by tests only.
import type { HttpClient } from '@/shared/http';
import type { JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { HttpAuthRepository } from '@/shell/api/AuthRepository';
import { HttpRoleChangeRepository } from '@/shell/api/RoleChangeRepository';
import {
  ChangeUserRoleController,
  ChangeUserRoleControllerToken,
} from '@/shell/controllers/ChangeUserRoleController';
import { GlobalAppController } from '@/shell/controllers/GlobalAppController';
import { Role, roleFromId, User, UserInfo } from '@/shell/models';
import { setCurrentUserRole } from '@/shell/session/currentUserRole';
import { GlobalAppControllerToken, RoleListToken, UserInfoToken, UserToken } from '@/shell/tokens';

import { makeRoleJson, makeUserInfoJson, makeUserJson } from './records';

export interface HomeAccount {
  /** "frk_role" of the signed-in user. */
  readonly roleId?: number;
  readonly dsStatus?: number;
  /** The ids of the user's roles, in the menu's order. */
  readonly roleIds?: readonly number[];
}

/** The account answer for these fields, as the server would send it. */
export function homeAccountJson({ roleId = 3, dsStatus, roleIds = [3, 6] }: HomeAccount = {}): JsonObject {
  return makeUserInfoJson({
    user: makeUserJson({ frk_role: roleId }),
    ds_status: dsStatus ?? null,
    roles: roleIds.map((id) => makeRoleJson({ id })),
  });
}

/** Registers what sign-in registers, a fresh role-change factory on `client`, and the role. */
export function signInForHome(client: HttpClient, account: HomeAccount = {}): GlobalAppController {
  const answer = homeAccountJson(account);
  const globalApp = new GlobalAppController(client);
  registry.registerSingleton(GlobalAppControllerToken, globalApp);
  registry.registerSingleton(UserToken, User.fromJson(answer.user ?? null));
  registry.registerSingleton(UserInfoToken, UserInfo.fromJson(answer));
  registry.registerSingleton(
    RoleListToken,
    (account.roleIds ?? [3, 6]).map((id) => Role.fromJson(makeRoleJson({ id }))),
  );
  registry.registerFactory(
    ChangeUserRoleControllerToken,
    () => new ChangeUserRoleController(new HttpRoleChangeRepository(client), new HttpAuthRepository(client)),
  );
  setCurrentUserRole(roleFromId(account.roleId ?? 3));
  return globalApp;
}
