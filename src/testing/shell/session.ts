// The session as tests set it. Imported by tests only.
import { UserRole } from '@/shell/models';
import { type Session, updateSession } from '@/shell/session/session';

/** Back to no one signed in, as at start-up. */
export function signOutForTest(): void {
  updateSession({
    token: undefined,
    user: undefined,
    userInfo: undefined,
    roles: undefined,
    role: UserRole.undefined,
  });
}

/** Writes the given parts of the session, as sign-in would have. */
export function signInForTest(changes: Partial<Session>): void {
  updateSession(changes);
}
