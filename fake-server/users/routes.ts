import { JsonReader, JsonTypeError } from '../../src/shared/json';
import { type Account, hashPassword, newAccountFields, temporaryPassword } from '../accounts';
import { signedInUser, unauthorized } from '../auth';
import { worldOf } from '../leads/context';
import { isCustomerOf } from '../leads/customers';
import { formOf, formText, type ReceivedForm, UNREADABLE_UPLOAD } from '../multipart';
import { type ApiReply, type ApiRequest, message, type Router } from '../router';
import { userRow } from '../rows';
import { RoleId } from '../seed/users';
import type { Store } from '../store';
import { cardRefusal } from './cards';
import { sellerProfileRow, userListAnswer } from './rows';
import { type SellerProfile, usersOf, type UsersState } from './state';
import {
  ADD_USER_KEYS,
  ADMIN_UPDATE_KEYS,
  type FormServices,
  OWN_PROFILE_KEYS,
  readUserForm,
  type UserFormKey,
  WALK_IN_KEYS,
} from './userForm';

interface Context {
  readonly request: ApiRequest;
  readonly store: Store;
  readonly state: UsersState;
  /** The signed-in user. */
  readonly user: Account;
}

type UsersHandler = (context: Context) => ApiReply;

/** The sign-in form's own rule for a password. */
const MIN_PASSWORD_LENGTH = 6;

const now = () => new Date().toISOString();
const idParam = (request: ApiRequest): number => Number(request.params.id);
const notFound = (what: string): ApiReply => message(404, `${what} not found`);
const answer = (status: number, body: ApiReply['body']): ApiReply => ({ status, body });
const NO_DEALERSHIP = message(400, 'Only the users of a dealership manage its people');

/** The people of the signed-in user's dealership, in the order of their ids. */
function peopleOf({ store, user }: Context): Account[] {
  return user.dealershipId === null
    ? []
    : [...store.accounts].filter((account) => account.dealershipId === user.dealershipId);
}

/**
 * The user of that id, when the signed-in user may see them: themselves, their dealership's people, or
 * its customers (some of whom are public users of no dealership).
 */
function personOf({ store, user }: Context, id: number): Account | undefined {
  const account = store.account(id);
  if (account === undefined) return undefined;
  const isColleague = account.dealershipId !== null && account.dealershipId === user.dealershipId;
  const isCustomer = user.dealershipId !== null && isCustomerOf(worldOf(store), user.dealershipId, account);
  return account.id === user.id || isColleague || isCustomer ? account : undefined;
}

function formServices({ store, state }: Context, accountId?: number): FormServices {
  return {
    usernameTaken: (username) => {
      const holder = store.userNamed(username);
      return holder !== undefined && holder.id !== accountId;
    },
    storeUpload: (kind) => state.nextUpload(kind),
  };
}

/** Applies the form's changes of those keys to the account, all of them or, with a problem, none. */
function changeAccount(
  context: Context,
  account: Account,
  form: ReceivedForm,
  keys: readonly UserFormKey[],
): string | undefined {
  const changes = readUserForm(form, keys, formServices(context, account.id));
  if (typeof changes === 'string') return changes;
  Object.assign(account, changes, { updatedAt: now() });
  return undefined;
}

/** The own profile, and the password change: "oldPassword" confirms both, "password" is the new one. */
function updateOwnProfile(context: Context): ApiReply {
  const { request, store, user } = context;
  const form = formOf(request);
  if (!form) return UNREADABLE_UPLOAD;
  const current = formText(form, 'oldPassword');
  if (current === undefined || !store.passwordMatches(user, current))
    return message(400, 'The current password is not correct');
  const password = formText(form, 'password');
  const changesPassword = password !== undefined && password !== current;
  if (changesPassword && password.length < MIN_PASSWORD_LENGTH)
    return message(400, `The new password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  const problem = changeAccount(context, user, form, OWN_PROFILE_KEYS);
  if (problem !== undefined) return message(400, problem);
  if (changesPassword) user.passwordHash = hashPassword(password);
  return message(200, 'Profile updated');
}

function adminUpdateUser(context: Context): ApiReply {
  const account = personOf(context, idParam(context.request));
  if (!account) return notFound('User');
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  const problem = changeAccount(context, account, form, ADMIN_UPDATE_KEYS);
  return problem === undefined ? message(201, 'User updated') : message(400, problem);
}

/** A new account of the signed-in user's dealership, filled from the form. */
function addPerson(
  context: Context,
  form: ReceivedForm,
  role: RoleId,
  keys: readonly UserFormKey[],
  done: string,
): ApiReply {
  const { store, user } = context;
  if (user.dealershipId === null) return NO_DEALERSHIP;
  const changes = readUserForm(form, keys, formServices(context));
  if (typeof changes === 'string') return message(400, changes);
  // The service e-mails the new user a password of their own; no answer carries it.
  const account = store.addAccount({
    ...newAccountFields(role, user.dealershipId, temporaryPassword(), now()),
    ...changes,
  });
  return answer(201, { message: done, user: userRow(account) });
}

/** The role a dealership gives a user it adds: any but the service's own. */
function roleToGive(store: Store, text: string | undefined): RoleId | string {
  if (text === undefined) return '"frk_role" is missing';
  const role = store.data.roles.find((candidate) => String(candidate.id) === text);
  return role === undefined || role.roleType === 'service'
    ? `A dealership cannot give the role ${text}`
    : role.id;
}

function addUserByAdmin(context: Context): ApiReply {
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  const role = roleToGive(context.store, formText(form, 'frk_role'));
  if (typeof role === 'string') return message(400, role);
  return addPerson(context, form, role, ADD_USER_KEYS, 'User added');
}

function addWalkInCustomer(context: Context): ApiReply {
  const form = formOf(context.request);
  if (!form) return UNREADABLE_UPLOAD;
  return addPerson(context, form, RoleId.customer, WALK_IN_KEYS, 'Customer signed up');
}

/** The user acts in another of the roles they hold; the account record follows. */
function changeRole({ request, user }: Context): ApiReply {
  const role = user.roles.find((held) => String(held) === request.params.id);
  if (role === undefined) return message(400, 'You do not have this role');
  user.roleInEffect = role;
  return message(200, 'Role changed');
}

/** The card on file goes to the card processor for a token; the server keeps no card data. */
function requestCardToken({ request }: Context): ApiReply {
  const body = new JsonReader(request.body, 'card');
  const card = {
    number: body.reqText('ssl_card_number'),
    securityCode: body.reqText('ssl_cvv2cvc2'),
    expiry: body.reqText('ssl_exp_date'),
  };
  body.reqText('ssl_first_name');
  body.reqText('ssl_last_name');
  const refusal = cardRefusal(card, new Date());
  return refusal === undefined ? message(200, 'Card saved') : message(402, refusal);
}

function sellerProfiles({ store, state, user }: Context): ApiReply {
  const sellers = user.dealershipId === null ? [] : state.sellersOf(user.dealershipId);
  return answer(
    200,
    sellers.map((seller) =>
      sellerProfileRow(seller, seller.userId === null ? undefined : store.account(seller.userId)),
    ),
  );
}

/** A commission as the add sends it: a whole number, or the empty text for none. */
function addedCommission(body: JsonReader, key: string): number | null {
  const value = body.any(key);
  if (value === undefined || value === '') return null;
  if (typeof value === 'number') return value;
  throw new JsonTypeError(`"${key}" should be a whole number or the empty text`);
}

/** The server makes the seller's account and answers, this once, with its temporary password. */
function addSeller({ request, store, state, user }: Context): ApiReply {
  if (user.dealershipId === null) return NO_DEALERSHIP;
  const body = new JsonReader(request.body, 'seller');
  const text = (key: string) => body.text(key) || null;
  const username = text('username');
  if (username === null) return message(400, 'A seller needs a user name');
  if (store.userNamed(username)) return message(400, 'This user name is already taken');
  const created = now();
  const profile = {
    dealershipId: user.dealershipId,
    startDate: text('start_date_of_colaboration'),
    fixedCommission: addedCommission(body, 'comission_FixAmount_per_sell'),
    inventoryPercent: addedCommission(body, 'comission_percent_inventory_sell'),
    extraPercent: addedCommission(body, 'comission_percent_extra_sell'),
    regNo: text('seller_reg_NO'),
    createdAt: created,
    updatedAt: created,
  };
  const password = temporaryPassword();
  const account = store.addAccount({
    ...newAccountFields(RoleId.seller, user.dealershipId, password, created),
    username,
    firstName: text('f_name'),
    lastName: text('l_name'),
    email: text('email'),
    mobile: text('mobile'),
  });
  state.addSeller({ ...profile, userId: account.id });
  return answer(201, { message: 'Seller added', temporaryPassword: password });
}

/** The profile comes back whole; its ids, times and user summary are the server's and stay. */
function updateSeller({ request, state, user }: Context): ApiReply {
  const seller = user.dealershipId === null ? undefined : state.seller(user.dealershipId, idParam(request));
  if (!seller) return notFound('Seller');
  const body = new JsonReader(request.body, 'seller profile');
  // A key left out keeps its value; null clears it.
  const given = <K extends keyof SellerProfile>(
    key: string,
    field: K,
    read: (key: string) => SellerProfile[K],
  ) => (body.json[key] === undefined ? seller[field] : read(key));
  const changes = {
    startDate: given('start_date_of_colaboration', 'startDate', (key) => body.text(key) ?? null),
    fixedCommission: given('comission_FixAmount_per_sell', 'fixedCommission', (key) => body.int(key) ?? null),
    inventoryPercent: given(
      'comission_percent_inventory_sell',
      'inventoryPercent',
      (key) => body.int(key) ?? null,
    ),
    extraPercent: given('comission_percent_extra_sell', 'extraPercent', (key) => body.int(key) ?? null),
    regNo: given('seller_reg_NO', 'regNo', (key) => body.text(key) ?? null),
  };
  Object.assign(seller, changes, { updatedAt: now() });
  return message(200, 'Seller profile updated');
}

/** The users' and sellers' part of the service's API, for the signed-in user's dealership. */
export function usersRoutes(router: Router, store: Store): void {
  const on = (method: Parameters<Router['on']>[0], pattern: string, handle: UsersHandler) =>
    router.on(method, pattern, (request) => {
      const user = signedInUser(store, request);
      if (!user) return unauthorized();
      return handle({ request, store, state: usersOf(store), user });
    });

  on('GET', '/api/all/users/by/dealership', (context) => answer(200, userListAnswer(peopleOf(context))));
  on('GET', '/api/users/by/dealership/notcustomer', (context) =>
    answer(
      200,
      userListAnswer(peopleOf(context).filter((account) => account.roleInEffect !== RoleId.customer)),
    ),
  );
  on('GET', '/api/user/single/:id', (context) => {
    const account = personOf(context, idParam(context.request));
    return account ? answer(200, userRow(account)) : notFound('User');
  });
  on('PATCH', '/api/user/update', updateOwnProfile);
  on('POST', '/api/ds/admin/userup', addUserByAdmin);
  on('PATCH', '/api/ds/admin/user/update/:id', adminUpdateUser);
  on('PATCH', '/api/change/role/:id', changeRole);
  on('POST', '/api/dealership/physical/lead/signup', addWalkInCustomer);
  on('POST', '/api/elavon/get/ssl/token', requestCardToken);

  on('GET', '/api/dealership/seller/profiles', sellerProfiles);
  on('POST', '/api/ds/user/seller/sign', addSeller);
  on('PATCH', '/api/seller/profile/update/:id', updateSeller);
}
