/*
 * Runs the test-drive list controller against a real HTTP repository and a test server, so the
 * checks cover both the emitted states and the requests that reach the wire. Each test builds a
 * controller, feeds it events through run and compares the collected states. The cases cover
 * loading, a server error with recovery, deletion, a record without an id and a connection that
 * cannot be made.
 */
import { NoInternetFailure, ServerUnavailableFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeTestDriveJson } from '@/testing/leads/testDrives';
import { json, unusedAddress } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpTestDriveRepository } from '../api/HttpTestDriveRepository';
import { RealTestDrive } from '../models/RealTestDrive';
import {
  TestDriveListController,
  type TestDriveListEvent,
  type TestDriveListState,
} from './TestDriveListController';

/**
 * The standard reply holds two rows, the default one with id 42 and one with id 43, which lets the
 * first test check their order.
 */
const server = useTestServer(
  json(encodeJson({ rows: [makeTestDriveJson(), makeTestDriveJson({ id: 43 })] })),
);
useDebugLog();

/**
 * Subscribes before adding events so that no state is missed, then waits until the controller is
 * idle. The events are added without waiting in between, so the controller itself must keep them
 * in order.
 */
async function run(controller: TestDriveListController, ...events: TestDriveListEvent[]) {
  const states: TestDriveListState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return states;
}

const make = (client = server.client()) => new TestDriveListController(new HttpTestDriveRepository(client));
/**
 * Trimming removes the trailing space left by an empty body, so a DELETE reads as method and path
 * alone.
 */
const requests = () => server.requests.map(({ method, path, body }) => `${method} ${path} ${body}`.trim());

describe('TestDriveListController', () => {
  it('loads the test drives in order, a new state object for every load', async () => {
    const states = await run(make(), { kind: 'LoadTestDrives' }, { kind: 'LoadTestDrives' });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // A Set compares objects by identity, so a size of 4 proves that the two loading states are
    // separate objects although their content is equal.
    expect(new Set(states).size).toBe(4);
    const last = states[3];
    expect(last?.kind === 'loaded' && last.testDrives.map((t) => t.id)).toEqual([42, 43]);
  });

  it('a failed load tells "could not get test drives" with the failure, and the next load works', async () => {
    // An error status makes the load fail; the reply is changed again below before the second
    // load.
    server.reply(json('{}', 503));
    const controller = make();
    const states = await run(controller, { kind: 'LoadTestDrives' });
    expect(states).toEqual([
      { kind: 'loading' },
      {
        kind: 'failed',
        outcome: {
          kind: 'failed',
          title: 'could not get test drives',
          message: new ServerUnavailableFailure().message,
        },
      },
    ]);
    server.reply(json('{"rows":[]}'));
    // The same controller is used again, which shows that a failure does not stop it from handling
    // later events.
    expect((await run(controller, { kind: 'LoadTestDrives' })).at(-1)).toEqual({
      kind: 'loaded',
      testDrives: [],
    });
  });

  it('deletes a test drive by its id and tells that it is gone, with no load after', async () => {
    const states = await run(make(), { kind: 'RemoveTestDrive', testDrive: new RealTestDrive({ id: 42 }) });
    // One request in the whole log proves that the controller does not reload the list after a
    // delete.
    expect(requests()).toEqual(['DELETE /api/dealerweb/realtestdrive/delete/42']);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loading', outcome: { kind: 'removed' } }]);
  });

  it('a test drive without an id sends nothing and fails without a snackbar', async () => {
    const states = await run(make(), {
      kind: 'RemoveTestDrive',
      testDrive: new RealTestDrive({ comment: 'x' }),
    });
    expect(server.requests).toHaveLength(0);
    // toEqual would report a defined outcome here, so this also checks that the failed state
    // carries none.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'failed' }]);
  });

  it('a failed delete tells the list failure title with the failure', async () => {
    const client = server.client();
    // Pointing the client at an address where nothing answers makes the connection itself fail,
    // which gives a different failure from the 503 above.
    client.configure({ baseUrl: await unusedAddress(), connectTimeoutMs: 1000 });
    const states = await run(make(client), {
      kind: 'RemoveTestDrive',
      testDrive: new RealTestDrive({ id: 42 }),
    });
    expect(states.at(-1)).toEqual({
      kind: 'failed',
      outcome: {
        kind: 'failed',
        title: 'could not get test drives',
        message: new NoInternetFailure().message,
      },
    });
  });
});
