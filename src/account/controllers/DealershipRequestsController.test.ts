/*
 * Drives the dealership requests controller with events and checks the states it emits, the order
 * of its repository calls and the notices it shows. Each test subscribes before sending anything,
 * adds events and waits for the queue to drain before comparing. Most tests swap a repository
 * method for one that resolves or rejects at once, while the ordering and reset tests hold a load
 * open and answer it by hand. The last block takes the controller from the registry instead and
 * loads over the test server.
 */
import { clearSessionCaches } from '@/shared/cache';
import { HttpClientToken, NoInternetFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { registry } from '@/shared/registry';
import { makeDealershipJson, makeSignUp } from '@/testing/account/dealerships';
import { useCleanApp } from '@/testing/resetApp';
import { shownNotices } from '@/testing/shared/leavingPage';
import { json } from '@/testing/testServer';
import { untilIdle } from '@/testing/untilIdle';
import { useTestServer } from '@/testing/useTestServer';

import type { DealershipsRepository, DealershipStatus } from '../api/DealershipsRepository';
import type { DealershipSignUp } from '../models/DealershipSignUp';
import { registerAccount } from '../registerAccount';
import {
  DealershipRequestsController,
  DealershipRequestsControllerToken,
  type DealershipRequestsState,
} from './DealershipRequestsController';

/** A repository whose answers the test hands out, recording the calls in order. */
function fakeRepository() {
  const calls: string[] = [];
  // Does nothing until a fetch has been made, so answering too early is lost. A later fetch
  // replaces the resolver, so only the newest load can be answered.
  let answerLoad: (rows: DealershipSignUp[]) => void = () => undefined;
  const repository: DealershipsRepository = {
    fetchDealerships: jest.fn(() => {
      calls.push('fetch');
      return new Promise<DealershipSignUp[]>((resolve) => {
        answerLoad = resolve;
      });
    }),
    changeDealershipStatus: jest.fn((signUp: DealershipSignUp, status: DealershipStatus) => {
      // The status is written as its number: accepting sign-up 5 records 'status 5 2', rejecting
      // it 'status 5 3'.
      calls.push(`status ${signUp.id} ${status}`);
      return Promise.resolve();
    }),
  };
  // The arrow reads `answerLoad` when it is called. Returning the variable itself would hand out
  // the first, empty function for good.
  return { repository, calls, answer: (rows: DealershipSignUp[]) => answerLoad(rows) };
}

function start(repository: DealershipsRepository) {
  const controller = new DealershipRequestsController(repository);
  const states: DealershipRequestsState[] = [];
  // The state held at subscription is not recorded, so the expected lists below begin with
  // 'loading', not 'initial'.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const kinds = (states: readonly DealershipRequestsState[]) => states.map((state) => state.kind);
const load = { kind: 'LoadDealershipRequests' } as const;

useCleanApp();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DealershipRequestsController', () => {
  it('starts with nothing loaded', () => {
    expect(start(fakeRepository().repository).controller.state).toEqual({ kind: 'initial' });
  });

  it.each([
    ['rows', [makeSignUp({ id: 1 }), makeSignUp({ id: 2 })]],
    ['no rows, still a load', []],
  ])('loads %s, with every status ticked', async (_, rows) => {
    const { repository } = fakeRepository();
    repository.fetchDealerships = () => Promise.resolve(rows);
    const { controller, states } = start(repository);
    controller.add(load);
    await controller.idle();

    expect(kinds(states)).toEqual(['loading', 'loaded']);
    expect(controller.state).toEqual({
      kind: 'loaded',
      requests: rows,
      statusFilter: ['Seen', 'UnSeen', 'Responded'],
    });
  });

  // The controller catches both kinds of error alike, and the failed state carries no message to
  // tell them apart.
  it.each([
    ['a failure', new NoInternetFailure()],
    ['any other error', new TypeError('boom')],
  ])('ends a load that meets %s in the error state', async (_, error) => {
    const { repository } = fakeRepository();
    repository.fetchDealerships = () => Promise.reject(error);
    const { controller, states } = start(repository);
    controller.add(load);
    await controller.idle();
    expect(kinds(states)).toEqual(['loading', 'failed']);
  });

  it('gives each load a new status list, all ticked again', async () => {
    const { repository } = fakeRepository();
    repository.fetchDealerships = () => Promise.resolve([]);
    const { controller } = start(repository);
    controller.add(load);
    await controller.idle();
    const first = controller.state.kind === 'loaded' ? controller.state.statusFilter : undefined;
    // Removes 'Seen' from the state's own array, as the filters page may. Had the load handed out
    // the shared constant instead of a copy, the second list would come back as 'UnSeen' and
    // 'Responded' only.
    first?.splice(0, 1);

    controller.add(load);
    await controller.idle();
    const second = controller.state.kind === 'loaded' ? controller.state.statusFilter : undefined;
    expect(second).not.toBe(first);
    expect(second).toEqual(['Seen', 'UnSeen', 'Responded']);
  });

  it('sends a decision only once the load before it has ended, then a load after it', async () => {
    const fake = fakeRepository();
    const { controller, states } = start(fake.repository);
    const signUp = makeSignUp({ id: 5 });
    controller.add(load);
    controller.add({ kind: 'AcceptDealershipRequest', signUp });
    controller.add({ kind: 'RejectDealershipRequest', signUp });
    // Gives the first event time to reach the repository. The load is still unanswered, so neither
    // decision may have been sent.
    await Promise.resolve();
    expect(fake.calls).toEqual(['fetch']);

    fake.answer([signUp]);
    // The answer ends the load, and both queued decisions then run through several promise steps.
    // Waiting a tick lets them finish before another load is added.
    await new Promise(process.nextTick);
    controller.add(load);
    await new Promise(process.nextTick);
    expect(fake.calls).toEqual(['fetch', 'status 5 2', 'status 5 3', 'fetch']);
    // Resolves the second fetch, whose resolver has replaced the first one. Without it the load
    // would stay pending and the wait for idle would not end.
    fake.answer([]);
    await controller.idle();
    // Each decision shows on its row, then the load replaces the rows.
    expect(kinds(states)).toEqual(['loading', 'loaded', 'loaded', 'loaded', 'loading', 'loaded']);
  });

  it('shows a decision on its row at once, and leaves the other rows as they were', async () => {
    const { repository } = fakeRepository();
    const [first, second] = [makeSignUp({ id: 5, status: 1 }), makeSignUp({ id: 6, status: 1 })];
    repository.fetchDealerships = () => Promise.resolve([first, second]);
    const { controller } = start(repository);
    controller.add(load);
    await controller.idle();

    // Reads the state anew at each call, because a decision emits a new list of rows rather than
    // changing the old one.
    const statuses = () =>
      (controller.state.kind === 'loaded' ? controller.state.requests : []).map((row) => row.status);
    controller.add({ kind: 'AcceptDealershipRequest', signUp: first });
    await controller.idle();
    expect(statuses()).toEqual([2, 1]);
    // `first` still has status 1, since the accepted row is a new object. Rows are matched by id,
    // so row 5 goes from 2 to 3 all the same.
    controller.add({ kind: 'RejectDealershipRequest', signUp: first });
    await controller.idle();
    expect(statuses()).toEqual([3, 1]);
  });

  it.each([
    ['AcceptDealershipRequest', 'Could not accept request'],
    ['RejectDealershipRequest', 'Could not reject request'],
  ] as const)('tells a failed %s once, keeping the rows', async (kind, title) => {
    const { repository } = fakeRepository();
    repository.fetchDealerships = () => Promise.resolve([makeSignUp()]);
    repository.changeDealershipStatus = () => Promise.reject(new ServerUnavailableFailure());
    const { controller } = start(repository);
    controller.add(load);
    await controller.idle();
    const loaded = controller.state;

    controller.add({ kind, signUp: makeSignUp() });
    await controller.idle();
    // Compared by identity: a refused decision must emit nothing, not even an equal copy of the
    // loaded state.
    expect(controller.state).toBe(loaded);
    // Matching the whole list proves there was one notice. Its title comes from the decision, its
    // message from the failure.
    expect(shownNotices()).toEqual([
      { title, message: new ServerUnavailableFailure().message, tone: 'failure' },
    ]);
  });

  it('forgets the last list on reset, and a load still running then shows nothing', async () => {
    const fake = fakeRepository();
    const { controller } = start(fake.repository);
    controller.add(load);
    // The load has to start before the reset so that it notes session 0. After the reset the count
    // is 1, and the late answer is dropped for the mismatch. A load begun after the reset would
    // show its rows.
    await Promise.resolve();
    controller.reset();
    expect(controller.state).toEqual({ kind: 'initial' });
    fake.answer([makeSignUp()]);
    await controller.idle();
    expect(controller.state).toEqual({ kind: 'initial' });
  });

  describe('as registered', () => {
    const server = useTestServer();
    // Empties the registry so that the client and controller registered here do not reach another
    // test.
    afterEach(() => registry.clear());

    it('is reset with the session caches, at logout and sign-in', async () => {
      registry.registerSingleton(HttpClientToken, server.client());
      registerAccount(registry);
      const controller = registry.get(DealershipRequestsControllerToken);
      server.reply(json(encodeJson({ rows: [makeDealershipJson()] })));
      controller.add(load);
      await untilIdle(controller);
      expect(controller.state.kind).toBe('loaded');

      // The test does not call `reset` itself: the state goes back only if registration has tied
      // the controller to the session caches.
      clearSessionCaches();
      expect(controller.state).toEqual({ kind: 'initial' });
    });
  });
});
