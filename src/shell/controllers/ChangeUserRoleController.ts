import { Controller, failureMessage, requestFailed, requestSucceeded } from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { AuthRepository } from '../api/AuthRepository';
import type { RoleChangeService } from '../api/RoleChangeService';
import { accountRecordsReread, roleChanged } from '../session/session';
import type { ChangeUserRoleEvent } from './changeUserRoleEvents';
import type { ChangeUserRoleState } from './ChangeUserRoleState';

const failed = (message: string) => requestFailed('Changing Role Failed', message);

/** Moves the signed-in user to another of their roles, then re-reads the account under it. */
export class ChangeUserRoleController extends Controller<ChangeUserRoleEvent, ChangeUserRoleState> {
  constructor(
    private readonly roles: RoleChangeService,
    private readonly auth: Pick<AuthRepository, 'fetchUserInfo'>,
  ) {
    super({ kind: 'idle' });
  }

  protected async handle(event: ChangeUserRoleEvent): Promise<void> {
    switch (event.kind) {
      case 'ChangeUserRole':
        await this.changeRole(event.roleId);
        return;
    }
  }

  private async changeRole(roleId: number): Promise<void> {
    debugLog('in ChangeUserRole');
    this.emit({ kind: 'changing' });
    try {
      if (!(await this.roles.changeRole(roleId))) {
        // A change the server did not confirm is told in the unknown failure's fixed text.
        this.emit({ kind: 'idle', outcome: failed(new UnknownFailure().message) });
        return;
      }
      // The server has moved the user: the app follows even if re-reading the account fails.
      roleChanged(roleId);
      accountRecordsReread(await this.auth.fetchUserInfo());
      this.emit({ kind: 'idle', outcome: requestSucceeded() });
    } catch (error) {
      this.emit({ kind: 'idle', outcome: failed(failureMessage(error)) });
    }
  }
}

/** The home shell owns and closes its own. */
export const ChangeUserRoleControllerToken = token<ChangeUserRoleController>('ChangeUserRoleController');
