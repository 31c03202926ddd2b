import { RequestFailed, RequestSucceeded } from '@/shared/controller/legacy';
import { captureDebugLog } from '@/shared/log';
import { makeRows } from '@/testing/inventory/controllers';
import { json, startTestServer, type TestServer } from '@/testing/testServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import {
  AddVehicleByVinController,
  type AddVehicleByVinState,
  AddVehicleChannelChanged,
  AddVehicleSubmitted,
  AddVehicleVinScanned,
} from './AddVehicleByVinController';

let server: TestServer;
let log: string[];
let restoreLog: () => void;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  inventoryListCache.set(makeRows(1, 3));
  log = [];
  restoreLog = captureDebugLog(log);
});
afterEach(() => restoreLog());

function start() {
  const controller = new AddVehicleByVinController(new HttpVehicleRepository(server.client()));
  const states: AddVehicleByVinState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('AddVehicleByVinController', () => {
  it('starts with "Direct", an empty VIN and no outcome', () => {
    const { state } = start().controller;
    expect([state.isSubmitting, state.entryChannel, state.vinField.text, state.status.status]).toEqual([
      false,
      1,
      '',
      undefined,
    ]);
  });

  it('a scanned VIN replaces what was typed; a channel change keeps it', async () => {
    const { controller, states } = start();
    controller.state.vinField.text = 'typed by hand';
    controller.add(new AddVehicleVinScanned('2T3W1RFV8MW123457'));
    controller.add(new AddVehicleChannelChanged(4));
    await controller.idle();
    expect(states.map((s) => [s.vinField.text, s.entryChannel])).toEqual([
      ['2T3W1RFV8MW123457', 1],
      ['2T3W1RFV8MW123457', 4],
    ]);
  });

  it('sends the typed VIN with the channel, and reports the new id once the cache is dropped', async () => {
    server.reply(json('{"message":"Vehicle added","midVehicleDealership":1261}', 201));
    const { controller, states } = start();
    controller.state.vinField.text = '2t3w1rfv8mw123457';
    controller.add(new AddVehicleChannelChanged(2));
    controller.add(new AddVehicleSubmitted());
    await controller.idle();

    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/vehicle/dealership/mid/add', '{"vin_number":"2t3w1rfv8mw123457","how_enter_status":2}'],
    ]);
    expect(states.map((s) => s.isSubmitting)).toEqual([false, true, false]);
    const { status } = states[2]?.status ?? {};
    expect(status).toBeInstanceOf(RequestSucceeded);
    expect((status as RequestSucceeded).data).toBe(1261);
    expect(inventoryListCache.get()).toBeUndefined();
  });

  it('reports a refused VIN under its title, keeps the form and the cache for a retry', async () => {
    server.reply(json('{"message":"This vin number is already in your inventory"}', 400));
    const { controller, states } = start();
    controller.add(new AddVehicleVinScanned('2T3W1RFV8MW123457'));
    controller.add(new AddVehicleChannelChanged(3));
    controller.add(new AddVehicleSubmitted());
    await controller.idle();

    const last = states[states.length - 1];
    expect(last?.status.status).toEqual(
      new RequestFailed('This vin number is already in your inventory', 'Could not add vin number'),
    );
    expect([last?.isSubmitting, last?.entryChannel, last?.vinField.text]).toEqual([
      false,
      3,
      '2T3W1RFV8MW123457',
    ]);
    expect(inventoryListCache.get()).toHaveLength(3);
    expect(log).toEqual(['here is error ServerMessageFailure: This vin number is already in your inventory']);
  });

  it('an outcome is carried by one state only', async () => {
    server.reply(json('{"midVehicleDealership":7}', 201));
    const { controller, states } = start();
    controller.add(new AddVehicleSubmitted());
    controller.add(new AddVehicleChannelChanged(5));
    await controller.idle();
    expect(states.map((s) => s.status.succeeded)).toEqual([false, true, false]);
  });
});
