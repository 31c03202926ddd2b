import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { UnknownFailure } from '@/shared/http';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { UsersRepository } from '../api/UsersRepository';

export type AdminUserEditEvent =
  { readonly kind: 'EditPersonalInfo'; readonly user: User } | { readonly kind: 'SavePersonalInfo' };

/** `outcome`: the last save's, carried by the state that ends it only. */
export type AdminUserEditState =
  | { readonly kind: 'editing'; readonly user?: User; readonly outcome?: RequestOutcome }
  | { readonly kind: 'saving'; readonly user: User };

const SAVE_FAILED = 'Could not update user';

/** Holds the record the personal-information form edits, and saves it through the admin's update. */
export class AdminUserEditController extends Controller<AdminUserEditEvent, AdminUserEditState> {
  constructor(private readonly users: Pick<UsersRepository, 'adminUpdateUser'>) {
    super({ kind: 'editing' });
  }

  protected async handle(event: AdminUserEditEvent): Promise<void> {
    switch (event.kind) {
      case 'EditPersonalInfo':
        this.emit({ kind: 'editing', user: event.user });
        return;
      case 'SavePersonalInfo':
        await this.save();
        return;
    }
  }

  private async save(): Promise<void> {
    const { user } = this.state;
    if (user === undefined) return;
    this.emit({ kind: 'saving', user });
    let outcome: RequestOutcome;
    try {
      // A save the server did not confirm is told in the unknown failure's fixed text.
      outcome = (await this.users.adminUpdateUser(user))
        ? requestSucceeded()
        : requestFailed(SAVE_FAILED, new UnknownFailure().message);
    } catch (error) {
      outcome = requestFailed(SAVE_FAILED, failureMessage(error));
    }
    this.emit({ kind: 'editing', user, outcome });
  }
}

export const AdminUserEditControllerToken = token<AdminUserEditController>('AdminUserEditController');
