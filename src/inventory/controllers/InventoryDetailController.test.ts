import { RequestFailed, RequestSucceeded } from '@/shared/controller/legacy';
import { encodeJson } from '@/shared/json';
import { captureDebugLog } from '@/shared/log';
import { makeStatisticsJson } from '@/testing/inventory/fixtures';
import { json, startTestServer, type TestServer } from '@/testing/testServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { InventoryDetailController, type InventoryDetailState } from './InventoryDetailController';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

function watched() {
  const controller = new InventoryDetailController(new HttpVehicleRepository(server.client()));
  const states: InventoryDetailState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('InventoryDetailController.load', () => {
  it("loads the vehicle's statistics", async () => {
    server.reply(json(encodeJson(makeStatisticsJson())));
    const { controller, states } = watched();

    await controller.load(1207);

    expect(server.requests.at(-1)?.path).toBe('/api/vehicle/dealership/mid/inventory/1207');
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(controller.state.status.status).toEqual(new RequestSucceeded());
    expect(controller.state.statistics?.otherStatistics?.countOfImage).toBe(6);
  });

  it("titles a failure with the failure's text, keeping the last statistics", async () => {
    const restore = captureDebugLog([]);
    const { controller } = watched();
    server.reply(json(encodeJson(makeStatisticsJson())));
    await controller.load(1207);
    const loaded = controller.state.statistics;

    server.reply(json('{"message":"Vehicle not found"}', 400));
    await controller.load(1207);
    restore();

    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.status.status).toEqual(new RequestFailed('', 'Vehicle not found'));
    expect(controller.state.statistics).toBe(loaded);
  });
});
