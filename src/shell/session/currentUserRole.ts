import { UserRole } from '../models';

let role: UserRole = UserRole.undefined;

/** The role of the signed-in user, for the whole process; undefined until a sign-in finds one. */
export function currentUserRole(): UserRole {
  return role;
}

export function setCurrentUserRole(next: UserRole): void {
  role = next;
}
