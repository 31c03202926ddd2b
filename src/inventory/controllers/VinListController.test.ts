/*
 * Runs VinListController against a test server through HttpVehicleRepository, so the request body,
 * the reading of the answer and the error texts are checked together. The send helper sets one
 * reply, submits the VINs and waits until the controller is idle, then hands back the recorded
 * states and the results found in them. The tests compare these with the shared list cache, which
 * a successful send empties and a failed one leaves alone.
 */
import { makeRows } from '@/testing/inventory/controllers';
import { json, type Reply } from '@/testing/testServer';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { VinListController, type VinListState } from './VinListController';

const server = useTestServer();

// Two rows go in before each test, so a dropped cache (undefined) and a kept one (length 2) can be
// told apart.
beforeEach(() => {
  inventoryListCache.set(makeRows(1, 2));
});

async function send(reply: Reply, vins = ['1HGCV1F34LA000001', '2T3W1RFV8MW123457']) {
  server.reply(reply);
  const controller = new VinListController(new HttpVehicleRepository(server.client()));
  const states: VinListState[] = [];
  // Subscribed before the event is added, so that the sending state is recorded too.
  controller.subscribe((state) => states.push(state));
  controller.add({ kind: 'VinListSubmitted', vins });
  await controller.idle();
  // Picks one pair of added and failed VINs per sent outcome; other states give an empty array,
  // which flatMap drops. A result handed over twice would show up as a second pair.
  const shown = states.flatMap((state) =>
    state.kind === 'idle' && state.outcome?.kind === 'sent'
      ? [[state.outcome.addedVins, state.outcome.failedVins]]
      : [],
  );
  return { states, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VinListController', () => {
  it('starts idle, with its first message', () => {
    const controller = new VinListController(new HttpVehicleRepository(server.client()));
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  it('sends the list in one request, drops the cache, and hands the result over once', async () => {
    const { states, shown } = await send(
      json('{"success":["1HGCV1F34LA000001"],"unsuccess":["2T3W1RFV8MW123457"]}'),
    );
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/api/vehicle/dealership/vin/list/add',
        '{"vin_number_list":["1HGCV1F34LA000001","2T3W1RFV8MW123457"]}',
      ],
    ]);
    expect(states).toEqual([
      { kind: 'sending' },
      {
        kind: 'idle',
        outcome: { kind: 'sent', addedVins: ['1HGCV1F34LA000001'], failedVins: ['2T3W1RFV8MW123457'] },
      },
    ]);
    expect(shown).toEqual([[['1HGCV1F34LA000001'], ['2T3W1RFV8MW123457']]]);
    // The cache goes even though one of the two VINs was refused: an answer that could be read is
    // enough.
    expect(inventoryListCache.get()).toBeUndefined();
  });

  // The first three replies are valid JSON of the wrong shape: a list is missing or holds a
  // number. The last two carry an error status: the 400 shows the server's own message, the 500 a
  // fixed text.
  it.each([
    [
      'an answer without "unsuccess"',
      json('{"success":["1HGCV1F34LA000001"]}'),
      'Bad Request, Processing server response failed',
    ],
    [
      'an answer without "success"',
      json('{"unsuccess":[]}'),
      'Bad Request, Processing server response failed',
    ],
    [
      'a list of numbers',
      json('{"success":[1],"unsuccess":[]}'),
      'Bad Request, Processing server response failed',
    ],
    ["the server's refusal", json('{"message":"Too many vin numbers"}', 400), 'Too many vin numbers'],
    ['a server error', json('{}', 500), 'Server does not response. try again after a few moment.'],
  ])('%s fails the send: the error is shown, the cache and the screen stay', async (_label, reply, text) => {
    const { states, shown } = await send(reply);
    expect(states).toEqual([
      { kind: 'sending' },
      { kind: 'idle', outcome: { kind: 'failed', message: text } },
    ]);
    expect(shown).toEqual([]);
    expect(inventoryListCache.get()).toHaveLength(2);
  });
});
