/*
 * Answers login, the account call and device confirmation from the store, and gives other routes
 * signedInUser and unauthorized for their own access checks. A login opens a session in the store
 * and returns its token; later requests carry that token in a header, from which signedInUser
 * finds the account again. confirmDevice changes the trust that logIn checks, so a user refused
 * with 403 can confirm the device and then log in.
 */
import { JsonReader } from '../src/shared/json';
import type { Account } from './accounts';
import { type ApiReply, type ApiRequest, message, type Router } from './router';
import { accountRecord } from './rows';
import type { Store } from './store';

/** The user whose token the request carries as "Authorization: Bearer <token>". */
export function signedInUser(store: Store, request: ApiRequest): Account | undefined {
  // "Bearer abc" gives "abc". A missing header is read as empty text, which does not match, so it
  // ends as undefined just like another scheme such as "Token abc".
  const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  return token === undefined ? undefined : store.userOfToken(token);
}

export const unauthorized = (): ApiReply => message(401, 'Unauthorized');

function logIn(store: Store, request: ApiRequest): ApiReply {
  const body = new JsonReader(request.body, 'login');
  const username = body.reqText('username');
  const password = body.reqText('password');
  const user = store.userNamed(username);
  if (!user) return message(404, 'No user with this username');
  if (!store.passwordMatches(user, password)) return message(400, 'Invalid username or password');
  // Comes after the password check, so the 403 with its hint about the emailed code is reached
  // with the right password only. No session is opened before this point.
  if (!store.isDeviceTrusted(user)) {
    return message(403, 'This device is not trusted. A confirmation code was sent to your email');
  }
  return { status: 200, body: { token: store.openSession(user) } };
}

function accountInfo(store: Store, request: ApiRequest): ApiReply {
  const user = signedInUser(store, request);
  return user ? { status: 200, body: accountRecord(store.data, user) } : unauthorized();
}

function confirmDevice(store: Store, request: ApiRequest): ApiReply {
  const body = new JsonReader(request.body, 'device confirmation');
  const code = body.reqText('confirm');
  const trusted = body.reqText('trusted');
  const user = store.userNamed(body.reqText('username'));
  // An unknown user name gives undefined here, which differs from every code text, so it gets the
  // same 400 as a wrong code. Past this line the user is known to exist, which trustDevice below
  // relies on.
  if (user?.deviceCode !== code) return message(400, 'Invalid confirm code');
  // "1" asks the server to remember the device; any other value confirms this once only.
  if (trusted === '1') store.trustDevice(user);
  return message(200, 'Device confirmed');
}

export function authRoutes(router: Router, store: Store): void {
  router
    .on('POST', '/api/user/login', (request) => logIn(store, request))
    .on('GET', '/api/user/info', (request) => accountInfo(store, request))
    .on('POST', '/api/user/device/confirm', (request) => confirmDevice(store, request));
}
