/*
 * Drives the sign-in from typed fields to a signed-in session and through the ways it can fail.
 * Most tests use the real repository against the test server; those about exact times use one that
 * answers at once. The client and the app controller are registered before each test, because the
 * controller looks up the client and replaces the app controller. The states are collected by a
 * subscriber, so their order can be checked as well as the last one. Timers are fake, so the waits
 * pass only when a test moves the clock.
 */
import {
  type HttpClient,
  HttpClientToken,
  InvalidCredentialsFailure,
  NoInternetFailure,
  UnknownFailure,
  UntrustedDeviceFailure,
} from '@/shared/http';
import type { JsonObject } from '@/shared/json';
import { registry } from '@/shared/registry';
import { useCleanApp } from '@/testing/resetApp';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { type AuthRepository, HttpAuthRepository } from '../api/AuthRepository';
import { UserRole } from '../models';
import { readAccountRecords } from '../session/accountRecords';
import { currentUserRole, session } from '../session/session';
import { GlobalAppControllerToken } from '../tokens';
import { GlobalAppController } from './GlobalAppController';
import { RESUBMIT_AFTER_MS, SignInController } from './SignInController';
import { signInFormKey } from './signInForm';
import type { SignInState } from './SignInState';

/**
 * An outcome exists only on an editing state, so a submitting state gives undefined.
 */
const outcomeOf = (state: SignInState | undefined) => (state?.kind === 'editing' ? state.outcome : undefined);

/**
 * The two arguments pick the path through the sign-in: role 3 is a dealership with a home, role 2
 * has no home, and a status of 2 marks a rejected account. The default status of 5 lets the
 * account through.
 */
const account = (frkRole: number, dsStatus = 5) =>
  `{"user":{"id":7,"f_name":"Dana","l_name":"Roy","frk_role":${frkRole}},"ds_status":${dsStatus},` +
  `"roles":[{"id":3,"role":"dealership"},{"id":6,"role":"seller"}]}`;

const server = useTestServer();
const log = useDebugLog();
useCleanApp();
let client: HttpClient;

beforeEach(() => {
  // This one client is both registered and given to the repository, so the token the controller
  // puts on it is also sent with the account call.
  client = server.client();
  registry.registerSingleton(HttpClientToken, client);
  registry.registerSingleton(GlobalAppControllerToken, new GlobalAppController(client));
  // The fixed waits pass as the tests move the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Answers the login with a token and the account call with `info`, or as each reply says. */
function serve(login: ReturnType<typeof json>, info: ReturnType<typeof json> = json(account(3))): void {
  // The reply is chosen by path and not by order, so every request other than the login gets the
  // account reply, also on a second sign-in.
  server.reply((request) => (request.path === '/api/user/login' ? login : info));
}

/** The home's code, already in. */
const homeIsIn = () => Promise.resolve();

/**
 * Subscribes before the first event, so the list holds the field changes too. The events are only
 * queued here: a caller has to wait until the controller is idle before it reads the result. The
 * default password has 7 characters and passes the length check.
 */
function signIn(username = 'dana', password = 'secret1', homeLoaded = homeIsIn) {
  const controller = new SignInController(new HttpAuthRepository(client), homeLoaded);
  const states: SignInState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add({ kind: 'SignInUsernameChanged', username });
  controller.add({ kind: 'SignInPasswordChanged', password });
  controller.add({ kind: 'SignInSubmitted' });
  return { controller, states };
}

describe('a successful sign-in', () => {
  it('puts the token on the client, writes the records and a fresh app controller, and sets the role', async () => {
    serve(json('{"token":"t-9"}'));
    // Kept for comparison, since a successful login registers a new app controller in place of
    // this one.
    const earlier = registry.get(GlobalAppControllerToken);
    const { controller, states } = signIn();
    await untilIdle(controller);

    // The login goes out without a token and the account call with the new one, which also proves
    // the order of the two steps.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/api/user/login', undefined],
      ['GET', '/api/user/info', 'Bearer t-9'],
    ]);
    expect(client.header('Authorization')).toBe('Bearer t-9');

    const { user } = session();
    expect([user?.id, user?.fName]).toEqual([7, 'Dana']);
    expect(session().userInfo?.dsStatus).toBe(5);
    expect(session().roles?.map((role) => role.role)).toEqual(['dealership', 'seller']);
    expect(registry.get(GlobalAppControllerToken)).not.toBe(earlier);
    expect(session()).toMatchObject({ token: 't-9', user, role: UserRole.dealership });
    expect(currentUserRole()).toBe(UserRole.dealership);

    // The field changes come first in the list, so the last two states are those of the submission
    // itself.
    const [submitting, done] = states.slice(-2);
    expect(submitting).toMatchObject({ kind: 'submitting', signedIn: false });
    expect(done).toMatchObject({ kind: 'editing', signedIn: true, outcome: { kind: 'signedIn' } });
  });

  it('writes its progress to the log, never the password or the token', async () => {
    serve(json('{"token":"t-9"}'));
    const { controller } = signIn('dana', 'hunter22');
    await untilIdle(controller);
    // Keeps the lines that tell the role at two points: before the account is asked for, when it
    // is still undefined, and after it has been settled from the record.
    expect(log.filter((line) => line.startsWith('should') || line.startsWith('UserRole'))).toEqual([
      'should be undefined',
      'UserRole.undefined',
      'should be defined',
      'UserRole.dealership',
    ]);
    // Searches the whole log, not the filtered lines. This password differs from the default and
    // is unlikely to turn up in other text.
    expect(log.join('\n')).not.toMatch(/hunter22|t-9/);
  });

  it('registers an empty role list for an account record without "roles"', async () => {
    serve(json('{"token":"t"}'), json('{"user":{"id":1,"frk_role":6}}'));
    const { controller } = signIn();
    await untilIdle(controller);
    expect(session().roles).toEqual([]);
    expect(currentUserRole()).toBe(UserRole.seller);
  });

  it('replaces every record on a second sign-in', async () => {
    serve(json('{"token":"first"}'), json(account(3)));
    const first = signIn();
    await untilIdle(first.controller);
    const firstApp = registry.get(GlobalAppControllerToken);

    // The second record has no roles, so the empty list expected below shows that the two roles of
    // the first account were replaced and not merged.
    serve(json('{"token":"second"}'), json('{"user":{"id":8,"f_name":"Lee","frk_role":1}}'));
    const second = signIn('lee');
    await untilIdle(second.controller);
    expect(session().user?.fName).toBe('Lee');
    expect(session().roles).toEqual([]);
    expect(registry.get(GlobalAppControllerToken)).not.toBe(firstApp);
    expect(client.header('Authorization')).toBe('Bearer second');
    expect(currentUserRole()).toBe(UserRole.admin);
  });
});

describe('a sign-in that goes no further than a dialog', () => {
  // The first row keeps its dealership role and is stopped by status 2 alone; the second has an
  // accepted status and is stopped by its role. Both still count as signed in, so the outcome is
  // the same as for a full sign-in.
  it.each([
    ['a rejected account', account(3, 2), UserRole.dealership],
    ['a role without a home', account(2), UserRole.undefined],
  ])('%s ends signed in, with no token left on the client', async (_, info, role) => {
    serve(json('{"token":"t"}'), json(info));
    // No home opens, so none is waited for.
    const { controller } = signIn('dana', 'secret1', () => new Promise(() => undefined));
    await untilIdle(controller);
    expect(controller.state).toMatchObject({ signedIn: true, outcome: { kind: 'signedIn' } });
    expect(currentUserRole()).toBe(role);
    expect(client.header('Authorization')).toBeUndefined();
    expect(session().token).toBeUndefined();
  });
});

describe('a failed sign-in', () => {
  // The first two rows fail at the login, so they pass undefined and the default account reply is
  // not used. The last row shows that a 401 counts as wrong credentials neither by its status nor
  // by its name: on the account call it is an unknown failure.
  it.each([
    ['wrong credentials', json('{}', 400), undefined, InvalidCredentialsFailure],
    ['an untrusted device', json('{}', 403), undefined, UntrustedDeviceFailure],
    ['a failed account call', json('{"token":"t"}'), json('{}', 500), UnknownFailure],
    ['a 401 on the account call', json('{"token":"t"}'), json('{}', 401), UnknownFailure],
  ])('%s: the error and its text as the outcome, no token and no records', async (_, login, info, kind) => {
    serve(login, info);
    const { controller, states } = signIn();
    await untilIdle(controller);

    const last = states.at(-1);
    expect(last?.kind).toBe('editing');
    expect(last?.signedIn).toBe(false);
    const outcome = outcomeOf(last);
    // Narrows the type as well: after this line the outcome is one of the failures, which carry an
    // error and a message.
    if (outcome === undefined || outcome.kind === 'signedIn') throw new Error('no failure');
    expect(outcome.error).toBeInstanceOf(kind);
    const text = (outcome.error as Error).message;
    expect(outcome.message).toBe(text);
    expect(client.header('Authorization')).toBeUndefined();
    expect(session().user !== undefined).toBe(false);
    expect(log).toContain(`f error : ${kind.name}: ${text}`);
  });

  it('registers none of the records when a part of the account record is unreadable', async () => {
    // The user part is readable and only the role id is not a number. Since the account is read as
    // a whole before the session gets any of it, the good user part is not registered either.
    serve(json('{"token":"t"}'), json('{"user":{"id":7,"frk_role":3},"roles":[{"id":"three"}]}'));
    const { controller } = signIn();
    await untilIdle(controller);
    expect(outcomeOf(controller.state)?.kind).toBe('failed');
    expect(
      [session().user, session().userInfo, session().roles].map((record) => record !== undefined),
    ).toEqual([false, false, false]);
    expect(client.header('Authorization')).toBeUndefined();
  });

  it('takes the token off again after the failure of a later sign-in', async () => {
    serve(json('{"token":"first"}'));
    await untilIdle(signIn().controller);
    expect(client.header('Authorization')).toBe('Bearer first');

    // This sign-in gets as far as its own token before the account call fails, so the header has
    // to be removed and must not fall back to the first one.
    serve(json('{"token":"second"}'), json('{}', 500));
    await untilIdle(signIn().controller);
    expect(client.header('Authorization')).toBeUndefined();
  });
});

describe('the form', () => {
  function watchForm() {
    let validations = 0;
    const detach = signInFormKey.attach({
      validate: () => {
        validations += 1;
        return true;
      },
    });
    return { count: () => validations, detach };
  }

  it.each([['12345'], ['']])('stops a password of %j after validating, sending nothing', async (password) => {
    const form = watchForm();
    const { controller, states } = signIn('dana', password);
    await untilIdle(controller);
    form.detach();
    // One validation comes from the submission; the two field changes before it add none, as
    // nobody is signed in yet.
    expect(form.count()).toBe(1);
    expect(server.requests).toEqual([]);
    expect(states.some((state) => state.kind === 'submitting')).toBe(false);
  });

  it('validates on every change only once signed in', async () => {
    serve(json('{"token":"t"}'), json(account(2)));
    const form = watchForm();
    const { controller } = signIn();
    await untilIdle(controller);
    expect(form.count()).toBe(1);
    controller.add({ kind: 'SignInUsernameChanged', username: 'other' });
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret2' });
    await untilIdle(controller);
    form.detach();
    // The submission gave 1, and each of the two changes after the sign-in adds 1, which makes 3.
    expect(form.count()).toBe(3);
  });

  it('clears the outcome on a field change, and handles a change after the running submission', async () => {
    serve(json('{}', 400));
    const { controller, states } = signIn();
    // Queued while the submission is still to be handled. Events run one after the other, so the
    // failure is told first and the change then clears it.
    controller.add({ kind: 'SignInUsernameChanged', username: 'dana2' });
    await untilIdle(controller);
    const [failed, changed] = states.slice(-2);
    expect(outcomeOf(failed)?.kind).toBe('refused');
    expect(outcomeOf(failed)).toHaveProperty('error', new InvalidCredentialsFailure());
    expect(changed?.username).toBe('dana2');
    expect(changed).not.toHaveProperty('outcome');
  });

  it('emits a change only when a field differs, as the fields compare by value', async () => {
    // A password of 3 characters stops the submission before it emits, so the list holds field
    // changes only and can be counted.
    const { controller, states } = signIn('dana', '123');
    await untilIdle(controller);
    const before = states.length;
    controller.add({ kind: 'SignInUsernameChanged', username: 'dana' });
    controller.add({ kind: 'SignInPasswordChanged', password: '123' });
    await untilIdle(controller);
    expect(states).toHaveLength(before);
    // One character more makes the fields differ, so exactly one state is added.
    controller.add({ kind: 'SignInPasswordChanged', password: '1234' });
    await untilIdle(controller);
    expect(states).toHaveLength(before + 1);
  });
});

describe('the fixed waits', () => {
  /** A repository that answers at once and notes when the account is asked for. */
  function quickRepository(info: JsonObject) {
    const calls: { header?: string }[] = [];
    const repository: AuthRepository = {
      logIn: () => Promise.resolve('t-1'),
      fetchUserInfo: () => {
        // The header is noted at the moment of the call, which shows whether the token was already
        // on the client by then.
        calls.push({ header: client.header('Authorization') });
        return Promise.resolve(readAccountRecords(info));
      },
    };
    return { repository, calls };
  }

  // The login answers at 0 ms, the account is asked for at 50 ms and the sign-in ends at 100 ms.
  // The checks stand 1 ms before and right at each of these limits, so a shorter or longer wait
  // fails.
  it('asks for the account 50 ms after the token is on, and succeeds 50 ms after it came', async () => {
    const { repository, calls } = quickRepository({ user: { id: 7, frk_role: 3 } });
    const controller = new SignInController(repository, homeIsIn);
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret1' });
    controller.add({ kind: 'SignInSubmitted' });

    await jest.advanceTimersByTimeAsync(49);
    expect(calls).toEqual([]);
    expect(client.header('Authorization')).toBe('Bearer t-1');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ header: 'Bearer t-1' }]);
    // At 50 ms the sign-in is half done: the user is in the session, but the user info and the
    // role follow only after the second wait.
    expect(currentUserRole()).toBe(UserRole.undefined);
    expect(session().user !== undefined).toBe(true);
    expect(session().userInfo !== undefined).toBe(false);

    await jest.advanceTimersByTimeAsync(49);
    expect(controller.state.signedIn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(session().userInfo !== undefined).toBe(true);
    expect(controller.state.signedIn).toBe(true);
    expect(currentUserRole()).toBe(UserRole.dealership);
  });

  it('fails without a connection before any wait', async () => {
    const repository: AuthRepository = {
      logIn: () => Promise.reject(new NoInternetFailure()),
      fetchUserInfo: () => Promise.reject(new Error('not asked')),
    };
    const controller = new SignInController(repository, homeIsIn);
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret1' });
    controller.add({ kind: 'SignInSubmitted' });
    // Moving the clock by 0 ms lets the pending promises run without passing a wait, so the
    // failure must have come straight from the login.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcomeOf(controller.state)).toMatchObject({
      kind: 'failed',
      message: 'You are not connected to internet',
    });
  });

  it("tells the sign-in only once the home's code is in, busy until then", async () => {
    const { repository } = quickRepository({ user: { id: 7, frk_role: 3 } });
    // The promise runs its callback at once, so this variable holds the real resolve function
    // before the controller is made. The empty function is just a first value.
    let homeIn: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => {
      homeIn = resolve;
    });
    const controller = new SignInController(repository, () => loading);
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret1' });
    controller.add({ kind: 'SignInSubmitted' });

    // Far beyond the two waits of 50 ms, so the home's code is the one thing the submission can
    // still be waiting for.
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state).toMatchObject({ kind: 'submitting', signedIn: false });
    expect(controller.state).not.toHaveProperty('outcome');
    homeIn();
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.state).toMatchObject({
      kind: 'editing',
      signedIn: true,
      outcome: { kind: 'signedIn' },
    });
  });

  it("fails, with no token left, when the home's code does not load", async () => {
    const { repository } = quickRepository({ user: { id: 7, frk_role: 3 } });
    // The rejection comes after the session has begun and the account has been settled, so it
    // shows that a late failure takes the token away as well.
    const controller = new SignInController(repository, () =>
      Promise.reject(new Error('Failed to load bundle')),
    );
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret1' });
    controller.add({ kind: 'SignInSubmitted' });

    // Two waits of 50 ms bring the submission to the point where it waits for the home.
    await jest.advanceTimersByTimeAsync(100);
    expect(controller.state).toMatchObject({
      kind: 'editing',
      signedIn: false,
      outcome: { kind: 'failed' },
    });
    expect(client.header('Authorization')).toBeUndefined();
    expect(session().token).toBeUndefined();
  });

  it('submits again 1 s after the device was verified', async () => {
    const { repository, calls } = quickRepository({ user: { id: 7, frk_role: 3 } });
    const controller = new SignInController(repository, homeIsIn);
    controller.add({ kind: 'SignInPasswordChanged', password: 'secret1' });
    controller.add({ kind: 'SignInDeviceVerified' });

    // One millisecond before the limit nothing has been submitted yet; the next step reaches it.
    await jest.advanceTimersByTimeAsync(RESUBMIT_AFTER_MS - 1);
    expect(controller.state.kind).toBe('editing');
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state.kind).toBe('submitting');
    // The submission has its own two waits of 50 ms, counted from the moment it starts and not
    // from the verification.
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toHaveLength(1);
    expect(controller.state.signedIn).toBe(true);
  });
});

describe('a submission after a told outcome', () => {
  it.each([
    ['a second tap after wrong credentials', json('{}', 400), 'SignInSubmitted' as const],
    ['the re-submission after the device was verified', json('{}', 403), 'SignInDeviceVerified' as const],
  ])('%s starts with no outcome, and each outcome arrives once', async (_, firstLogin, again) => {
    let logins = 0;
    server.reply((request) => {
      if (request.path !== '/api/user/login') return json(account(3));
      logins += 1;
      // The first login fails as the row says and later ones with a 500. The second outcome
      // therefore has another kind than the first, and an old outcome told again would be noticed.
      return logins === 1 ? firstLogin : json('{}', 500);
    });
    const { controller, states } = signIn();
    await untilIdle(controller);
    const firstOutcome = outcomeOf(controller.state);
    expect(firstOutcome).toBeDefined();

    // Emptied in place, because the subscriber keeps pushing to this same array; a new array would
    // stay empty.
    states.length = 0;
    controller.add({ kind: again });
    await untilIdle(controller);

    expect(states[0]).toMatchObject({ kind: 'submitting' });
    // A submission starts from the fields alone. If it carried the old outcome along, a listener
    // would be told the first failure twice.
    expect(states[0]).not.toHaveProperty('outcome');
    const outcomes = states.map(outcomeOf).filter((outcome) => outcome !== undefined);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ kind: 'failed' });
    expect(outcomes[0]).not.toBe(firstOutcome);
  });
});
