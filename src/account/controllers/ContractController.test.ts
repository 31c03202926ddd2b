/*
 * Drives the contract controller through its two events, signing and refreshing the signing
 * status, against a test server and a fake browser. Each test sets the server's replies, adds an
 * event and waits for the controller to be idle before it looks at the states, the opened
 * addresses, the notices and the session.
 */
import { HttpContractRepository } from '@/account/api/ContractRepository';
import { BadResponseFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { FakeExternalBrowser, replacePlatformServices } from '@/shared/platform';
import { session } from '@/shell';
import { useCleanApp } from '@/testing/resetApp';
import { closeWhen, shownNotices } from '@/testing/shared/leavingPage';
import { homeAccountJson, serverAuth, signInForHome } from '@/testing/shell/home';
import { json, type Reply } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { ContractController, type ContractViewState } from './ContractController';

const server = useTestServer();
const log = useDebugLog();
useCleanApp();

let browser: FakeExternalBrowser;
// A new browser for each test starts with nothing opened, and an answer set to false in one test
// does not reach the next.
beforeEach(() => {
  browser = new FakeExternalBrowser();
  replacePlatformServices({ browser });
});

const SIGNING_PAGE = 'https://sign.example/envelope/7';

/**
 * One path gets the signing address and every other request gets the account reply. By default
 * signing succeeds and the account read fails with 500, so a test that needs a good refresh must
 * pass info. The path is matched exactly as spelled here.
 */
function answers(replies: { envelope?: Reply; info?: Reply }) {
  server.reply((request) =>
    request.path === '/api/doc/envlope'
      ? (replies.envelope ?? json(encodeJson({ url: SIGNING_PAGE })))
      : (replies.info ?? json('{}', 500)),
  );
}

function controllerWithStates() {
  const client = server.client();
  const controller = new ContractController(
    new HttpContractRepository(client),
    serverAuth(client),
    server.url,
  );
  const states: ContractViewState[] = [];
  // Subscribing before any event is added records every later change; the state the controller
  // starts in is not in the list.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const infoWith = (dsStatus?: number) => json(encodeJson(homeAccountJson({ dsStatus, roleId: 3 })));

describe('signing', () => {
  it('opens the signing page and shows the contract again with its address', async () => {
    answers({});
    const { controller, states } = controllerWithStates();
    controller.add({ kind: 'SignContractRequested' });
    await controller.idle();
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'contract', url: SIGNING_PAGE }]);
    expect(browser.opened).toEqual([SIGNING_PAGE]);
    expect(log).toContain('returning from doc u sign true');
  });

  it('shows the contract again when the browser does not start', async () => {
    answers({});
    // The fake reports that no browser started; the state must still be the contract with its
    // address, not a failure.
    browser.answer = false;
    const { controller } = controllerWithStates();
    controller.add({ kind: 'SignContractRequested' });
    await controller.idle();
    expect(controller.state).toEqual({ kind: 'contract', url: SIGNING_PAGE });
  });

  // An address that is present but unacceptable gives the general message, while a reply without
  // one counts as a bad response and gives that failure's own message.
  it.each<[string, Reply, string]>([
    ['an empty address', json('{"url":""}'), 'something went wrong'],
    ['an address that is not secure', json('{"url":"http://sign.example/7"}'), 'something went wrong'],
    ['a script address', json('{"url":"javascript:alert(1)"}'), 'something went wrong'],
    ['no address', json('{}'), new BadResponseFailure().message],
    ['a server failure', json('{}', 500), 'Server does not response. try again after a few moment.'],
  ])('fails on %s, opening nothing', async (_label, envelope, message) => {
    answers({ envelope });
    const { controller } = controllerWithStates();
    controller.add({ kind: 'SignContractRequested' });
    await controller.idle();
    expect(controller.state).toEqual({ kind: 'failed', message });
    expect(browser.opened).toEqual([]);
  });

  // The controller is given server.url when it is built, so this address shares an origin it
  // knows.
  it("opens a signing page on the API's own origin", async () => {
    const local = `${server.url}/signing/7`;
    answers({ envelope: json(encodeJson({ url: local })) });
    const { controller } = controllerWithStates();
    controller.add({ kind: 'SignContractRequested' });
    await controller.idle();
    expect(browser.opened).toEqual([local]);
  });
});

describe('refreshing the signing status', () => {
  // The session starts at status 3, which is why the rows that must not change it expect 3
  // afterwards.
  beforeEach(() => signInForHome(server.client(), { dsStatus: 3 }));

  // Each row holds the server's reply, the notice expected and the session's status afterwards. A
  // reply of 5 is neither 3 nor 4, so the session stays at 3 instead of taking the 5.
  it.each<[string, Reply, string | undefined, number | undefined]>([
    ['still to sign', infoWith(3), 'Not signed yet', 3],
    ['signed', infoWith(4), 'Status updated to signed', 4],
    ['another status', infoWith(5), 'something went wrong please try again', 3],
    ['no status', infoWith(undefined), 'something went wrong please try again', 3],
    ['a failed re-read', json('{}', 500), undefined, 3],
    ['a re-read that is no account', json('{"user": 7}'), undefined, 3],
  ])('%s', async (label, info, told, sessionStatus) => {
    answers({ info });
    const { controller, states } = controllerWithStates();
    const before = session().user;
    controller.add({ kind: 'SigningStatusRefreshRequested' });
    await controller.idle();
    // A failed re-read also ends in the contract state, so the user can try again from the same
    // page.
    expect(states.map((state) => state.kind)).toEqual(['refreshing', 'contract']);
    const last = states.at(-1);
    expect(last?.kind).toBe('contract');
    // Only a signed contract moves the page on; every other outcome is its notice alone.
    const signed = label === 'signed';
    expect(last?.kind === 'contract' ? last.outcome?.kind : 'none').toBe(signed ? 'signed' : undefined);
    // A notice is compared by its title when it has one, else by its message; rows with no
    // expected text require that no notice was shown.
    expect(shownNotices().map(({ title, message }) => title ?? message)).toEqual(told ? [told] : []);
    // The session holds the new account before the page builds the new home.
    expect(session().userInfo?.dsStatus).toBe(sessionStatus);
    // Identity is compared, not content: a signed contract must put a new user object in the
    // session, and every other outcome must leave the very same one.
    if (signed) expect(session().user).not.toBe(before);
    else expect(session().user).toBe(before);
  });

  it.each<[string, Reply, string]>([
    ['signed', infoWith(4), 'Status updated to signed'],
    ['still to sign', infoWith(3), 'Not signed yet'],
  ])('a re-read that finds the contract %s is told when the page has gone', async (_label, info, title) => {
    answers({ info });
    const { controller } = controllerWithStates();
    // The controller is closed while the re-read is under way, as when the user leaves the page;
    // the notice must still come.
    closeWhen(controller, (state) => state.kind === 'refreshing');
    controller.add({ kind: 'SigningStatusRefreshRequested' });
    await controller.idle();
    expect(shownNotices()).toEqual([expect.objectContaining({ title })]);
  });

  it('keeps the signing address through a refresh', async () => {
    answers({ info: infoWith(3) });
    const { controller } = controllerWithStates();
    // The refresh is added without waiting for signing to end, and the last state must still carry
    // the address that signing received.
    controller.add({ kind: 'SignContractRequested' });
    controller.add({ kind: 'SigningStatusRefreshRequested' });
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'contract', url: SIGNING_PAGE });
  });
});
