/*
 * Checks the account, role, card and seller calls of the users' API by sending requests to a
 * running fake server and comparing the status and JSON that come back. The tests share one
 * server, whose store is reset before each of them, so expected ids and names can be written out
 * as the seed gives them. A request usually goes through send, which signs the user in first;
 * tests that follow one session, or two, call signIn and pass the token on themselves. Writes are
 * mostly proven by a second read rather than by their own answer. The people seed and the reset
 * are checked at the end, and the 2,000-seller test starts a server of its own.
 */
import { asList, asObject, isJsonObject, JsonReal, type JsonValue } from '../../src/shared/json';
import { roleFromId, User, UserInfo, UserRole } from '../../src/shell/models';
import { seededImages } from '../images';
import { seed } from '../seed';
import { generateCustomers, seedCustomerCount, visitingCustomers } from '../seed/customers';
import { DECLINED_CARD_NUMBER, generatePeople, RoleId, seedSellerCount } from '../seed/users';
import { startFakeServer } from '../server';
import { call, type CallOptions, type FormPart } from '../testClient';
import { useFakeServer } from '../useFakeServer';

/**
 * The call registers the start and stop hooks at once, but the server exists only after beforeAll
 * has run. Reading server.url or server.store while the file loads would throw, so both are read
 * inside hooks and tests.
 */
const server = useFakeServer();
// Also runs between the rows of an it.each table, so an update made by one row is not seen by the
// next. It ends earlier sessions too, which is why no token is kept across tests.
beforeEach(() => server.store.reset());

const demoPassword = seed.password;

/**
 * The default for url is evaluated at each call, by which time the server is up. A refused sign-in
 * throws with the answer's text, so this helper cannot be used to test a refusal.
 */
async function signIn(username: string, password = demoPassword, url = server.url): Promise<string> {
  const answer = await call(url, 'POST', '/api/user/login', { body: { username, password } });
  const token = isJsonObject(answer.json) ? answer.json.token : undefined;
  if (typeof token !== 'string') throw new Error(`${username} could not sign in: ${answer.text}`);
  return token;
}

/** One request as the user, or with no one signed in. */
async function send(username: string | undefined, method: string, path: string, options: CallOptions = {}) {
  const token = username === undefined ? undefined : await signIn(username);
  // The token is spread last, so it replaces one given in the options, even when no one signs in
  // and it is undefined.
  return call(server.url, method, path, { ...options, token });
}

/**
 * The user lists come as an object with count and rows. The seller profiles are a bare array and
 * are read by sellerRows instead.
 */
const rowsOf = (json: JsonValue | undefined) => asList(asObject(json).rows);
const idsOf = (rows: readonly JsonValue[]) => rows.map((row) => asObject(row).id);

async function accountRecord(token: string): Promise<UserInfo> {
  return UserInfo.fromJson((await call(server.url, 'GET', '/api/user/info', { token })).json ?? null);
}

/** The own-profile form always carries the current password twice. */
const ownProfile = (...parts: FormPart[]): CallOptions => ({
  form: [['password', demoPassword], ['oldPassword', demoPassword], ...parts],
});

/**
 * In order: case name, user name or undefined for no one, method, path, options, expected status,
 * expected body. The body is unknown so that a row can give a matcher such as
 * expect.objectContaining in place of plain JSON.
 */
type Row = readonly [string, string | undefined, string, string, CallOptions, number, unknown];

describe('the user accounts', () => {
  // The refusals depend on the order of checks in the handlers. The wrong password is refused
  // before the new one is looked at, and "abc" gets as far as the length rule because its
  // oldPassword is right and it differs from that. A plain profile update sends the same password
  // twice, which counts as no password change.
  it.each<Row>([
    [
      'no one signed in',
      undefined,
      'GET',
      '/api/all/users/by/dealership',
      {},
      401,
      { message: 'Unauthorized' },
    ],
    [
      'a colleague read by a seller',
      'seller',
      'GET',
      '/api/user/single/14',
      {},
      200,
      expect.objectContaining({ id: 14, username: 'nadia.haddad', frk_role: 2, frk_dealer_ship_id: 1 }),
    ],
    [
      'the signed-in admin, of no dealership',
      'admin',
      'GET',
      '/api/user/single/1',
      {},
      200,
      expect.objectContaining({ id: 1, frk_dealer_ship_id: null }),
    ],
    [
      'a public customer of the dealership, with deals there, read by a dealer',
      'dealer',
      'GET',
      '/api/user/single/201',
      {},
      200,
      expect.objectContaining({ id: 201, username: 'emily.tremblay', frk_dealer_ship_id: null }),
    ],
    [
      'a user of no dealership read by a dealer',
      'dealer',
      'GET',
      '/api/user/single/5',
      {},
      404,
      { message: 'User not found' },
    ],
    [
      'the own profile',
      'dealer',
      'PATCH',
      '/api/user/update',
      ownProfile(['f_name', 'Dan']),
      200,
      { message: 'Profile updated' },
    ],
    [
      'the own profile confirmed by a wrong password',
      'dealer',
      'PATCH',
      '/api/user/update',
      {
        form: [
          ['password', 'guess12'],
          ['oldPassword', 'guess12'],
        ],
      },
      400,
      { message: 'The current password is not correct' },
    ],
    [
      'a new password shorter than six',
      'dealer',
      'PATCH',
      '/api/user/update',
      {
        form: [
          ['password', 'abc'],
          ['oldPassword', demoPassword],
        ],
      },
      400,
      { message: 'The new password must have at least 6 characters' },
    ],
    [
      'a user name another user has',
      'dealer',
      'PATCH',
      '/api/user/update',
      ownProfile(['username', 'seller']),
      400,
      { message: 'This user name is already taken' },
    ],
    [
      'JSON where a form belongs',
      'dealer',
      'PATCH',
      '/api/user/update',
      { body: { password: demoPassword } },
      400,
      { message: 'The upload could not be read' },
    ],
    [
      'a colleague updated by the admin',
      'dealer',
      'PATCH',
      '/api/ds/admin/user/update/14',
      { form: [['is_active', '0']] },
      201,
      { message: 'User updated' },
    ],
    [
      'a user of another dealership',
      'dealer',
      'PATCH',
      '/api/ds/admin/user/update/6',
      { form: [['is_active', '0']] },
      404,
      { message: 'User not found' },
    ],
    [
      'a gender that is no number',
      'dealer',
      'PATCH',
      '/api/ds/admin/user/update/14',
      { form: [['gender', 'male']] },
      400,
      { message: '"gender" must be a whole number' },
    ],
    [
      'a new user in a role of the service',
      'dealer',
      'POST',
      '/api/ds/admin/userup',
      {
        form: [
          ['username', 'dev'],
          ['frk_role', '4'],
        ],
      },
      400,
      { message: 'A dealership cannot give the role 4' },
    ],
    [
      'a new user without a role',
      'dealer',
      'POST',
      '/api/ds/admin/userup',
      { form: [['username', 'nobody']] },
      400,
      { message: '"frk_role" is missing' },
    ],
    [
      'a walk-in customer of no dealership',
      'admin',
      'POST',
      '/api/dealership/physical/lead/signup',
      { form: [['f_name', 'Ann']] },
      400,
      { message: 'Only the users of a dealership manage its people' },
    ],
  ])('answer %s', async (_case, username, method, path, options, status, body) => {
    const answer = await send(username, method, path, options);
    // Status and body are compared as one pair, so a failure shows the error message along with
    // the unexpected status.
    expect([answer.status, answer.json]).toEqual([status, body]);
  });

  it("list the dealership's people as the app reads them, and its staff without the customers", async () => {
    // The customers' ids are generated here in the same way as the seed's instead of being written
    // out, so the expected list follows the seeded customer count.
    const all = rowsOf((await send('seller', 'GET', '/api/all/users/by/dealership')).json);
    // The people with a Maple Ridge account: its staff, then the customers it signed up itself.
    const signedUp = [...visitingCustomers, ...generateCustomers(seedCustomerCount())].map((user) => user.id);
    expect(idsOf(all)).toEqual([2, 3, 4, 10, 11, 12, 13, 14, 15, ...signedUp]);
    // Comparing arrays of keys checks their order as well: a row must have exactly the keys the
    // app's User model writes back, in the same sequence.
    for (const row of all) expect(Object.keys(row ?? {})).toEqual(Object.keys(User.fromJson(row).toJson()));
    const staff = rowsOf((await send('seller', 'GET', '/api/users/by/dealership/notcustomer')).json);
    // Users 14 and 15 drop out here although they have an account at the dealership, because the
    // filter looks at the role in effect and theirs is customer. The signed-up customers drop out
    // for the same reason.
    expect(idsOf(staff)).toEqual([2, 3, 4, 10, 11, 12, 13]);
    // This user belongs to no dealership, so peopleOf gives an empty list and the call still
    // answers normally instead of refusing.
    expect((await send('customer', 'GET', '/api/all/users/by/dealership')).json).toEqual({
      count: 0,
      rows: [],
    });
  });

  it('take an own-profile update into the account record, with the uploaded avatar served', async () => {
    const token = await signIn('dealer');
    // The three parts cover three outcomes: a text replaces the old value, an empty text clears
    // the field (faxNo reads back as undefined), and a part with a file name is stored as an
    // upload. The last name is not sent and must stay as seeded.
    const form = ownProfile(['f_name', 'Dan'], ['fax_NO', ''], ['avatar', 'PNG', 'me.jpg.png']);
    expect((await call(server.url, 'PATCH', '/api/user/update', { ...form, token })).status).toBe(200);
    const user = (await accountRecord(token)).user;
    expect(user).toMatchObject({
      fName: 'Dan',
      lName: 'MacKenzie',
      faxNo: undefined,
      frkRole: RoleId.dealership,
    });
    // The account holds a path below /images, so the prefix is added here. Fetching it proves that
    // the stored path leads to a served file and is not just a text in the record.
    const avatar = await call(server.url, 'GET', `/images${user?.avatar ?? ''}`);
    expect([avatar.status, avatar.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it("take an admin's update of a customer's licence dates, the issue date included", async () => {
    const form: FormPart[] = [
      ['driver_license_issued_date', '2025-05-06'],
      ['driver_license_expire_date', '2030-01-01'],
    ];
    // An admin's update answers 201, while the own-profile update answers 200.
    expect((await send('dealer', 'PATCH', '/api/ds/admin/user/update/14', { form })).status).toBe(201);
    const single = User.fromJson((await send('dealer', 'GET', '/api/user/single/14')).json ?? null);
    expect([single.driverLicenseIssuedDate, single.driverLicenseExpireDate]).toEqual([
      '2025-05-06',
      '2030-01-01',
    ]);
  });

  it('sign in with a changed password only', async () => {
    const changed = await send('seller', 'PATCH', '/api/user/update', {
      form: [
        ['password', 'new-secret'],
        ['oldPassword', demoPassword],
      ],
    });
    expect(changed.status).toBe(200);
    // Posts the sign-in directly because signIn would throw on the refusal expected for the old
    // password.
    const logIn = (password: string) =>
      call(server.url, 'POST', '/api/user/login', { body: { username: 'seller', password } });
    expect((await logIn(demoPassword)).status).toBe(400);
    expect((await logIn('new-secret')).status).toBe(200);
  });

  it("add users and walk-in customers to the admin's dealership, in the role given", async () => {
    // The form asks for id 0 and dealership 5, yet the account must land in dealership 1, that of
    // the signed-in dealer. addPerson spreads the form's changes over the new account's fields, so
    // a dealership key among the accepted form keys would override the right one. The avatar sent
    // as text is kept as a path, while the signature sent as a file gets a new path.
    const added = await send('dealer', 'POST', '/api/ds/admin/userup', {
      form: [
        ['id', '0'],
        ['f_name', 'Grace'],
        ['username', 'grace.li'],
        ['is_active', '0'],
        ['avatar', '/avatars/user-2.png'],
        ['frk_dealer_ship_id', '5'],
        ['frk_role', String(RoleId.accountant)],
        ['signiture_URL', 'PNG', 'signature.png'],
      ],
    });
    expect(added.status).toBe(201);
    const user = User.fromJson(asObject(added.json).user ?? null);
    expect(user).toMatchObject({
      fName: 'Grace',
      isActive: 0,
      avatar: '/avatars/user-2.png',
      signitureUrl: '/users/uploads/signature-1.png',
      frkDealerShipId: 1,
      frkRole: RoleId.accountant,
    });
    // No role is sent: this route sets the customer role itself, which is why the new customer is
    // missing from the staff list below.
    const customer = await send('dealer', 'POST', '/api/dealership/physical/lead/signup', {
      form: [
        ['f_name', 'Omar'],
        ['mobile', '(416) 555-0199'],
      ],
    });
    expect(customer.status).toBe(201);
    const customerId = User.fromJson(asObject(customer.json).user ?? null).id;

    const staff = idsOf(rowsOf((await send('dealer', 'GET', '/api/users/by/dealership/notcustomer')).json));
    const all = idsOf(rowsOf((await send('dealer', 'GET', '/api/all/users/by/dealership')).json));
    expect(staff).toContain(user.id);
    expect(staff).not.toContain(customerId);
    // The people are listed in the order of their ids, so the two new accounts come last, in the
    // order they were added.
    expect(all.slice(-2)).toEqual([user.id, customerId]);
  });
});

describe('the role switch', () => {
  it('changes the role in effect for every session of the user, and back', async () => {
    const token = await signIn('dealer');
    const switched = await call(server.url, 'PATCH', `/api/change/role/${RoleId.seller}`, { token });
    expect([switched.status, switched.json]).toEqual([200, { message: 'Role changed' }]);
    // The first token was issued before the switch and the second after it. Both must show the
    // seller role, because the role in effect is kept on the account and not in the session.
    for (const session of [token, await signIn('dealer')]) {
      const record = await accountRecord(session);
      expect(roleFromId(record.user?.frkRole)).toBe(UserRole.seller);
      expect(record.components?.roleComponents).toEqual(['deals', 'leads', 'tasks']);
      expect(record.roles?.map((role) => role.id)).toEqual([RoleId.dealership, RoleId.seller]);
    }
    // Switching back works because changeRole looks in the roles the user holds, which a switch
    // leaves as they were, and not at the role now in effect.
    await call(server.url, 'PATCH', `/api/change/role/${RoleId.dealership}`, { token });
    expect(roleFromId((await accountRecord(token)).user?.frkRole)).toBe(UserRole.dealership);
  });

  // The id in the path is compared as text with the ids of the held roles, so "seller" simply
  // matches none of them and gets the same answer as a real role the user lacks.
  it.each([
    ['a role the user does not hold', 'dealer', String(RoleId.admin)],
    ['a role held by others only', 'seller', String(RoleId.dealership)],
    ['no role id at all', 'dealer', 'seller'],
  ])('refuses %s with 400 and keeps the role', async (_case, username, roleId) => {
    const token = await signIn(username);
    const before = (await accountRecord(token)).user?.frkRole;
    const refused = await call(server.url, 'PATCH', `/api/change/role/${roleId}`, { token });
    expect([refused.status, refused.json]).toEqual([400, { message: 'You do not have this role' }]);
    expect((await accountRecord(token)).user?.frkRole).toBe(before);
  });
});

describe('the card token call', () => {
  // Taken from the clock so that the good card does not expire as time passes. Run in 2031 it
  // gives "32", and 12/32 is good until the first moment of January 2033.
  const nextYear = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');
  // The security code is a text because "012" must keep its leading zero: as a number it would be
  // 12, too short for the three or four digits required.
  const card = (number: string, expiry = `12/${nextYear}`, securityCode = '012') => ({
    ssl_card_number: number,
    ssl_cvv2cvc2: securityCode,
    ssl_exp_date: expiry,
    ssl_first_name: 'DANIEL',
    ssl_last_name: 'MACKENZIE',
  });

  // The check digit cases differ in the last digit only: 4111111111111111 has a Luhn sum of 8 + 14
  // + 8 = 30, a multiple of 10, and ending in 2 it has 31. The declined number is compared last in
  // cardRefusal, so it must pass the other checks to get its own message. A refused card gives
  // 402, a body with a missing field 400.
  it.each<readonly [string, JsonValue, number, JsonValue]>([
    ['a good card', card('4111111111111111'), 200, { message: 'Card saved' }],
    ['the declined card', card(DECLINED_CARD_NUMBER), 402, { message: 'The card was declined' }],
    ['a wrong check digit', card('4111111111111112'), 402, { message: 'Invalid card number' }],
    ['an expired card', card('4111111111111111', '01/20'), 402, { message: 'The card has expired' }],
    [
      'a security code of letters',
      card('4111111111111111', `12/${nextYear}`, 'abc'),
      402,
      { message: 'Invalid security code' },
    ],
    [
      'a card without its holder',
      { ...card('4111111111111111'), ssl_last_name: null },
      400,
      { message: '"ssl_last_name" is missing' },
    ],
  ])('answers %s', async (_case, body, status, expected) => {
    const answer = await send('dealer', 'POST', '/api/elavon/get/ssl/token', { body });
    expect([answer.status, answer.json]).toEqual([status, expected]);
  });
});

const PROFILE_KEYS = [
  'id',
  'start_date_of_colaboration',
  'comission_FixAmount_per_sell',
  'comission_percent_inventory_sell',
  'comission_percent_extra_sell',
  'seller_reg_NO',
  'createdAt',
  'updatedAt',
  'frk_dealership_id',
  'frk_user_id',
  'User',
];
const INTEGER_KEYS = new Set(['id', 'frk_dealership_id', 'frk_user_id']);
/**
 * Picks the three commission keys by position, indexes 2 to 4, so a key inserted or moved near the
 * front of PROFILE_KEYS changes which ones are treated as numbers.
 */
const COMMISSION_KEYS = PROFILE_KEYS.slice(2, 5);

async function sellerRows(username = 'dealer') {
  return asList((await send(username, 'GET', '/api/dealership/seller/profiles')).json).map((row) =>
    asObject(row),
  );
}

/**
 * Mixes the two forms a commission may take: a whole number, and the empty text, which must read
 * back as null. Tests spread this object and override single keys, so it has to stay acceptable as
 * it is.
 */
const newSeller = {
  comission_FixAmount_per_sell: 150,
  comission_percent_extra_sell: '',
  comission_percent_inventory_sell: 3,
  email: 'kim@mapleridgemotors.ca',
  f_name: 'Kim',
  l_name: 'Nguyen',
  mobile: '(647) 555-0111',
  seller_reg_NO: 'OMVIC-S-230001',
  start_date_of_colaboration: '2025-06-01',
  username: 'kim.nguyen',
};

describe('the sellers', () => {
  it("list the dealership's profiles with their keys in order, whole numbers or null, a summary or null", async () => {
    const rows = await sellerRows();
    expect(rows.length).toBeGreaterThanOrEqual(5);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(PROFILE_KEYS);
      for (const [key, value] of Object.entries(row)) {
        if (key === 'User') continue;
        const kind = INTEGER_KEYS.has(key) || COMMISSION_KEYS.includes(key) ? 'number' : 'string';
        // The key is part of the compared pair so that a failure names the field with the wrong
        // type.
        expect([key, value === null || typeof value === kind]).toEqual([key, true]);
      }
      if (row.User !== null)
        expect(Object.keys(asObject(row.User))).toEqual([
          'id',
          'f_name',
          'l_name',
          'avatar',
          'email',
          'mobile',
        ]);
    }
    // The loop above lets null pass, so these two checks make sure the seed really holds a profile
    // without a user and one without a fixed commission.
    expect(rows.some((row) => row.User === null)).toBe(true);
    expect(rows.some((row) => row.comission_FixAmount_per_sell === null)).toBe(true);
    expect(await sellerRows('dealer.payment')).toEqual([]);
  });

  it('add a seller whose temporary password signs in and shows in no other answer', async () => {
    const token = await signIn('dealer');
    const added = await call(server.url, 'POST', '/api/ds/user/seller/sign', { token, body: newSeller });
    expect(added.status).toBe(201);
    const password = asObject(added.json).temporaryPassword;
    // Besides stopping the test early, this narrows the value to a string for signIn and the text
    // search below.
    if (typeof password !== 'string') throw new Error(`No temporary password: ${added.text}`);

    const seller = (await sellerRows()).at(-1);
    expect(seller).toMatchObject({
      comission_FixAmount_per_sell: 150,
      comission_percent_inventory_sell: 3,
      comission_percent_extra_sell: null,
      User: { f_name: 'Kim', l_name: 'Nguyen', email: 'kim@mapleridgemotors.ca' },
    });
    const own = await signIn('kim.nguyen', password);
    expect(roleFromId((await accountRecord(own)).user?.frkRole)).toBe(UserRole.seller);
    const answers = await Promise.all(
      ['/api/dealership/seller/profiles', '/api/all/users/by/dealership', '/api/user/info'].map((path) =>
        call(server.url, 'GET', path, { token }),
      ),
    );
    // Searches the raw text, so the password would be found under whatever key it appeared. The
    // dealer's own token is used, as that is who could read the new seller in these lists.
    for (const answer of answers) expect(answer.text).not.toContain(password);
  });

  // addSeller reads the commissions before it creates the account. If the decimal were met
  // afterwards, the refusal would leave an account behind without a profile.
  it.each<readonly [string, JsonValue, JsonValue]>([
    [
      'a seller without a user summary, sent as empty texts',
      { ...newSeller, email: '', f_name: '', l_name: '', mobile: '', username: '' },
      { message: 'A seller needs a user name' },
    ],
    [
      'a user name another user has',
      { ...newSeller, username: 'seller' },
      { message: 'This user name is already taken' },
    ],
    [
      'a decimal commission',
      { ...newSeller, comission_FixAmount_per_sell: new JsonReal(2.5) },
      { message: '"comission_FixAmount_per_sell" should be a whole number or the empty text' },
    ],
  ])('refuse to add %s, and add nothing', async (_case, body, expected) => {
    const before = await sellerRows();
    const answer = await send('dealer', 'POST', '/api/ds/user/seller/sign', { body });
    expect([answer.status, answer.json]).toEqual([400, expected]);
    expect(await sellerRows()).toEqual(before);
  });

  it('update the figures of a profile sent back whole, keeping its ids, times and user', async () => {
    const [first] = await sellerRows();
    if (!first) throw new Error('No sellers');
    const path = `/api/seller/profile/update/${Number(first.id)}`;
    // The changed id, user id and user summary must be ignored: the profile is found by the id in
    // the path, and updateSeller reads just the start date, the three commissions and the
    // registration number. The null registration number clears the stored one, whereas a key left
    // out would keep it.
    const sent = {
      ...first,
      id: 999,
      frk_user_id: 5,
      comission_FixAmount_per_sell: 175,
      seller_reg_NO: null,
      User: { ...asObject(first.User), userName: null },
    };
    const answer = await send('dealer', 'PATCH', path, { body: sent });
    expect([answer.status, answer.json]).toEqual([200, { message: 'Seller profile updated' }]);
    const [updated] = await sellerRows();
    // The new update time cannot be known beforehand, so it is copied from the answer; all other
    // fields are compared with the first read.
    expect(updated).toEqual({
      ...first,
      comission_FixAmount_per_sell: 175,
      seller_reg_NO: null,
      updatedAt: updated?.updatedAt,
    });
  });

  // The first row sends a valid registration number beside the decimal to show that nothing is
  // applied in part: the values are all read before the profile is touched. Another dealership's
  // seller gets the same answer as an unknown id, since the lookup is made within the user's own
  // dealership.
  it.each<readonly [string, string, string, JsonValue, number, JsonValue]>([
    [
      'a decimal figure',
      'dealer',
      '1',
      { comission_percent_extra_sell: new JsonReal(12.5), seller_reg_NO: 'X' },
      400,
      { message: '"comission_percent_extra_sell" should be an integer, got real number' },
    ],
    ['no such profile', 'dealer', '999', {}, 404, { message: 'Seller not found' }],
    ["another dealership's seller", 'dealer.payment', '1', {}, 404, { message: 'Seller not found' }],
  ])('refuse to update %s, and change nothing', async (_case, username, id, body, status, expected) => {
    const before = await sellerRows();
    const answer = await send(username, 'PATCH', `/api/seller/profile/update/${id}`, { body });
    expect([answer.status, answer.json]).toEqual([status, expected]);
    expect(await sellerRows()).toEqual(before);
  });
});

describe('the people seed', () => {
  it('has users of every role the dealership app meets, each image they name served', () => {
    const rows = [...server.store.accounts];
    // Compared as whole sets, so a seeded user in a role outside this list fails the test just as
    // a missing role does.
    expect(new Set(rows.map((account) => account.roleInEffect))).toEqual(
      new Set([
        RoleId.admin,
        RoleId.customer,
        RoleId.dealership,
        RoleId.seller,
        RoleId.accountant,
        RoleId.staff,
      ]),
    );
    const images = seededImages(seed);
    const paths = rows.flatMap((account) => [account.avatar, account.licencePhoto, account.signature]);
    // Null means no image and is skipped. Paths are lower-cased before the lookup, so the image
    // keys are expected in lower case.
    expect(paths.filter((path) => path !== null && !images.has(path.toLowerCase()))).toEqual([]);
    const staff = rows.filter((account) => account.roleInEffect !== RoleId.customer);
    expect(staff.every((account) => account.avatar !== null)).toBe(true);
  });

  it('is sized by SEED_SELLERS, 6 unless set, the same sellers for the same size, each with its account', () => {
    expect(seedSellerCount(undefined)).toBe(6);
    expect(seedSellerCount('2000')).toBe(2000);
    expect(() => seedSellerCount('many')).toThrow('SEED_SELLERS');
    const people = generatePeople(2000);
    expect(people.sellers).toHaveLength(2000);
    expect(generatePeople(2000)).toEqual(people);
    const usernames = people.users.map((user) => user.username);
    // Sign-in and the taken-name check look an account up by its user name, so a generated
    // duplicate would make one of the two unreachable.
    expect(new Set(usernames).size).toBe(usernames.length);
    const userIds = new Set(people.users.map((user) => user.id));
    expect(people.sellers.filter((seller) => seller.userId !== null && !userIds.has(seller.userId))).toEqual(
      [],
    );
  });

  it('answers a list of 2,000 sellers whole', async () => {
    // The generated people replace those of the normal seed and the rest of the seed is kept. This
    // server is separate from the shared one, so signIn needs its url and the finally block has to
    // close it; the file's hooks close just the shared one.
    const big = await startFakeServer(0, { seed: { ...seed, ...generatePeople(2000) } });
    try {
      const token = await signIn('dealer', demoPassword, big.url);
      const answer = await call(big.url, 'GET', '/api/dealership/seller/profiles', { token });
      expect(asList(answer.json)).toHaveLength(2000);
    } finally {
      await big.close();
    }
  });
});

describe('a reset', () => {
  it('restores the seed: roles, profiles, passwords and sellers', async () => {
    const token = await signIn('dealer');
    const seeded = await Promise.all(
      ['/api/dealership/seller/profiles', '/api/all/users/by/dealership', '/api/user/info'].map((path) =>
        call(server.url, 'GET', path, { token }),
      ),
    );
    // These calls change the role, the name, the seller list and the password, so each restored
    // part has something to undo. Adding a seller still works after the switch to the seller role
    // because the route asks for a dealership, not a role.
    await call(server.url, 'PATCH', `/api/change/role/${RoleId.seller}`, { token });
    await call(server.url, 'PATCH', '/api/user/update', { ...ownProfile(['f_name', 'Dan']), token });
    await call(server.url, 'POST', '/api/ds/user/seller/sign', { token, body: newSeller });
    await call(server.url, 'PATCH', '/api/user/update', {
      form: [
        ['password', 'new-secret'],
        ['oldPassword', demoPassword],
      ],
      token,
    });

    expect((await call(server.url, 'POST', '/__test/reset')).status).toBe(200);
    // Signing in with the seeded password already proves that the changed one is gone. A new token
    // is needed because the reset ended the old session, as the last check confirms.
    const fresh = await signIn('dealer');
    const after = await Promise.all(
      ['/api/dealership/seller/profiles', '/api/all/users/by/dealership', '/api/user/info'].map((path) =>
        call(server.url, 'GET', path, { token: fresh }),
      ),
    );
    // Compares the raw texts, so key order, list order and times must match too. A seeded field
    // stamped with the time of the reset would fail here.
    expect(after.map((answer) => answer.text)).toEqual(seeded.map((answer) => answer.text));
    expect((await call(server.url, 'GET', '/api/user/info', { token })).status).toBe(401);
  });
});
