// Signed-in records for the home and drawer tests. Imported by tests only.
import type { HttpClient } from '@/shared/http';
import type { JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { HttpAuthRepository } from '@/shell/api/AuthRepository';
import type { RoleChangeService } from '@/shell/api/RoleChangeService';
import {
  ChangeUserRoleController,
  ChangeUserRoleControllerToken,
} from '@/shell/controllers/ChangeUserRoleController';
import { GlobalAppController } from '@/shell/controllers/GlobalAppController';
import { roleFromId } from '@/shell/models';
import { readAccountRecords } from '@/shell/session/accountRecords';
import { updateSession } from '@/shell/session/session';
import { GlobalAppControllerToken } from '@/shell/tokens';
import { HttpUsersRepository } from '@/users/api/HttpUsersRepository';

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

/** The account reads of the shell, on `client`, for a feature's controller that re-reads the account. */
export const serverAuth = (client: HttpClient): HttpAuthRepository => new HttpAuthRepository(client);

/** The role-change slot as the app fills it: the users' repository on `client`. */
export const serverRoleChange = (client: HttpClient): RoleChangeService => new HttpUsersRepository(client);

/** Writes the session that sign-in writes, with a fresh app controller and role-change factory on `client`. */
export function signInForHome(client: HttpClient, account: HomeAccount = {}): void {
  registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
  registry.registerFactory(
    ChangeUserRoleControllerToken,
    () => new ChangeUserRoleController(serverRoleChange(client), new HttpAuthRepository(client)),
  );
  updateSession({
    ...readAccountRecords(homeAccountJson(account)),
    role: roleFromId(account.roleId ?? 3),
  });
}
