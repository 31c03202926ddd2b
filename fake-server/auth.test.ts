/*
 * Drives login, the account call and device confirmation over HTTP against a fake server whose
 * store the tests can also reach directly. Requests go to server.url, while server.store supplies
 * the seeded password and puts the seed state back before each test. tokenOf turns a user name
 * into a session token by logging in, and the account tests send that token on and read the answer
 * with the app's own UserInfo model. So these tests check both the server's rules and that its
 * records fit the app.
 */
import { isJsonObject } from '../src/shared/json';
import { roleFromId, UserInfo, UserRole } from '../src/shell/models';
import { call } from './testClient';
import { useFakeServer } from './useFakeServer';

const server = useFakeServer();
/**
 * Filled in beforeAll. The default parameter of logIn reads it at call time, so it needs a value
 * before the first test runs, not when logIn is defined.
 */
let password: string;

beforeAll(() => {
  password = server.store.data.password;
});
// Trusted devices live in the store, so without this reset a confirmation made in one test would
// change the login answers of the next.
beforeEach(() => server.store.reset());

const logIn = (username: string, typed = password) =>
  call(server.url, 'POST', '/api/user/login', { body: { username, password: typed } });

/**
 * Throws with the server's own answer when the login fails, so a test stops here with the cause
 * and not later with an unexplained 401.
 */
async function tokenOf(username: string): Promise<string> {
  const answer = await logIn(username);
  const token = isJsonObject(answer.json) ? answer.json.token : undefined;
  if (typeof token !== 'string') throw new Error(`No token for ${username}: ${answer.text}`);
  return token;
}

describe('login', () => {
  // An undefined third column makes logIn fall back to the seeded password. The untrusted device
  // needs that right password: the server checks it before the device, so a wrong one would give
  // 400 and not 403.
  it.each([
    ['a seeded user with the demo password', 'dealer', undefined, 200],
    ['a wrong password', 'dealer', 'not-the-password', 400],
    ['an unknown user name', 'nobody', undefined, 404],
    ['a user on an untrusted device', 'seller.newdevice', undefined, 403],
  ])('answers %s with %i', async (_case, username, typed, status) => {
    expect((await logIn(username, typed)).status).toBe(status);
  });

  it('refuses a body without a password with 400', async () => {
    const answer = await call(server.url, 'POST', '/api/user/login', { body: { username: 'dealer' } });
    expect(answer.status).toBe(400);
    // The whole body is compared, so it may hold nothing but a message, and that message has to
    // name the missing field.
    expect(answer.json).toEqual({ message: expect.stringContaining('password') as unknown });
  });

  it('gives a new token per login, each of them valid', async () => {
    const first = await tokenOf('seller');
    const second = await tokenOf('seller');
    expect(first).not.toBe(second);
    // The first token is used after the second login, which shows that a new session does not end
    // an earlier one.
    for (const token of [first, second]) {
      expect((await call(server.url, 'GET', '/api/user/info', { token })).status).toBe(200);
    }
  });
});

describe('the account call', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
    ['a malformed header', { headers: { authorization: 'Token abc' } }],
  ])('answers 401 for %s', async (_case, options) => {
    expect((await call(server.url, 'GET', '/api/user/info', options)).status).toBe(401);
  });

  // The last column is the expected dsStatus, where undefined means that the record gives none.
  // UserRole.undefined is a member of the enum, so the customer row still checks a real role.
  it.each([
    ['admin', UserRole.admin, undefined],
    ['dealer', UserRole.dealership, undefined],
    ['seller', UserRole.seller, undefined],
    ['customer', UserRole.undefined, undefined],
    ['dealer.pending', UserRole.dealership, 1],
    ['dealer.rejected', UserRole.dealership, 2],
    ['dealer.contract', UserRole.dealership, 3],
    ['dealer.payment', UserRole.dealership, 4],
  ])('gives %s a record the app reads, with its role and account state', async (username, role, dsStatus) => {
    const answer = await call(server.url, 'GET', '/api/user/info', { token: await tokenOf(username) });
    const info = UserInfo.fromJson(answer.json ?? null);
    expect(info.user?.username).toBe(username);
    expect(roleFromId(info.user?.frkRole)).toBe(role);
    expect(info.dsStatus).toBe(dsStatus);
  });

  // Looks at the raw text because parsing would turn 199.0 and 199 into the same number. The comma
  // at the end of each pattern pins the whole figure: "ds_status":4, does not match 40 or 4.0.
  it('writes integers and reals as the app expects them', async () => {
    const { text } = await call(server.url, 'GET', '/api/user/info', {
      token: await tokenOf('dealer.payment'),
    });
    expect(text).toContain('"ds_status":4,');
    expect(text).toContain('"price":199.0,');
    expect(text).toContain('"percent":5.0,');
    expect(text).toContain('"package_price":199,');
  });

  it('keeps the dealership record whole for a seller of that dealership', async () => {
    const answer = await call(server.url, 'GET', '/api/user/info', { token: await tokenOf('seller') });
    const dealership = UserInfo.fromJson(answer.json ?? null).dealershipInfo;
    expect(dealership?.bussinessName).toBe('Maple Ridge Motors Inc.');
    expect(dealership?.businessCity?.province?.province).toBe('Ontario');
    expect(dealership?.dsContracts?.[0]?.dealershipBillTotals).toHaveLength(2);
  });
});

describe('device confirmation', () => {
  const confirm = (code: string, trusted = '1') =>
    call(server.url, 'POST', '/api/user/device/confirm', {
      body: { confirm: code, trusted, username: 'seller.newdevice' },
    });

  it('trusts the device after the right code, until the store is reset', async () => {
    // A wrong code must leave the device untrusted, which the login that follows confirms with its
    // 403.
    expect((await confirm('00000000')).status).toBe(400);
    expect((await logIn('seller.newdevice')).status).toBe(403);

    expect((await confirm('48213765')).status).toBe(200);
    expect((await logIn('seller.newdevice')).status).toBe(200);

    // The test resets the store itself to show that trust is part of the state a reset takes back.
    server.store.reset();
    expect((await logIn('seller.newdevice')).status).toBe(403);
  });

  it('does not remember the device unless asked to trust it', async () => {
    expect((await confirm('48213765', '0')).status).toBe(200);
    expect((await logIn('seller.newdevice')).status).toBe(403);
  });

  it('refuses a user without a pending code', async () => {
    // This code is the right one for seller.newdevice, so the refusal shows that a code counts for
    // its own user and no other.
    const answer = await call(server.url, 'POST', '/api/user/device/confirm', {
      body: { confirm: '48213765', trusted: '1', username: 'dealer' },
    });
    expect(answer.status).toBe(400);
  });
});
