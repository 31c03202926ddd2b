/*
 * Sends the user account operations over HTTP and returns users, true, or nothing. Writes that
 * carry user data first build a multipart form from a key list in userForms plus any picked
 * images, then send it; the reads parse the answer into User objects. All but requestCardToken run
 * inside mapped, which turns errors into failures; the card call sorts its errors itself because
 * one status has a meaning of its own there. Writes ignore the answer's body, so any accepted
 * status counts as success.
 */
import {
  type HttpClient,
  HttpClientError,
  InvalidCreditCardFailure,
  mapErrorToFailure,
  mapped,
  multipartForm,
  STATUS_ONLY,
} from '@/shared/http';
import { asList, asObject, type JsonValue } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { User } from '@/shell';

import { UnsavedUserFailure } from './UnsavedUserFailure';
import {
  ADMIN_UPDATE_KEYS,
  allUserTexts,
  OWN_PROFILE_KEYS,
  userForm,
  userTexts,
  WALK_IN_KEYS,
} from './userForms';
import type { CardTokenRequest, UserFiles, UsersRepository } from './UsersRepository';

/** The answer's "rows", each read as a user, in the server's order. */
function userRows(data: JsonValue | undefined): User[] {
  // A missing or non-list "rows" throws, as does a row that cannot be read, so callers get the
  // full list or a failure.
  return asList(asObject(data, 'users answer').rows, 'rows').map((row) => User.fromJson(row));
}

const PAYMENT_REQUIRED = 402;

/** The users repository over the shared HTTP client; it keeps no state of its own. */
export class HttpUsersRepository implements UsersRepository {
  constructor(private readonly client: HttpClient) {}

  fetchAllUsers(): Promise<User[]> {
    return mapped(async () => {
      return userRows((await this.client.get('/api/all/users/by/dealership')).data);
    });
  }

  fetchStaffUsers(): Promise<User[]> {
    return mapped(async () => userRows((await this.client.get('/api/users/by/dealership/notcustomer')).data));
  }

  fetchSingleUser(id: number): Promise<User> {
    return mapped(async () => {
      // A missing body becomes null, a value the JSON reader accepts as input, so User.fromJson
      // decides what to make of it.
      return User.fromJson((await this.client.get(`/api/user/single/${id}`)).data ?? null);
    });
  }

  updateOwnProfile(files: UserFiles, password: string, user: User): Promise<boolean> {
    return mapped(async () => {
      // Sending the password as both new and old confirms the change without altering it. The form
      // is awaited before the request, so an image that cannot be read fails with nothing sent.
      const body = await userForm(
        { password, oldPassword: password, ...userTexts(user, OWN_PROFILE_KEYS) },
        files,
      );
      await this.client.patch('/api/user/update', body, STATUS_ONLY);
      return true;
    });
  }

  changePassword(password: string, oldPassword: string): Promise<boolean> {
    return mapped(async () => {
      await this.client.patch('/api/user/update', multipartForm({ password, oldPassword }), STATUS_ONLY);
      return true;
    });
  }

  addUserByAdmin(files: UserFiles, user: User): Promise<void> {
    return mapped(async () => {
      // Sends every plain value in the user's JSON form, not a fixed key list: a field added to
      // User.toJson will reach this endpoint too.
      await this.client.post('/api/ds/admin/userup', await userForm(allUserTexts(user), files), STATUS_ONLY);
    });
  }

  adminUpdateUser(user: User, files: UserFiles = {}): Promise<boolean> {
    // Stands outside the wrapper, so it is logged even when the missing id stops the update.
    debugLog('in add user repo impl');
    return mapped(async () => {
      // Thrown inside the callback so that the caller gets a rejected promise; without the check
      // the path would end in "undefined".
      if (user.id === undefined) throw new UnsavedUserFailure();
      const body = await userForm(userTexts(user, ADMIN_UPDATE_KEYS), files);
      await this.client.patch(`/api/ds/admin/user/update/${user.id}`, body, STATUS_ONLY);
      return true;
    });
  }

  changeRole(roleId: number): Promise<boolean> {
    return mapped(async () => {
      await this.client.patch(`/api/change/role/${roleId}`, undefined, STATUS_ONLY);
      return true;
    });
  }

  addWalkInCustomer(files: UserFiles, user: User): Promise<void> {
    return mapped(async () => {
      // The key list limits the texts only; any image in files is still added to the form.
      const body = await userForm(userTexts(user, WALK_IN_KEYS), files);
      await this.client.post('/api/dealership/physical/lead/signup', body, STATUS_ONLY);
    });
  }

  async requestCardToken(card: CardTokenRequest): Promise<void> {
    try {
      await this.client.post(
        '/api/elavon/get/ssl/token',
        {
          ssl_card_number: card.cardNumber,
          ssl_cvv2cvc2: card.securityCode,
          ssl_exp_date: card.expiry,
          ssl_first_name: card.firstName,
          ssl_last_name: card.lastName,
        },
        STATUS_ONLY,
      );
    } catch (error) {
      // Errors that did not come from the HTTP client have no status to judge by and are passed on
      // unchanged.
      if (!(error instanceof HttpClientError)) throw error;
      // A 402 becomes the declined-card failure; any other status, such as 400, takes the general
      // mapping.
      throw error.status === PAYMENT_REQUIRED ? new InvalidCreditCardFailure() : mapErrorToFailure(error);
    }
  }
}
