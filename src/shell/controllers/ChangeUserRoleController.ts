import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { UnknownFailure } from '@/shared/http';
import { JsonReader } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { registry, token } from '@/shared/registry';

import type { AuthRepository } from '../api/AuthRepository';
import type { RoleChangeRepository } from '../api/RoleChangeRepository';
import { Role, roleFromId, User, UserInfo } from '../models';
import { setCurrentUserRole } from '../session/currentUserRole';
import { RoleListToken, UserInfoToken, UserToken } from '../tokens';
import type { ChangeUserRole } from './changeUserRoleEvents';
import { ChangeUserRoleState } from './ChangeUserRoleState';

const FAILED_TITLE = 'Changing Role Failed';

function failed(message: string): RequestStatus {
  return new RequestStatus(new RequestFailed(message, FAILED_TITLE));
}

/** Moves the signed-in user to another of their roles, then re-reads the account under it. */
export class ChangeUserRoleController extends Controller<ChangeUserRole, ChangeUserRoleState> {
  constructor(
    private readonly users: RoleChangeRepository,
    private readonly auth: Pick<AuthRepository, 'fetchUserInfo'>,
  ) {
    super(new ChangeUserRoleState());
  }

  protected override emit(state: ChangeUserRoleState): void {
    if (!ChangeUserRoleState.equals(this.state, state)) super.emit(state);
  }

  protected async handle(event: ChangeUserRole): Promise<void> {
    debugLog('in ChangeUserRole');
    this.emit(this.state.copyWith(true));
    try {
      const status = await this.users.changeUserRole(event.roleId);
      if (status !== 200) {
        this.emit(this.state.copyWith(false, failed(new UnknownFailure().message)));
        return;
      }
      // The server has moved the user: the app follows even if re-reading the account fails.
      setCurrentUserRole(roleFromId(event.roleId));
      registry.get(UserToken).frkRole = event.roleId;

      const answer = await this.auth.fetchUserInfo();
      // Every record is read before any is registered, so a bad answer leaves nothing half registered.
      const user = User.fromJson(answer.user ?? null);
      const userInfo = UserInfo.fromJson(answer);
      const roles = new JsonReader(answer, 'account').list('roles', (role) => Role.fromJson(role)) ?? [];
      registry.registerSingleton(UserToken, user);
      registry.registerSingleton(UserInfoToken, userInfo);
      registry.registerSingleton(RoleListToken, roles);
      this.emit(this.state.copyWith(false, new RequestStatus(new RequestSucceeded())));
    } catch (error) {
      this.emit(this.state.copyWith(false, failed(error instanceof Error ? error.message : String(error))));
    }
  }
}

/** The home shell owns and closes its own. */
export const ChangeUserRoleControllerToken = token<ChangeUserRoleController>('ChangeUserRoleController');
