import type { User } from '../models';

/** The signed-in user as last sent; the home shell rebuilds when it changes. */
export class GlobalAppState {
  constructor(readonly user?: User) {}

  copyWith(user?: User): GlobalAppState {
    return new GlobalAppState(user ?? this.user);
  }

  /** The same User object, not an equal one: a newly read user always counts as a change. */
  static equals(a: GlobalAppState, b: GlobalAppState): boolean {
    return a.user === b.user;
  }
}
