import { type Clock, systemClock } from '@/shared/clock';
import { Controller, failureMessage, next, type RequestFailed, requestFailed } from '@/shared/controller';
import { errorText } from '@/shared/http';
import { debugLog } from '@/shared/log';
import type { PhotoNotPicked } from '@/shared/pickers';
import { token } from '@/shared/registry';
import { type AuthRepository, signedInUserUpdated, User } from '@/shell';

import { UnsavedUserFailure } from '../api/UnsavedUserFailure';
import type { UserFiles, UsersRepository } from '../api/UsersRepository';
import type { CustomerListCache } from '../navigation/customerListSlot';
import { cachedUsers } from './cachedUsers';

export type UsersEvent =
  | { readonly kind: 'ChangePassword'; readonly oldPassword: string; readonly newPassword: string }
  | ({ readonly kind: 'AddWalkInCustomer'; readonly user: User } & UserFiles)
  | ({ readonly kind: 'AddUser'; readonly user: User } & UserFiles)
  | ({
      readonly kind: 'UpdateUser';
      readonly user: User;
      readonly password?: string;
      readonly isOwnProfile: boolean;
    } & UserFiles)
  | { readonly kind: 'LoadAllUsers' }
  /** A profile photo the user asked for did not come. */
  | { readonly kind: 'ProfilePhotoNotPicked'; readonly reason: PhotoNotPicked };

/** What the screen tells once: a snackbar, and for some a move to another page. */
export type UsersOutcome =
  | { readonly kind: 'passwordChanged' }
  | { readonly kind: 'passwordRefused' }
  /** `customer`: a walk-in customer, whom the customers' list waits for. */
  | { readonly kind: 'added'; readonly title: string; readonly message: string; readonly customer: boolean }
  | { readonly kind: 'updateRefused' }
  | { readonly kind: 'profileUpdated' }
  | { readonly kind: 'userUpdated' }
  | RequestFailed
  | PhotoNotPicked;

/** `busy`: a request runs; `outcome`: the last one's, carried by the state that ends it. */
export type UsersState = {
  /** The users the ticket list offers. */
  readonly users: readonly User[];
} & ({ readonly kind: 'idle'; readonly outcome?: UsersOutcome } | { readonly kind: 'busy' });

/** The own profile's new records settle before the routes are replaced. */
export const OWN_PROFILE_PAUSE_MS = 80;

const UPDATE_FAILED = 'could not update user';

/** A repository's own failure keeps its text; the client's errors are mapped first. */
const messageOf = (error: unknown): string => failureMessage(error);

/** Who an added user is announced as: a blank user name names nobody. */
const addedName = ({ username }: User): string =>
  username === undefined || username.trim() === '' ? 'User' : username;

/** Adds, updates and loads the dealership's users, and changes the signed-in user's password. */
export class UsersController extends Controller<UsersEvent, UsersState> {
  constructor(
    private readonly users: UsersRepository,
    private readonly auth: Pick<AuthRepository, 'fetchUserInfo'>,
    /** The customers' list, when the app has one. */
    private readonly customers: CustomerListCache | undefined,
    private readonly clock: Clock = systemClock,
  ) {
    super({ kind: 'idle', users: [] });
  }

  protected async handle(event: UsersEvent): Promise<void> {
    switch (event.kind) {
      case 'ChangePassword':
        return this.changePassword(event.newPassword, event.oldPassword);
      case 'AddUser':
      case 'AddWalkInCustomer':
        return this.addPerson(event);
      case 'UpdateUser':
        return this.update(event);
      case 'LoadAllUsers':
        return this.loadAll();
      case 'ProfilePhotoNotPicked':
        return this.emit(next(this.state, { kind: 'idle', outcome: event.reason }));
    }
  }

  private async changePassword(password: string, oldPassword: string): Promise<void> {
    this.emit(next(this.state, { kind: 'busy' }));
    try {
      const changed = await this.users.changePassword(password, oldPassword);
      this.emit(
        next(this.state, {
          kind: 'idle',
          outcome: { kind: changed ? 'passwordChanged' : 'passwordRefused' },
        }),
      );
    } catch (error) {
      this.emit(next(this.state, { kind: 'idle', outcome: requestFailed(UPDATE_FAILED, messageOf(error)) }));
    }
  }

  private async addPerson(
    event: Extract<UsersEvent, { kind: 'AddUser' | 'AddWalkInCustomer' }>,
  ): Promise<void> {
    this.emit(next(this.state, { kind: 'busy' }));
    debugLog('in event add user event ');
    const isCustomer = event.kind === 'AddWalkInCustomer';
    try {
      if (isCustomer) await this.users.addWalkInCustomer(event, event.user);
      else await this.users.addUserByAdmin(event, event.user);
      this.customers?.append(event.user);
      this.emit(
        next(this.state, {
          kind: 'idle',
          outcome: {
            kind: 'added',
            title: `${addedName(event.user)} added`,
            message: isCustomer ? 'Customer added successfully' : 'User added successfully',
            customer: isCustomer,
          },
        }),
      );
    } catch (error) {
      debugLog(errorText(error));
      this.emit(next(this.state, { kind: 'idle', outcome: requestFailed(UPDATE_FAILED, messageOf(error)) }));
    }
  }

  private async update(event: Extract<UsersEvent, { kind: 'UpdateUser' }>): Promise<void> {
    this.emit(next(this.state, { kind: 'busy' }));
    try {
      const accepted = event.isOwnProfile
        ? await this.users.updateOwnProfile(event, event.password ?? '', event.user)
        : await this.users.adminUpdateUser(event.user, event);
      if (!accepted) {
        this.emit(next(this.state, { kind: 'idle', outcome: { kind: 'updateRefused' } }));
        return;
      }
      if (event.isOwnProfile) {
        signedInUserUpdated((await this.auth.fetchUserInfo()).user);
        await this.clock.wait(OWN_PROFILE_PAUSE_MS);
        this.emit(next(this.state, { kind: 'idle', outcome: { kind: 'profileUpdated' } }));
        return;
      }
      const { id } = event.user;
      // Taken by the repository only with an id: without one it refused before sending.
      if (id === undefined) throw new UnsavedUserFailure();
      const fetched = await this.users.fetchSingleUser(id);
      // The fresh record goes last; a list never loaded stays so, one user would pass for the whole list.
      cachedUsers.update((users) => [...users.filter((user) => user.id !== id), fetched]);
      // Editing oneself from the list: the profile and its later saves start from the new record.
      signedInUserUpdated(fetched);
      this.emit(
        next(this.state, {
          kind: 'idle',
          users: cachedUsers.get() ?? [],
          outcome: { kind: 'userUpdated' },
        }),
      );
    } catch (error) {
      debugLog(errorText(error));
      this.emit(next(this.state, { kind: 'idle', outcome: requestFailed(UPDATE_FAILED, messageOf(error)) }));
    }
  }

  private async loadAll(): Promise<void> {
    this.emit(next(this.state, { kind: 'busy' }));
    try {
      let users = cachedUsers.get() ?? [];
      // An empty answer is not kept: the next load asks again.
      if (users.length === 0 || cachedUsers.needsRead()) {
        users = await this.users.fetchAllUsers();
        if (users.length > 0) cachedUsers.set(users);
      }
      this.emit(next(this.state, { kind: 'idle', users }));
    } catch (error) {
      this.emit(
        next(this.state, {
          kind: 'idle',
          outcome: requestFailed('could not get users', messageOf(error)),
        }),
      );
    }
  }
}

export const UsersControllerToken = token<UsersController>('UsersController');
