/*
 * Checks the order in which a chat thread is shown and how the chat controller loads it, sends to
 * it and reads it again. Sorting is tested on its own with rows of id and time. The controller
 * tests run over the HTTP repository against a test server whose default answer is an empty
 * thread; they set the reply they need, queue events, wait for `idle`, and then look at states and
 * requests.
 */
import { HttpNegotiationRepository } from '@/deals/api/HttpNegotiationRepository';
import { NegotiateDetail } from '@/deals/models/NegotiateDetail';
import { encodeJson, type JsonObject } from '@/shared/json';
import { replacePlatformServices } from '@/shared/platform';
import { InMemoryFileStore } from '@/shared/platform';
import { makeMessageJson } from '@/testing/deals/fixtures';
import { resetApp } from '@/testing/resetApp';
import { json, type RecordedRequest } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { oldestFirst } from './chatOrder';
import { DealChatController, type DealChatState } from './DealChatController';

/**
 * Encodes the messages in the order given, so a test decides the server's order.
 */
const thread = (...messages: JsonObject[]) => json(encodeJson(messages));
const server = useTestServer(thread());
useDebugLog();

beforeEach(() => {
  resetApp();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Subscribing does not replay the current state: `states` begins with the first one emitted for an
 * event.
 */
function start() {
  const controller = new DealChatController(new HttpNegotiationRepository(server.client()));
  const states: DealChatState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const message = (id: number, createdAt: string | null) => makeMessageJson({ id, createdAt });
/**
 * Gives the message ids for a state that holds a thread and the bare kind for the others, so one
 * list such as `['loading', [1, 2]]` can describe a whole run.
 */
const ids = (state: DealChatState | undefined) =>
  state?.kind === 'loaded' || state?.kind === 'sending' ? state.messages.map((m) => m.id) : state?.kind;

describe('oldestFirst', () => {
  it.each([
    [
      'already in order',
      [
        [1, '2024-01-01T10:00:00Z'],
        [2, '2024-01-02T10:00:00Z'],
      ],
      [1, 2],
    ],
    [
      'newest first',
      [
        [1, '2024-01-03T10:00:00Z'],
        [2, '2024-01-02T10:00:00Z'],
        [3, '2024-01-01T00:00:00Z'],
      ],
      [3, 2, 1],
    ],
    [
      'the same time keeps the server order',
      [
        [2, '2024-01-02T10:00:00Z'],
        [1, '2024-01-02T10:00:00Z'],
      ],
      [2, 1],
    ],
    [
      'a missing time counts as the earliest',
      [
        [1, '2024-01-02T10:00:00Z'],
        [2, null],
      ],
      [2, 1],
    ],
    [
      'an unreadable time stays after the message before it',
      [
        [1, '2024-01-03T10:00:00Z'],
        [2, 'yesterday'],
        [3, '2024-01-01T10:00:00Z'],
      ],
      [3, 1, 2],
    ],
    [
      'an unreadable first time sorts as the earliest',
      [
        [1, 'soon'],
        [2, '2024-01-03T10:00:00Z'],
        [3, null],
      ],
      [1, 3, 2],
    ],
  ] as const)('%s', (_, rows, expected) => {
    // Of the unreadable times, "yesterday" follows message 1 of 3 January, and so both land behind
    // message 3 of 1 January: 3, 1, 2. "soon" has no message before it and ties with the null time
    // as earliest, where the server order decides: 1, 3, 2.
    const messages = rows.map(([id, at]) => NegotiateDetail.fromJson(message(id, at)));
    expect(oldestFirst(messages).map((m) => m.id)).toEqual(expected);
  });
});

describe('DealChatController', () => {
  it('loads the thread oldest first', async () => {
    // The newer message comes first here, so the expected `[1, 2]` can only come from sorting.
    server.reply(thread(message(2, '2024-01-02T10:00:00Z'), message(1, '2024-01-01T10:00:00Z')));
    const { controller, states } = start();
    controller.add({ kind: 'LoadDealMessages', dealId: 12 });
    await controller.idle();
    expect(server.requests.map((r) => r.path)).toEqual(['/api/negotiate/detail/get/12']);
    expect(states.map(ids)).toEqual(['loading', [1, 2]]);
  });

  it('a failed load tells "Could not get chat"', async () => {
    server.reply(json('{}', 500));
    const { controller } = start();
    controller.add({ kind: 'LoadDealMessages', dealId: 12 });
    await controller.idle();
    expect(controller.state).toMatchObject({ kind: 'failed', outcome: { title: 'Could not get chat' } });
  });

  it('sends the comment with its files as multipart, then shows the thread in the server order', async () => {
    const files = new InMemoryFileStore();
    // The multipart body is built from the file's content, so the store must hold the file before
    // the send.
    files.put('memory:///photos/a.jpg', new Uint8Array([1, 2, 3]));
    replacePlatformServices({ files });
    // One send causes two requests: the POST gets the confirmation, the re-read that follows gets
    // the thread.
    server.reply((request: RecordedRequest) =>
      request.method === 'POST'
        ? json('{"message":"Message sent"}', 201)
        : thread(message(5, '2024-01-05T10:00:00Z'), message(4, '2024-01-04T10:00:00Z')),
    );
    const { controller, states } = start();
    controller.add({
      kind: 'SendDealMessage',
      files: [{ uri: 'memory:///photos/a.jpg' }],
      comment: 'See the photo',
      dealId: 12,
    });
    await controller.idle();
    const [send, reread] = server.requests;
    expect(send?.path).toBe('/api/negotiate/detail/send');
    expect(send?.body).toContain('name="negotiate_id"\r\n\r\n12');
    expect(send?.body).toContain('name="comment"\r\n\r\nSee the photo');
    expect(send?.body).toContain('name="images"; filename="a.jpg"');
    expect(reread?.path).toBe('/api/negotiate/detail/get/12');
    // Nothing was loaded before, so `sending` shows an empty thread. After the send the server's
    // order stays, 5 before 4, although 4 is older; only a load sorts.
    expect(states.map((s) => [s.kind, ids(s)])).toEqual([
      ['sending', []],
      ['loaded', [5, 4]],
    ]);
  });

  it('a refused send hands back the comment and the files, with the thread as it was', async () => {
    server.reply(thread(message(1, '2024-01-01T10:00:00Z')));
    const { controller } = start();
    controller.add({ kind: 'LoadDealMessages', dealId: 12 });
    await controller.idle();
    // Swapped in after the load, so the thread with message 1 is already held when the send is
    // refused.
    server.reply(json('{"message":"Write a message or attach a file"}', 400));
    // This test puts no such file in a store, and the server would answer 400. Whichever stops the
    // send, the error reaches the same `catch`, which hands back this comment and these files.
    controller.add({
      kind: 'SendDealMessage',
      files: [{ uri: 'memory:///gone.jpg' }],
      comment: 'Hi',
      dealId: 12,
    });
    await controller.idle();
    expect(ids(controller.state)).toEqual([1]);
    expect(controller.state).toMatchObject({
      kind: 'loaded',
      outcome: {
        kind: 'unsent',
        failure: { title: 'Could not send message' },
        comment: 'Hi',
        files: [{ uri: 'memory:///gone.jpg' }],
      },
    });
  });

  it('a sent message whose re-read fails is not told as unsent', async () => {
    // Accepts the message but fails the read after it, which separates the two `try` blocks of a
    // send.
    server.reply((request: RecordedRequest) =>
      request.method === 'POST' ? json('{"message":"Message sent"}', 201) : json('{}', 500),
    );
    const { controller } = start();
    controller.add({ kind: 'SendDealMessage', files: [], comment: 'Hi', dealId: 12 });
    await controller.idle();
    // Without files the multipart body has no `images` part at all.
    expect(server.requests[0]?.body).not.toContain('name="images"');
    // The outcome is `failed`, not `unsent`: the server has the message, and handing the comment
    // back would invite sending it twice. The state is still `loaded`, so the thread stays on
    // screen.
    expect(controller.state).toMatchObject({
      kind: 'loaded',
      outcome: { kind: 'failed', title: 'Could not get chat' },
    });
  });
});
