import { RequestStatus, type RequestSucceeded } from '@/shared/controller/legacy';

import { type User, type UserInfo, UserRole } from '../models';

/** The outcome of a submission: success without data, or the error that stopped it. */
export type SignInStatus = RequestStatus<RequestSucceeded | Error>;

export class SignInState {
  readonly username: string = '';
  readonly password: string = '';
  readonly signedIn: boolean = false;
  readonly submitting: boolean = false;
  readonly status: SignInStatus = new RequestStatus();
  readonly role: UserRole = UserRole.undefined;
  readonly user?: User;
  readonly userInfo?: UserInfo;

  constructor(fields: Partial<Omit<SignInState, 'copyWith'>> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<Omit<SignInState, 'copyWith'>>): SignInState {
    return new SignInState({ ...this, ...changes });
  }

  /** The account record takes no part; the status and the user count only as the same objects. */
  static equals(a: SignInState, b: SignInState): boolean {
    return (
      a.username === b.username &&
      a.password === b.password &&
      a.signedIn === b.signedIn &&
      a.submitting === b.submitting &&
      a.role === b.role &&
      a.status === b.status &&
      a.user === b.user
    );
  }
}
