import type { FirstPaymentRepository } from '@/account/api/FirstPaymentRepository';
import { HttpFirstPaymentRepository } from '@/account/api/HttpFirstPaymentRepository';
import { ConnectTimeoutFailure, NoInternetFailure, ServerUnavailableFailure, UnknownFailure } from '@/shared/http';
import { encodeJson, JsonReal } from '@/shared/json';
import { session } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { homeAccountJson, serverAuth, signInForHome } from '@/testing/shell/home';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import {
  FirstPaymentController,
  type FirstPaymentEvent,
  type FirstPaymentState,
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

const PAID_INFO = json(encodeJson(homeAccountJson({ dsStatus: undefined, roleId: 3 })));

/** Answers by path; the account reads take their answers in turn. */
function answers(replies: { price?: Reply; pay?: Reply; info?: readonly Reply[] }) {
  let infoReads = 0;
  server.reply((request) => {
    if (request.path === '/api/elavon/first-pay/price') return replies.price ?? json('{"price":125.5}');
    if (request.path === '/api/elavon/first/pay/contract') return replies.pay ?? { status: 200 };
    const info = replies.info ?? [PAID_INFO];
    return info[Math.min(infoReads++, info.length - 1)] ?? PAID_INFO;
  });
}

function withStates(repository?: FirstPaymentRepository) {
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
    expect(states.map(({ busy, statusMessage, hasError }) => [busy, statusMessage, hasError])).toEqual([
      [true, 'loading payment information', false],
      [false, 'initialing page', false],
    ]);
    expect(controller.state.price?.price).toEqual(new JsonReal(125.5));
  });

  it('fails with the failure of its cause, and loads again on a retry', async () => {
    answers({ price: json('{}', 502) });
    const { controller } = withStates();
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    expect(controller.state).toMatchObject({
      busy: false,
      hasError: true,
      errorMessage: new ServerUnavailableFailure().message,
    });

    answers({ price: json('{"price":100}', 201) });
    controller.add({ kind: 'FirstPaymentPriceRequested' });
    await controller.idle();
    expect(controller.state).toMatchObject({ busy: false, hasError: false });
    expect(controller.state.price?.price).toBe(100);
  });
});

describe('the payment', () => {
  it('reloads the account, writes it once, and tells the payment', async () => {
    answers({});
    const before = session();
    const { controller, states } = withStates();
    controller.add(PAY);
    await controller.idle();
    expect(states.map((state) => [state.busy, state.outcome?.kind])).toEqual([
      [true, undefined],
      [true, 'paid'],
    ]);
    expect(controller.state.outcome).toEqual({ kind: 'paid', message: 'payment successfully submitted' });
    const after = session();
    expect(after.userInfo).not.toBe(before.userInfo);
    expect(after.userInfo?.dsStatus).toBeUndefined();
    expect(after.user).not.toBe(before.user);
    expect(after.user?.id).toBe(before.user?.id);
    expect(infoReads()).toBe(1);
  });

  it('tells the payment made when only the reload fails, after trying it once more', async () => {
    answers({ info: [json('{}', 500), json('{}', 500)] });
    const before = session().userInfo;
    const { controller } = withStates();
    controller.add(PAY);
    await controller.idle();
    expect(controller.state.outcome?.kind).toBe('paid');
    expect(session().userInfo).toBe(before);
    expect(infoReads()).toBe(2);
  });

  it('takes the second reload when the first fails', async () => {
    answers({ info: [json('{}', 500), PAID_INFO] });
    const { controller } = withStates();
    controller.add(PAY);
    await controller.idle();
    expect(session().userInfo?.dsStatus).toBeUndefined();
  });

  it('tells a declined card, keeps the account, and logs no card data', async () => {
    answers({ pay: json('{"message":"Declined 4111"}', 402) });
    const before = session().userInfo;
    const { controller, states } = withStates();
    controller.add(PAY);
    await controller.idle();
    expect(states.at(-1)).toMatchObject({
      busy: false,
      outcome: { kind: 'payFailed', message: new UnknownFailure().message },
    });
    expect(session().userInfo).toBe(before);
    expect(infoReads()).toBe(0);
    for (const secret of ['4111', '09/29', '123', 'Olivia']) expect(log.join('\n')).not.toContain(secret);
  });
});

describe('telling the failure', () => {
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
    expect(controller.state.errorMessage).toBe(message);
    controller.add(PAY);
    await controller.idle();
    expect(controller.state.outcome).toEqual({ kind: 'payFailed', message });
  });
});
