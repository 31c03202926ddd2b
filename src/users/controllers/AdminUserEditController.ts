import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { UsersRepository } from '../api/UsersRepository';

export type AdminUserEditEvent =
  { readonly kind: 'EditPersonalInfo'; readonly user: User } | { readonly kind: 'SavePersonalInfo' };

export interface AdminUserEditState {
  readonly user?: User;
  readonly isLoading: boolean;
  /** The last save's outcome, kept through later edits: a new object per save. */
  readonly status: RequestStatus;
}

const SAVE_FAILED = 'Could not update user';

/** Holds the record the personal-information form edits, and saves it through the admin's update. */
export class AdminUserEditController extends Controller<AdminUserEditEvent, AdminUserEditState> {
  constructor(private readonly users: Pick<UsersRepository, 'adminUpdateUser'>) {
    super({ isLoading: false, status: noRequest });
  }

  protected async handle(event: AdminUserEditEvent): Promise<void> {
    switch (event.kind) {
      case 'EditPersonalInfo':
        this.emit({ ...this.state, user: event.user });
        return;
      case 'SavePersonalInfo':
        await this.save();
        return;
    }
  }

  private async save(): Promise<void> {
    const { user } = this.state;
    if (user === undefined) return;
    this.emit({ ...this.state, isLoading: true });
    let status: RequestStatus;
    try {
      // A save the server did not confirm is told in the unknown failure's fixed text.
      status = (await this.users.adminUpdateUser(user))
        ? requestSucceeded()
        : requestFailed(SAVE_FAILED, new UnknownFailure().message);
    } catch (error) {
      status = requestFailed(SAVE_FAILED, failureMessage(error));
    }
    this.emit({ ...this.state, isLoading: false, status });
  }
}

export const AdminUserEditControllerToken = token<AdminUserEditController>('AdminUserEditController');
