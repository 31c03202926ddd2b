/*
 * Checks the admin's review of dealership sign-ups over HTTP: the list, the decision and who may
 * ask for them. A decision has two effects, so the tests look at both: the `status` of the listed
 * row (0 undecided, 2 accepted, 3 rejected) and the `ds_status` that the dealership's user gets.
 * Dealership 2, with the user `dealer.pending`, serves as the undecided one, and the store is
 * reset before each test so that it is pending again.
 */
import { DealershipSignUp } from '../../src/account/models/DealershipSignUp';
import { asList, asObject, type JsonValue } from '../../src/shared/json';
import { DecisionStatus, DsStatus } from '../seed';
import { call, tokenOf } from '../testClient';
import { useFakeServer } from '../useFakeServer';

const server = useFakeServer();
beforeEach(() => server.store.reset());

/**
 * Reads each row with the app's own `DealershipSignUp`, so a row the app could not read fails the
 * test.
 */
async function signUps(): Promise<DealershipSignUp[]> {
  const answer = await call(server.url, 'GET', '/api/dealerships', { token: await tokenOf(server, 'admin') });
  expect(answer.status).toBe(200);
  return asList(asObject(answer.json).rows).map((row) => DealershipSignUp.fromJson(row));
}

const decide = async (id: number, body: JsonValue) =>
  call(server.url, 'PATCH', `/api/dealership/status/${id}`, { token: await tokenOf(server, 'admin'), body });

/**
 * Status and result are given separately so that a test can send a pair that does not match.
 */
const decision = (status: string, result: string, sms: string | null = null) => ({
  status,
  sms,
  email: 'noreply@example.com',
  result,
});

const dsStatusOf = async (username: string) => {
  const answer = await call(server.url, 'GET', '/api/user/info', { token: await tokenOf(server, username) });
  return asObject(answer.json).ds_status;
};

describe('GET /api/dealerships', () => {
  it('lists a dozen Canadian sign-ups that the app reads, some without a website or an SMS text', async () => {
    const rows = await signUps();
    expect(rows).toHaveLength(12);
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows.some((row) => row.businessWebsite === undefined)).toBe(true);
    expect(rows.some((row) => row.acceptMessageSMS === undefined)).toBe(true);
    expect(rows.some((row) => row.acceptMessageSMS !== undefined)).toBe(true);
  });

  it("gives each row the status of its account's review, as the admin's decision sets it", async () => {
    // Works out a row's status from the account's step: waiting gives 0, rejected gives 3, and any
    // other step, undefined included, means it was accepted.
    const reviewed = (dsStatus: DsStatus | undefined) => {
      if (dsStatus === DsStatus.pendingApproval) return 0;
      return dsStatus === DsStatus.rejected ? DecisionStatus.rejected : DecisionStatus.accepted;
    };
    const expected = server.store.data.dealerships.map(({ id, dsStatus }) => [id, reviewed(dsStatus)]);
    expect((await signUps()).map((row) => [row.id, row.status])).toEqual(expected);
  });

  it.each([
    ['nobody signed in', undefined, 401],
    ['a dealership user', 'dealer', 403],
  ])('refuses %s', async (_, username, status) => {
    // No user name means no token at all, which is 401, whereas a dealership user is known but
    // lacks the role, which is 403.
    const token = username === undefined ? undefined : await tokenOf(server, username);
    expect((await call(server.url, 'GET', '/api/dealerships', { token })).status).toBe(status);
  });
});

describe('PATCH /api/dealership/status/:id', () => {
  it('keeps an acceptance: the row shows it, and the pending dealership signs in to its contract', async () => {
    expect(await dsStatusOf('dealer.pending')).toBe(1);
    expect((await decide(2, decision('2', 'accept'))).status).toBe(200);
    expect((await signUps()).find((row) => row.id === 2)?.status).toBe(2);
    // Accepting moves the account from 1 to 3, the contract, and not straight to a working
    // account.
    expect(await dsStatusOf('dealer.pending')).toBe(3);
  });

  it('keeps a rejection: the dealership is refused at sign-in', async () => {
    expect((await decide(2, decision('3', 'reject'))).status).toBe(200);
    expect((await signUps()).find((row) => row.id === 2)?.status).toBe(3);
    expect(await dsStatusOf('dealer.pending')).toBe(2);
  });

  it('leaves an account past its review as it was when accepted', async () => {
    await decide(1, decision('2', 'accept', 'Welcome'));
    // Null means there is no step left; accepting again must not send this account back to its
    // contract.
    expect(await dsStatusOf('dealer')).toBeNull();
  });

  it('forgets every decision at a reset', async () => {
    await decide(2, decision('3', 'reject'));
    await call(server.url, 'POST', '/__test/reset');
    expect((await signUps()).find((row) => row.id === 2)?.status).toBe(0);
  });

  it.each([
    ['an unknown status', 2, decision('5', 'accept'), 400],
    ['a rejection sent as an acceptance', 2, decision('3', 'accept'), 400],
    ['no e-mail', 2, { status: '2', sms: null, result: 'accept' }, 400],
    ['an unknown dealership', 999, decision('2', 'accept'), 404],
  ])('refuses %s', async (_, id, body, status) => {
    expect((await decide(id, body)).status).toBe(status);
    // Each refusal must leave the sign-up undecided, so a check made after the change would show
    // up here.
    expect((await signUps()).find((row) => row.id === 2)?.status).toBe(0);
  });

  it('refuses a dealership user', async () => {
    const answer = await call(server.url, 'PATCH', '/api/dealership/status/2', {
      token: await tokenOf(server, 'dealer'),
      body: decision('2', 'accept'),
    });
    expect(answer.status).toBe(403);
  });
});
