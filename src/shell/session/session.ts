import { useSyncExternalStore } from 'react';

import { clearSessionCaches } from '@/shared/cache';
import { type HttpClient, putBearerToken, removeBearerToken } from '@/shared/http';

import { type Role, roleFromId, User, type UserInfo, UserRole } from '../models';
import type { AccountRecords } from './accountRecords';

/**
 * Who is signed in, as one immutable value. Sign-in fills it in steps (the
 * token, then the user and roles, then the account record and the role); the
 * role change replaces the records; logout takes the token away.
 */
export interface Session {
  /** The bearer token on the shared client; absent before sign-in and after logout. */
  readonly token?: string;
  readonly user?: User;
  /** The signed-in account record. */
  readonly userInfo?: UserInfo;
  readonly roles?: readonly Role[];
  /** The role the app acts on; undefined until a sign-in finds one. */
  readonly role: UserRole;
}

const signedOut: Session = { role: UserRole.undefined };

let current = signedOut;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function write(next: Session): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The session now, for code outside views. */
export function session(): Session {
  return current;
}

/** The session for a view, which renders again whenever it changes. */
export function useSession(): Session {
  return useSyncExternalStore(subscribe, session, session);
}

/**
 * Replaces the given parts; everything else stays as it was. Features write
 * through the named operations below; this is the shell's and the test kit's.
 */
export function updateSession(changes: Partial<Session>): void {
  write({ ...current, ...changes });
}

/** Sign-in read the account: who it is and the roles it may take. */
export function signedInUserRead(user: User, roles: readonly Role[]): void {
  updateSession({ user, roles });
}

/** Sign-in settled the account record and the role the app acts on. */
export function signedInAccountSettled(userInfo: UserInfo, role: UserRole): void {
  updateSession({ userInfo, role });
}

/**
 * The account record read again after a change to the account (a role change, a payment, a contract,
 * the business profile): every record it holds replaces the one before.
 */
export function accountRecordsReread({ user, userInfo, roles }: AccountRecords): void {
  updateSession({ user, userInfo, roles });
}

/** The server has moved the signed-in user to another role: the app acts on it before the records are read again. */
export function roleChanged(roleId: number): void {
  const { user } = current;
  updateSession({ role: roleFromId(roleId), user: user && new User({ ...user, frkRole: roleId }) });
}

/**
 * The signed-in user's own record was changed and read again (from the profile, or from the users list),
 * so every page that shows or sends it has the new one. Another user's record leaves the session as it is.
 */
export function signedInUserUpdated(user: User): void {
  if (current.user === undefined || user.id !== current.user.id) return;
  updateSession({ user });
}

/** A new sign-in: nothing of the account before it stays, and its token goes on the client. */
export function beginSession(client: HttpClient, token: string): void {
  putBearerToken(client, token);
  write({ ...signedOut, token });
}

/** The token comes off the client; the records stay until the next sign-in replaces them. */
export function dropSessionToken(client: HttpClient): void {
  removeBearerToken(client);
  if (current.token !== undefined) updateSession({ token: undefined });
}

/**
 * The session is over (logout, a 401, a reset to the landing screen): the token comes off the client,
 * and the caches, with the dialogs, sheets and pickers opened in it, are emptied.
 */
export function endSession(client: HttpClient): void {
  dropSessionToken(client);
  clearSessionCaches();
}

/** The role of the signed-in user, for the whole process. */
export const currentUserRole = (): UserRole => current.role;
