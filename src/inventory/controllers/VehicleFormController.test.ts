/*
 * Drives the vehicle form controller through the real HTTP repository against a test server, so
 * request paths, methods and bodies are checked along with the states. `serveVehicle` sets the
 * answers and `controllerAfter` queues events, waits for them and returns what was emitted. The
 * tests go from loading, through local edits, to submitting, where the shared inventory list cache
 * is involved too.
 */
import { requestFailed, requestSucceeded } from '@/shared/controller';
import { ServerMessageFailure } from '@/shared/http';
import { encodeJson } from '@/shared/json';
import { makeRows } from '@/testing/inventory/controllers';
import { makeColorJson, makeLookupRowJson, makeVehicleJson } from '@/testing/inventory/fixtures';
import { json } from '@/testing/testServer';
import { useDebugLog } from '@/testing/useDebugLog';
import { useTestServer } from '@/testing/useTestServer';

import { HttpVehicleRepository } from '../api/HttpVehicleRepository';
import { inventoryListCache } from '../cache/inventoryListCache';
import { VehicleFormController, type VehicleFormState } from './VehicleFormController';

const server = useTestServer();
useDebugLog();

/** The server answers the four load calls; `failing` answers one of them with HTTP 400. */
function serveVehicle(failing?: string) {
  // The failing path is tested before the switch, so it can name a load call or the update call.
  // The update has no case of its own: it falls to the default and succeeds.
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

/**
 * Adds all events before waiting, so a later event is already queued while an earlier one runs.
 * The subscription comes first, so `states` covers the whole run.
 */
async function controllerAfter(...events: Parameters<VehicleFormController['add']>[0][]) {
  const controller = new VehicleFormController(new HttpVehicleRepository(server.client()));
  const states: VehicleFormState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return { controller, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadVehicleForm', () => {
  it('loads the vehicle, then the colours, transmissions and body styles, one after the other', async () => {
    serveVehicle();

    const { controller, states } = await controllerAfter({ kind: 'LoadVehicleForm', vehicleId: 1207 });

    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/vehicle/dealership/admin/mid/single/1207',
      '/api/colors',
      '/api/transmissions',
      '/api/bodyStyles',
    ]);
    // One busy state spans all four requests; the answers in between emit nothing.
    expect(states.map((state) => state.kind)).toEqual(['busy', 'loaded']);
    const { vehicle, texts, colors, transmissions, bodyStyles } = controller.state;
    expect(vehicle?.id).toBe(1207);
    expect(texts?.vin).toBe('2T3W1RFV8MW123457');
    expect(colors.map((color) => color.name)).toEqual(['Magnetic Grey', 'Black']);
    expect([transmissions.length, bodyStyles.length]).toEqual([1, 1]);
  });

  it.each(['/api/vehicle/dealership/admin/mid/single/1207', '/api/bodyStyles'])(
    'fails with "Could not load inventory" and the failure when %s fails',
    async (path) => {
      serveVehicle(path);

      const { controller } = await controllerAfter({ kind: 'LoadVehicleForm', vehicleId: 1207 });

      expect(controller.state).toMatchObject({
        kind: 'failed',
        failure: requestFailed('Could not load inventory', 'Not today'),
      });
      // When body styles fail, the colours have already been answered, yet they are not kept: the
      // form loads as a whole or not at all.
      expect(controller.state.colors).toEqual([]);
    },
  );
});

/**
 * The busy state has no outcome, so the kind must be checked before the field is read.
 */
const outcomeOf = (state: VehicleFormState) => (state.kind === 'busy' ? undefined : state.outcome);

describe('the form', () => {
  it('holds every change, each on the last, without calling the server', async () => {
    serveVehicle();
    const { controller } = await controllerAfter({ kind: 'LoadVehicleForm', vehicleId: 1207 });
    // Empties the log in place, dropping the four load requests, so the check below sees only what
    // the edits cause.
    server.requests.length = 0;

    controller.add({ kind: 'VehicleFormTextChanged', key: 'model', text: 'RAV4 Hybrid' });
    controller.add({ kind: 'VehicleFormVehicleChanged', changes: { isActive: 1 } });
    controller.add({ kind: 'VehicleFormSpecChanged', changes: { frkBodyStyle: 5 } });
    controller.add({ kind: 'VehicleFormVehicleChanged', changes: { isItSpecial: 1 } });
    await controller.idle();

    expect(server.requests).toEqual([]);
    const { vehicle, texts } = controller.state;
    // The untouched `make` shows that a text change replaces one key and keeps the others.
    expect([texts?.model, texts?.make]).toEqual(['RAV4 Hybrid', 'Toyota']);
    // `isActive` comes from an earlier event than `isItSpecial`, so both being 1 shows that
    // changes merge. The body style lands one level deeper, in the nested `vehicle`.
    expect([vehicle?.isActive, vehicle?.isItSpecial, vehicle?.vehicle?.frkBodyStyle]).toEqual([1, 1, 5]);
    expect(vehicle?.vehicle?.make).toBe('Toyota');
  });
});

describe('SubmitVehicleForm', () => {
  it('sends the map of the form as it stands and reports the outcome once', async () => {
    serveVehicle();

    // The last edit is queued behind the submit, so the two prices tell the moments apart: 27500
    // is sent, and 27600 is what the form holds at the end.
    const { controller, states } = await controllerAfter(
      { kind: 'LoadVehicleForm', vehicleId: 1207 },
      { kind: 'VehicleFormTextChanged', key: 'salesPrice', text: '27500' },
      { kind: 'SubmitVehicleForm', vehicleId: 1207, checkStatus: 2 },
      { kind: 'VehicleFormTextChanged', key: 'salesPrice', text: '27600' },
    );

    const sent = server.requests.at(-1);
    expect([sent?.method, sent?.path]).toEqual(['PATCH', '/api/vehicle/dealership/mid/update/1207']);
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ vehicle_check_status: 2, sell_price: '27500' });
    // The submit gives the busy state and the loaded state with its outcome. The following edit
    // emits a loaded state without it, so the success is not reported again.
    expect(states.slice(-3).map((state) => [state.kind, outcomeOf(state)])).toEqual([
      ['busy', undefined],
      ['loaded', requestSucceeded()],
      ['loaded', undefined],
    ]);
    expect(controller.state.texts?.salesPrice).toBe('27600');
  });

  // The last column is the number of cached rows expected afterwards; undefined means that the
  // cache holds no list at all.
  it.each([
    ['a saved edit empties the shared list, so the next list reads the server', undefined, undefined],
    ['a refused edit keeps it', '/api/vehicle/dealership/mid/update/1207', 3],
  ])('%s', async (_, failing, rowsLeft) => {
    serveVehicle(failing);
    // Filled before the events run, so the three rows are there for the submit to drop or keep.
    inventoryListCache.set(makeRows(1, 3));

    await controllerAfter(
      { kind: 'LoadVehicleForm', vehicleId: 1207 },
      { kind: 'SubmitVehicleForm', vehicleId: 1207, checkStatus: 1 },
    );

    expect(inventoryListCache.get()?.length).toBe(rowsLeft);
    // The cache is shared by the whole module, so the rows kept by the refused edit would
    // otherwise be there for later tests.
    inventoryListCache.remove();
  });

  it('fails with "Could not submit form" and the failure', async () => {
    serveVehicle('/api/vehicle/dealership/mid/update/1207');

    const { controller } = await controllerAfter(
      { kind: 'LoadVehicleForm', vehicleId: 1207 },
      { kind: 'SubmitVehicleForm', vehicleId: 1207, checkStatus: 1 },
    );

    // A refused submit leaves the form loaded and open to further edits; only the outcome tells of
    // the failure. A failed load, by contrast, ends in the `failed` kind.
    expect(controller.state.kind).toBe('loaded');
    expect(outcomeOf(controller.state)).toEqual(
      requestFailed('Could not submit form', new ServerMessageFailure('Not today').message),
    );
  });
});
