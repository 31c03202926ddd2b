import type { User } from '../models';

export class SetAuthToken {
  readonly kind = 'SetAuthToken';
  constructor(readonly token: string) {}
}

export class SetCurrentUser {
  readonly kind = 'SetCurrentUser';
  constructor(readonly user: User) {}
}

export class LogOut {
  readonly kind = 'LogOut';
}

export type GlobalAppEvent = SetAuthToken | SetCurrentUser | LogOut;
