/*
 * Runs the features controller against an in-memory server and checks the calls it makes and the
 * states it emits. `fakeServer` holds the stored features and a log of calls, and `loaded` brings
 * a controller to a finished first load before it starts recording. A test then adds one event,
 * waits for `idle()`, and reads the states through the small helpers `names`, `outcome` and
 * `last`.
 */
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
  // Built anew by each `fakeServer()` call, so a feature added or renamed in one test does not
  // reach the next.
  const stored = [feature(9, 'Remote starter'), feature(10, 'Tow hitch')];
  const calls: string[] = [];
  const server = {
    calls,
    refuse: undefined as Error | undefined,
    // The call is logged whether or not it is refused. `result` is a function so that a refused
    // call never runs it: a refused add or rename leaves `stored` as it was.
    answer<T>(call: string, result: () => T): Promise<T> {
      calls.push(call);
      const refused = server.refuse;
      // Cleared before the answer is given, so one refusal fails exactly one call and later calls
      // succeed again.
      server.refuse = undefined;
      return refused ? Promise.reject(refused) : Promise.resolve(result());
    },
  };
  const repository: FeatureCalls = {
    // The copy matters: if the controller held `stored` itself, an add would push into the list it
    // shows and the controller would then append the same feature again, giving four names instead
    // of three.
    fetchExtraFeatures: (vehicleId) => server.answer(`fetch ${vehicleId}`, () => stored.map((f) => f)),
    addExtraFeature: (description, name, vehicleId) =>
      server.answer(`add "${description}" "${name}" ${vehicleId}`, () => {
        // Id 11 follows the stored 9 and 10. It is fixed, so a second add in one test would repeat
        // it.
        const added = feature(11, name);
        stored.push(added);
        return added;
      }),
    updateExtraFeature: (featureId, description, name) =>
      server.answer(`update ${featureId} "${description}" "${name}"`, () => {
        const index = stored.findIndex((f) => f.id === featureId);
        // Puts a new object in the slot and leaves the old one alone, so a controller still
        // holding the earlier list shows the old name until it fetches again.
        stored[index] = feature(featureId, name);
      }),
    // `stored` keeps the feature, so the shorter list a test sees comes from the controller's own
    // filtering and not from a reload.
    deleteExtraFeature: (featureId) => server.answer(`delete ${featureId}`, () => undefined),
  };
  return { server, repository };
}

/**
 * Subscribes only after the first load is done, so `states` starts with what the test's own event
 * causes. The call log is not reset and already holds `fetch 1207`.
 */
async function loaded() {
  const { server, repository } = fakeServer();
  const controller = new VehicleFeaturesController(repository);
  controller.add({ kind: 'LoadVehicleFeatures', vehicleId: 1207 });
  await controller.idle();
  const states: VehicleFeaturesState[] = [];
  controller.subscribe((state) => states.push(state));
  return { server, controller, states };
}

/** The names shown, under the overlay too; none for a page without the list. */
function names(state: VehicleFeaturesState | undefined) {
  const shown = state?.kind === 'busy' ? state.shown : state;
  return shown?.kind === 'loaded' ? shown.features.map((f) => f.featureName) : undefined;
}
/**
 * A busy state has no outcome field, so it reads as undefined, the same as a settled state with
 * nothing to report.
 */
const outcome = (state: VehicleFeaturesState | undefined) =>
  state?.kind === 'busy' ? undefined : state?.outcome;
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
    expect(states.map((s) => [s.kind, names(s)])).toEqual([
      ['busy', undefined],
      ['loaded', ['Remote starter', 'Tow hitch']],
    ]);
  });

  it('a failed load shows the failure under its title, the list under the overlay until then', async () => {
    const { server, controller, states } = await loaded();
    // The load inside `loaded()` has already been answered, so this refusal hits the second fetch.
    server.refuse = new NoInternetFailure();
    controller.add({ kind: 'LoadVehicleFeatures', vehicleId: 1207 });
    await controller.idle();
    // The first recorded state is the busy one, which still carries the two features loaded
    // earlier.
    expect(names(states[0])).toEqual(['Remote starter', 'Tow hitch']);
    expect(last(states)).toEqual({
      kind: 'failed',
      failure: requestFailed('Could not get features', 'You are not connected to internet'),
    });
  });

  it('appends an added feature as the server returned it, with an empty description', async () => {
    const { server, controller, states } = await loaded();
    controller.add({ kind: 'AddVehicleFeature', vehicleId: 1207, name: 'Winter tires' });
    await controller.idle();
    expect(server.calls).toEqual(['fetch 1207', 'add "" "Winter tires" 1207']);
    expect(states.map((s) => s.kind)).toEqual(['busy', 'loaded']);
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch', 'Winter tires']);
    // Only the kind is compared here; the failure tests compare the whole outcome.
    expect(outcome(last(states))?.kind).toBe('succeeded');
  });

  it('a rename shows nothing of its own: it reloads, and the list takes the name the server kept', async () => {
    const { server, controller, states } = await loaded();
    controller.add({ kind: 'EditVehicleFeature', featureId: 9, name: 'Remote start' });
    await controller.idle();
    // The reload was queued by the rename itself.
    await controller.idle();
    // The second fetch uses vehicle 1207 although the rename event names only feature 9: the
    // controller remembers the vehicle of its last load.
    expect(server.calls).toEqual(['fetch 1207', 'update 9 "" "Remote start"', 'fetch 1207']);
    // Busy from the rename until the reload has its answer; no outcome to report.
    expect(states.map((s) => [s.kind, names(s), outcome(s)])).toEqual([
      ['busy', ['Remote starter', 'Tow hitch'], undefined],
      ['busy', ['Remote starter', 'Tow hitch'], undefined],
      ['loaded', ['Remote start', 'Tow hitch'], undefined],
    ]);
  });

  it('a refused rename leaves the list as it was', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new ServerMessageFailure('Name taken');
    controller.add({ kind: 'EditVehicleFeature', featureId: 9, name: 'Remote start' });
    await controller.idle();
    expect(outcome(last(states))).toEqual(requestFailed('Could not edit features', 'Name taken'));
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
    // A refused rename is an outcome on the loaded state; the `failed` kind is kept for loads.
    expect(last(states)?.kind).toBe('loaded');
  });

  it('a delete raises no busy state and drops the feature once the server confirms', async () => {
    const { controller, states } = await loaded();
    controller.add({ kind: 'DeleteVehicleFeature', featureId: 9 });
    await controller.idle();
    // Comparing the full list of states proves there was no busy state: a single entry was
    // emitted, and it already lacks feature 9.
    expect(states.map((s) => [s.kind, names(s)])).toEqual([['loaded', ['Tow hitch']]]);
  });

  it('a failed delete keeps the feature and has its own title', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new ServerMessageFailure('Feature is in use');
    controller.add({ kind: 'DeleteVehicleFeature', featureId: 9 });
    await controller.idle();
    expect(outcome(last(states))).toEqual(requestFailed('Could not delete features', 'Feature is in use'));
    // The controller filters its list only after the server's answer, so a refusal leaves nothing
    // to restore.
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
  });

  it('a failed add is reported, the list unchanged', async () => {
    const { server, controller, states } = await loaded();
    server.refuse = new NoInternetFailure();
    controller.add({ kind: 'AddVehicleFeature', vehicleId: 1207, name: 'Winter tires' });
    await controller.idle();
    expect(outcome(last(states))).toEqual(
      requestFailed('Could not add features', 'You are not connected to internet'),
    );
    expect(names(last(states))).toEqual(['Remote starter', 'Tow hitch']);
  });
});
