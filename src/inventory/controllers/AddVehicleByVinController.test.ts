/*
 * Drives AddVehicleByVinController through the HTTP repository against a test server, so the
 * request and the reading of the reply are covered together with the states. A test that submits
 * queues its reply first, adds events to a fresh controller and waits for idle before it compares
 * states, requests, cache and log. The inventory list cache is shared by the whole module, so it
 * is filled again before each test.
 */
import { requestFailed, requestSucceeded } from '@/shared/controller';
import { makeRows } from '@/testing/inventory/controllers';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { AddVehicleByVinController, type AddVehicleByVinState } from './AddVehicleByVinController';

const server = useTestServer();
const log = useDebugLog();

beforeEach(() => {
  // Three rows make the removal visible: a successful addition must empty the cache, a refused one
  // must leave all three.
  inventoryListCache.set(makeRows(1, 3));
});

function start() {
  const controller = new AddVehicleByVinController(new HttpVehicleRepository(server.client()));
  const states: AddVehicleByVinState[] = [];
  // Subscribing does not report the starting state, so the first entry recorded is the result of
  // the first event.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only an idle state can carry an outcome, so the kind is checked first. A submitting or missing
 * state gives undefined.
 */
const outcomeOf = (state: AddVehicleByVinState | undefined) =>
  state?.kind === 'idle' ? state.outcome : undefined;

describe('AddVehicleByVinController', () => {
  it('starts with "Direct" and no outcome', () => {
    const { state } = start().controller;
    expect(state).toEqual({ kind: 'idle', entryChannel: 1 });
  });

  it('sends the VIN it is given with the channel, and reports the new id once the cache is dropped', async () => {
    server.reply(json('{"message":"Vehicle added","midVehicleDealership":1261}', 201));
    const { controller, states } = start();
    controller.add({ kind: 'AddVehicleChannelChanged', channel: 2 });
    controller.add({ kind: 'AddVehicleSubmitted', vin: '2t3w1rfv8mw123457' });
    await controller.idle();

    // The VIN goes out exactly as submitted, still in lower case, with channel 2 from the event
    // before it.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/vehicle/dealership/mid/add', '{"vin_number":"2t3w1rfv8mw123457","how_enter_status":2}'],
    ]);
    // The first idle comes from the channel change, the other two states from the submission.
    expect(states.map((s) => s.kind)).toEqual(['idle', 'submitting', 'idle']);
    expect(outcomeOf(states[2])).toEqual(requestSucceeded(1261));
    // The controller removes the list before it emits the success, so a subscriber that reacts to
    // the new id finds no outdated list.
    expect(inventoryListCache.get()).toBeUndefined();
  });

  it('reports a refused VIN under its title, keeps the form and the cache for a retry', async () => {
    server.reply(json('{"message":"This vin number is already in your inventory"}', 400));
    const { controller, states } = start();
    controller.add({ kind: 'AddVehicleChannelChanged', channel: 3 });
    controller.add({ kind: 'AddVehicleSubmitted', vin: '2T3W1RFV8MW123457' });
    await controller.idle();

    const last = states[states.length - 1];
    expect(outcomeOf(last)).toEqual(
      requestFailed('Could not add vin number', 'This vin number is already in your inventory'),
    );
    // The failure state is built from the channel held when the submission began, so choice 3 is
    // still there for a retry.
    expect([last?.kind, last?.entryChannel]).toEqual(['idle', 3]);
    // The removal stands after the awaited request, so a refusal skips it.
    expect(inventoryListCache.get()).toHaveLength(3);
    expect(log).toEqual(['here is error ServerMessageFailure: This vin number is already in your inventory']);
  });

  it('an outcome is carried by one state only', async () => {
    server.reply(json('{"midVehicleDealership":7}', 201));
    const { controller, states } = start();
    controller.add({ kind: 'AddVehicleSubmitted', vin: '2T3W1RFV8MW123457' });
    controller.add({ kind: 'AddVehicleChannelChanged', channel: 5 });
    await controller.idle();
    // The channel change was added during the submission but is handled after it. It emits a new
    // idle state without an outcome, so the success appears only in the middle one of the three
    // states.
    expect(states.map((s) => outcomeOf(s)?.kind)).toEqual([undefined, 'succeeded', undefined]);
  });
});
