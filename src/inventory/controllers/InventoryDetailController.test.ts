/*
 * Runs the detail controller over the real HTTP repository against a test server, so the request
 * path, the reading of the JSON and the published states are checked together. A reply is set up
 * before each load, and waiting for the controller to go idle lets the load finish before anything
 * is asserted.
 */
import { requestFailed } from '@/shared/controller';
import { encodeJson } from '@/shared/json';
import { makeStatisticsJson } from '@/testing/inventory/fixtures';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { InventoryDetailController, type InventoryDetailState } from './InventoryDetailController';

const server = useTestServer();
useDebugLog();

function watched() {
  const controller = new InventoryDetailController(new HttpVehicleRepository(server.client()));
  const states: InventoryDetailState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryDetailController', () => {
  it("loads the vehicle's statistics", async () => {
    server.reply(json(encodeJson(makeStatisticsJson())));
    const { controller, states } = watched();

    controller.add({ kind: 'LoadInventoryDetail', vehicleId: 1207 });
    await controller.idle();

    expect(server.requests.at(-1)?.path).toBe('/api/vehicle/dealership/mid/inventory/1207');
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    const { state } = controller;
    // The kind check narrows the union for the compiler; in any other state the expression is
    // false and the comparison with 6 fails.
    expect(state.kind === 'loaded' && state.statistics.otherStatistics?.countOfImage).toBe(6);
  });

  it("keeps the last statistics shown while it loads again, then titles a failure with the failure's text", async () => {
    const { controller, states } = watched();
    server.reply(json(encodeJson(makeStatisticsJson())));
    controller.add({ kind: 'LoadInventoryDetail', vehicleId: 1207 });
    await controller.idle();
    // Held so the reload's loading state can be compared with exactly what was on show before it.
    const loaded = controller.state;

    server.reply(json('{"message":"Vehicle not found"}', 400));
    controller.add({ kind: 'LoadInventoryDetail', vehicleId: 1207 });
    await controller.idle();

    // The server's own message becomes the failure's title, and its message part stays empty.
    expect(states.slice(-2)).toEqual([
      { kind: 'loading', shown: loaded },
      { kind: 'failed', failure: requestFailed('Vehicle not found', '') },
    ]);
  });
});
