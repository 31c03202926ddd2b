import { requestFailed } from '@/shared/controller';
import { NoInternetFailure, ServerMessageFailure } from '@/shared/http';

import type { VehicleRepository } from '../api/VehicleRepository';
import { VehicleExtraFeature } from '../models/VehicleExtraFeature';
import { VehicleFeaturesController, type VehicleFeaturesState } from './VehicleFeaturesController';

type FeatureCalls = Pick<
  VehicleRepository,
  'fetchExtraFeatures' | 'addExtraFeature' | 'updateExtraFeature' | 'deleteExtraFeature'
>;

const feature = (id: number, name: string) => new VehicleExtraFeature({ id, featureName: name });

/** The server's features of vehicle 1207, and the calls made; `refuse` fails the next call. */
function fakeServer() {
  const stored = [feature(9, 'Remote starter'), feature(10, 'Tow hitch')];
  const calls: string[] = [];
  const server = {
    calls,
    refuse: undefined as Error | undefined,
    answer<T>(call: string, result: () => T): Promise<T> {
      calls.push(call);
      const refused = server.refuse;
      server.refuse = undefined;
      return refused ? Promise.reject(refused) : Promise.resolve(result());
    },
  };
  const repository: FeatureCalls = {
    fetchExtraFeatures: (vehicleId) => server.answer(`fetch ${vehicleId}`, () => stored.map((f) => f)),
    addExtraFeature: (description, name, vehicleId) =>
      server.answer(`add "${description}" "${name}" ${vehicleId}`, () => {
        const added = feature(11, name);
        stored.push(added);
        return added;
      }),
    updateExtraFeature: (featureId, description, name) =>
      server.answer(`update ${featureId} "${description}" "${name}"`, () => {
        const index = stored.findIndex((f) => f.id === featureId);
        stored[index] = feature(featureId, name);
      }),
    deleteExtraFeature: (featureId) => server.answer(`delete ${featureId}`, () => undefined),
  };
  return { server, repository };
}

async function loaded() {
  const { server, repository } = fakeServer();
  const controller = new VehicleFeaturesController(repository);
  controller.add({ kind: 'LoadVehicleFeatures', vehicleId: 1207 });
  await controller.idle();
  const states: VehicleFeaturesState[] = [];
  controller.subscribe((state) => states.push(state));
  return { server, controller, states };
}

const names = (state: VehicleFeaturesState | undefined) => state?.features.map((f) => f.featureName);
const last = (states: readonly VehicleFeaturesState[]) => states[states.length - 1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleFeaturesController', () => {
  it('loads the features behind a busy state', async () => {
    const { server, repository } = fakeServer();
    const controller = new VehicleFeaturesController(repository);
    const states: VehicleFeaturesState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.add({ kind: 'LoadVehicleFeatures', vehicleId: 1207 });
    await controller.idle();
    expect(server.calls).toEqual(['fetch 1207']);
    expect(states.map((s) => [s.isLoading, s.loadStatus.kind === 'succeeded', names(s)])).toEqual([
      [true, false, []],
      [false, true, ['Remote starter', 'Tow hitch']],
    ]);
  });

  it('a failed load keeps the features and reports under its title', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new NoInternetFailure();
    controller.add({ kind: 'LoadVehicleFeatures', vehicleId: 1207 });
    await controller.idle();
    expect(last(states)?.loadStatus).toEqual(
      requestFailed('Could not get features', 'You are not connected to internet'),
    );
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
  });

  it('appends an added feature as the server returned it, with an empty description', async () => {
    const { server, controller, states } = await loaded();
    controller.add({ kind: 'AddVehicleFeature', vehicleId: 1207, name: 'Winter tires' });
    await controller.idle();
    expect(server.calls).toEqual(['fetch 1207', 'add "" "Winter tires" 1207']);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch', 'Winter tires']);
    expect(last(states)?.outcome?.kind).toBe('succeeded');
  });

  it('a rename shows nothing of its own: it reloads, and the list takes the name the server kept', async () => {
    const { server, controller, states } = await loaded();
    controller.add({ kind: 'EditVehicleFeature', featureId: 9, name: 'Remote start' });
    await controller.idle();
    // The reload was queued by the rename itself.
    await controller.idle();
    expect(server.calls).toEqual(['fetch 1207', 'update 9 "" "Remote start"', 'fetch 1207']);
    // Busy from the rename until the reload has its answer; no outcome to report.
    expect(states.map((s) => [s.isLoading, names(s), s.outcome])).toEqual([
      [true, ['Remote starter', 'Tow hitch'], undefined],
      [true, ['Remote starter', 'Tow hitch'], undefined],
      [false, ['Remote start', 'Tow hitch'], undefined],
    ]);
  });

  it('a refused rename leaves the list as it was', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new ServerMessageFailure('Name taken');
    controller.add({ kind: 'EditVehicleFeature', featureId: 9, name: 'Remote start' });
    await controller.idle();
    expect(last(states)?.outcome).toEqual(requestFailed('Could not edit features', 'Name taken'));
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
    expect(last(states)?.isLoading).toBe(false);
  });

  it('a delete raises no busy state and drops the feature once the server confirms', async () => {
    const { controller, states } = await loaded();
    controller.add({ kind: 'DeleteVehicleFeature', featureId: 9 });
    await controller.idle();
    expect(states.map((s) => [s.isLoading, names(s)])).toEqual([[false, ['Tow hitch']]]);
  });

  it('a failed delete keeps the feature and has its own title', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new ServerMessageFailure('Feature is in use');
    controller.add({ kind: 'DeleteVehicleFeature', featureId: 9 });
    await controller.idle();
    expect(last(states)?.outcome).toEqual(requestFailed('Could not delete features', 'Feature is in use'));
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
  });

  it('a failed add is reported, the list unchanged', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new NoInternetFailure();
    controller.add({ kind: 'AddVehicleFeature', vehicleId: 1207, name: 'Winter tires' });
    await controller.idle();
    expect(last(states)?.outcome).toEqual(
      requestFailed('Could not add features', 'You are not connected to internet'),
    );
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
  });
});
