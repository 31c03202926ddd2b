/*
 * Runs the first payment controller through its price load and its card payment, checking states,
 * session, notices and requests. Most tests use the HTTP repository and the account reads over one
 * test server, so its request record shows how often the account was read or a payment posted.
 * Each test starts signed in with a payment due, sets the server's answers, sends an event and
 * waits for idle. The last group replaces the repository with one that only fails, to check the
 * text shown for each failure.
 */
import type { FirstPaymentRepository } from '@/account/api/FirstPaymentRepository';
import { HttpFirstPaymentRepository } from '@/account/api/HttpFirstPaymentRepository';
import {
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { feedbackStore } from '@/shared/ui/feedback';
import { session } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { homeAccountJson, serverAuth, signInForHome } from '@/testing/shell/home';
import { signInForTest, signOutForTest } from '@/testing/shell/session';
import { json, type Reply } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { ACCOUNT_REREAD_WAITS_MS } from './accountRereads';
import {
  FirstPaymentController,
  type FirstPaymentEvent,
  type FirstPaymentState,
  progressMessage,
} from './FirstPaymentController';

const server = useTestServer();
const log = useDebugLog();
useCleanApp();

const PAY: FirstPaymentEvent = {
  kind: 'FirstPaymentSubmitted',
  firstName: 'Olivia',
  lastName: 'Chen',
  cardNumber: '4111 1111 1111 1111',
  expiryDate: '09/29',
  cvv: '123',
};

/**
 * The account as read after payment: it has no `dsStatus`, while each test signs in with 4, so a
 * cleared value shows that the account changed.
 */
const PAID_INFO = json(encodeJson(homeAccountJson({ dsStatus: undefined, roleId: 3 })));

/** Answers by path; the account reads take their answers in turn. */
function answers(replies: { price?: Reply; pay?: Reply; info?: readonly Reply[] }) {
  let infoReads = 0;
  server.reply((request) => {
    if (request.path === '/api/elavon/first-pay/price') return replies.price ?? json('{"price":125.5}');
    if (request.path === '/api/elavon/first/pay/contract') return replies.pay ?? { status: 200 };
    const info = replies.info ?? [PAID_INFO];
    // Any path not matched above counts as an account read. The index stops at the last reply:
    // with three replies, reads four and later repeat the third, and a single 500 fails every
    // read. An empty list gives index -1, hence the fallback.
    return info[Math.min(infoReads++, info.length - 1)] ?? PAID_INFO;
  });
}

function withStates(repository?: FirstPaymentRepository) {
  // The repository and the account reads share one client, so the server records the requests of
  // both.
  const client = server.client();
  const controller = new FirstPaymentController(
    repository ?? new HttpFirstPaymentRepository(client),
    serverAuth(client),
  );
  const states: FirstPaymentState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const infoReads = () => server.requests.filter((request) => request.path === '/api/user/info').length;

beforeEach(() => signInForHome(server.client(), { dsStatus: 4 }));

describe('the price', () => {
  it('loads, then shows it without an error', async () => {
    answers({});
    const { controller, states } = withStates();
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    expect(states.map((state) => [state.kind, progressMessage(state)])).toEqual([
      ['busy', 'loading payment information'],
      ['idle', undefined],
    ]);
    // 125.5 arrives wrapped in a `JsonReal` and needs a comparison by value. The whole number 100
    // in the retry below is a plain number, so `toBe` works there.
    expect(controller.state.price?.price).toEqual(new JsonReal(125.5));
  });

  it('fails with the failure of its cause, and loads again on a retry', async () => {
    answers({ price: json('{}', 502) });
    const { controller } = withStates();
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    // The state also has a `price` key holding undefined, which `toEqual` ignores.
    expect(controller.state).toEqual({
      kind: 'failed',
      errorMessage: new ServerUnavailableFailure().message,
    });

    // Replaces the failing answers. The 201 also shows that a success status other than 200 is
    // accepted.
    answers({ price: json('{"price":100}', 201) });
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    expect(controller.state.kind).toBe('idle');
    expect(controller.state.price?.price).toBe(100);
  });
});

const PAID_NOTICE = { message: 'payment successfully submitted', tone: 'plain' } as const;
const posts = () => server.requests.filter((request) => request.method === 'POST');

describe('the payment', () => {
  it('reloads the account, writes it once, and tells the payment at the bottom for 4 s', async () => {
    answers({});
    const before = session();
    const { controller, states } = withStates();
    controller.add(PAY);
    await controller.idle();
    // The page stays under the indicator while it leaves.
    expect(states.map((state) => [state.kind, progressMessage(state)])).toEqual([
      ['busy', 'submitting ... please wait'],
      ['paid', 'submitting ... please wait'],
    ]);
    expect(feedbackStore.getState().snackbars).toEqual([
      expect.objectContaining({ ...PAID_NOTICE, position: 'bottom', durationMs: 4000 }),
    ]);
    const after = session();
    expect(after.userInfo).not.toBe(before.userInfo);
    expect(after.userInfo?.dsStatus).toBeUndefined();
    // The user is a new object for the same person: the identity changes, the id does not.
    expect(after.user).not.toBe(before.user);
    expect(after.user?.id).toBe(before.user?.id);
    // A read that works straight after the payment leaves no later read to schedule.
    expect(infoReads()).toBe(1);
  });

  describe('when the account cannot be read after it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Moves fake time on until the condition holds, while the server's answers take their real time. */
    async function until(condition: () => boolean) {
      // Each step moves the clock 100 ms and lets pending promises run, up to 100 s of fake time
      // in all. The check after the loop turns running out of steps into a test failure.
      for (let step = 0; step < 1000 && !condition(); step += 1) await jest.advanceTimersByTimeAsync(100);
      expect(condition()).toBe(true);
    }

    it('tells the payment, keeps the account paid, and reads it again later until a read works', async () => {
      // The first 500 answers the read made as part of the payment, the second answers the first
      // later read, and the third read succeeds.
      answers({ info: [json('{}', 500), json('{}', 500), PAID_INFO] });
      const before = session().userInfo;
      const { controller } = withStates();
      controller.add(PAY);
      await untilIdle(controller);
      expect(shownNotices()).toEqual([expect.objectContaining(PAID_NOTICE)]);
      // The server took the payment: the home must never offer it again.
      const paid = session().userInfo;
      // Already cleared although the read failed, because the account is marked paid before it is
      // read.
      expect(paid?.dsStatus).toBeUndefined();
      // Same object as before: marking the account paid leaves its other details alone.
      expect(paid?.dealershipInfo).toBe(before?.dealershipInfo);
      expect(infoReads()).toBe(1);

      // A failed read leaves `userInfo` as it is, so a new object means that a read has worked.
      await until(() => session().userInfo !== paid);
      expect(infoReads()).toBe(3);
      expect(session().userInfo?.dsStatus).toBeUndefined();
      // Only the account read is repeated. A second POST would charge the card again.
      expect(posts()).toHaveLength(1);
    });

    it('stops reading it again when the session ends', async () => {
      answers({ info: [json('{}', 500)] });
      signInForTest({ token: 'the first session' });
      const { controller } = withStates();
      controller.add(PAY);
      await untilIdle(controller);
      // Signs out while the later reads are still waiting, before fake time has moved past the
      // first wait.
      signOutForTest();
      // The sum of all the waits is long enough for every later read to have come due, had any
      // still been scheduled.
      await jest.advanceTimersByTimeAsync(ACCOUNT_REREAD_WAITS_MS.reduce((sum, ms) => sum + ms, 0));
      expect(infoReads()).toBe(1);
    });
  });

  it('tells a declined card, keeps the account, and logs no card data', async () => {
    // The answer's own text holds card digits, so it must reach neither the notice nor the log.
    answers({ pay: json('{"message":"Declined 4111"}', 402) });
    const before = session().userInfo;
    const { controller, states } = withStates();
    controller.add(PAY);
    await controller.idle();
    // A refused payment ends as 'idle' rather than 'paid', yet has the same outcome, so an open
    // page leaves in both cases.
    expect(states.at(-1)).toEqual({ kind: 'idle', outcome: { kind: 'ended' } });
    expect(shownNotices()).toEqual([expect.objectContaining({ message: new UnknownFailure().message })]);
    // Marking the account paid belongs to the refresh step, which a refused payment does not
    // reach, so the very same object remains.
    expect(session().userInfo).toBe(before);
    expect(infoReads()).toBe(0);
    for (const secret of ['4111', '09/29', '123', 'Olivia']) expect(log.join('\n')).not.toContain(secret);
  });
});

describe('when the card page has gone while the payment ran', () => {
  it.each<[string, Reply | undefined, string]>([
    ['a payment taken', undefined, 'payment successfully submitted'],
    ['a declined card', json('{}', 402), new UnknownFailure().message],
  ])('%s is still told', async (_label, pay, message) => {
    answers({ pay });
    const { controller } = withStates();
    // Set up before the event is added, since 'busy' is the first state a payment emits. The
    // controller thus closes with the request still unanswered, and the payment must run on to its
    // notice.
    closeWhen(controller, (state) => state.kind === 'busy');
    controller.add(PAY);
    await controller.idle();
    expect(shownNotices()).toEqual([expect.objectContaining({ message })]);
  });
});

describe('telling the failure', () => {
  // Both calls reject with the same error, so one controller can show it for the price and then
  // for the payment.
  const failing = (error: Error): FirstPaymentRepository => ({
    fetchFirstPaymentPrice: () => Promise.reject(error),
    payFirstContractPayment: () => Promise.reject(error),
  });

  // The repository tells its errors by their cause; the controller shows the failure's text.
  it.each<[string, Error, string]>([
    ['no connection', new NoInternetFailure(), new NoInternetFailure().message],
    ['a connect time-out', new ConnectTimeoutFailure(), new ConnectTimeoutFailure().message],
    ['a 502 answer', new ServerUnavailableFailure(), new ServerUnavailableFailure().message],
    ['any other answer', new UnknownFailure(), new UnknownFailure().message],
  ])('%s', async (_label, error, message) => {
    const { controller } = withStates(failing(error));
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'failed', errorMessage: message });
    // A failed price load does not block the payment. The price failure is told in the state, the
    // payment failure in a notice, hence the different checks.
    controller.add(PAY);
    await controller.idle();
    expect(shownNotices().at(-1)?.message).toBe(message);
  });
});
