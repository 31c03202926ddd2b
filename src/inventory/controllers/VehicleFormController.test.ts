import { RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { ServerMessageFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { captureDebugLog } from '@/shared/log';
import { makeColorJson, makeLookupRowJson, makeVehicleJson } from '@/testing/inventory/fixtures';
import { json, startTestServer, type TestServer } from '@/testing/testServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { InventoryVehicle } from '../models/InventoryVehicle';
import { InventoryVehicleEnvelope } from '../models/InventoryVehicleEnvelope';
import {
  LoadVehicleForm,
  SubmitVehicleForm,
  VehicleFormController,
  VehicleFormFieldsFilled,
  VehicleFormState,
  VehicleFormVehicleChanged,
} from './VehicleFormController';

let server: TestServer;
let restoreLog: () => void;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  restoreLog = captureDebugLog([]);
});
afterEach(() => restoreLog());

/** The server answers the four load calls; `failing` answers one of them with HTTP 400. */
function serveVehicle(failing?: string) {
  server.reply((request) => {
    if (request.path === failing) return json('{"message":"Not today"}', 400);
    switch (request.path) {
      case '/api/vehicle/dealership/admin/mid/single/1207':
        return json(encodeJson({ midVehicleDealership: makeVehicleJson() }));
      case '/api/colors':
        return json(encodeJson([makeColorJson(), makeColorJson({ id: 7, name: 'Black' })]));
      case '/api/transmissions':
        return json(encodeJson([makeLookupRowJson({ id: 2, name: 'Automatic' })]));
      case '/api/bodyStyles':
        return json(encodeJson([makeLookupRowJson()]));
      default:
        return json('{"message":"Vehicle updated"}');
    }
  });
}

async function controllerAfter(...events: Parameters<VehicleFormController['add']>[0][]) {
  const controller = new VehicleFormController(new HttpVehicleRepository(server.client()));
  const states: VehicleFormState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return { controller, states };
}

describe('VehicleFormState.copyWith', () => {
  it('resets the submission outcome unless it is named, keeping the rest', () => {
    const failed = new RequestStatus(new RequestFailed('Not today', 'Could not submit form'));
    const before = new VehicleFormState({ submitStatus: failed, fieldsFilled: true });

    const copy = before.copyWith({ isLoading: true });

    expect(copy.submitStatus?.status).toBeUndefined();
    expect(copy.fieldsFilled).toBe(true);
    expect(before.copyWith({ submitStatus: failed }).submitStatus).toBe(failed);
  });
});

describe('LoadVehicleForm', () => {
  it('loads the vehicle, then the colours, transmissions and body styles, one after the other', async () => {
    serveVehicle();

    const { controller, states } = await controllerAfter(new LoadVehicleForm(1207));

    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/vehicle/dealership/admin/mid/single/1207',
      '/api/colors',
      '/api/transmissions',
      '/api/bodyStyles',
    ]);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    const { vehicle, colors, transmissions, bodyStyles, loadStatus } = controller.state;
    expect(vehicle?.midVehicleDealership?.id).toBe(1207);
    expect(colors.map((color) => color.name)).toEqual(['Magnetic Grey', 'Black']);
    expect([transmissions.length, bodyStyles.length]).toEqual([1, 1]);
    expect(loadStatus.status).toEqual(new RequestSucceeded());
  });

  it.each(['/api/vehicle/dealership/admin/mid/single/1207', '/api/bodyStyles'])(
    'fails with "Could not load inventory" and the failure when %s fails',
    async (path) => {
      serveVehicle(path);

      const { controller } = await controllerAfter(new LoadVehicleForm(1207));

      expect(controller.state.isLoading).toBe(false);
      expect(controller.state.loadStatus.status).toEqual(
        new RequestFailed('Not today', 'Could not load inventory'),
      );
      expect(controller.state.colors).toEqual([]);
    },
  );
});

describe('the form', () => {
  it('is filled once and holds the changed vehicle, without calling the server', async () => {
    const changed = new InventoryVehicleEnvelope(new InventoryVehicle({ id: 1207, isActive: 1 }));

    const { controller, states } = await controllerAfter(
      new VehicleFormFieldsFilled(),
      new VehicleFormVehicleChanged(changed),
    );

    expect(server.requests).toEqual([]);
    expect(states).toHaveLength(2);
    expect(controller.state.fieldsFilled).toBe(true);
    expect(controller.state.vehicle).toBe(changed);
  });
});

describe('SubmitVehicleForm', () => {
  it('sends the map to the vehicle and reports the outcome once', async () => {
    serveVehicle();

    const { controller, states } = await controllerAfter(
      new SubmitVehicleForm({ vehicle_check_status: 2, sell_price: '27500' }, 1207),
      new VehicleFormFieldsFilled(),
    );

    const [sent] = server.requests;
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PATCH',
      '/api/vehicle/dealership/mid/update/1207',
      '{"vehicle_check_status":2,"sell_price":"27500"}',
    ]);
    expect(states.map((state) => [state.isLoading, state.submitStatus?.status])).toEqual([
      [true, undefined],
      [false, new RequestSucceeded()],
      [false, undefined],
    ]);
    expect(controller.state.fieldsFilled).toBe(true);
  });

  it('fails with "Could not submit form" and the failure', async () => {
    serveVehicle('/api/vehicle/dealership/mid/update/1207');

    const { controller } = await controllerAfter(new SubmitVehicleForm({}, 1207));

    expect(controller.state.isLoading).toBe(false);
    expect(controller.state.submitStatus?.status).toEqual(
      new RequestFailed(new ServerMessageFailure('Not today').message, 'Could not submit form'),
    );
  });
});
