/*
 * Checks that one load of a vehicle's financials ends in the summary or in the message that
 * belongs to the failure. `run` builds a controller over a stub that notes the ids asked for, adds
 * the load event and hands back the recorded states.
 */
import {
  BadResponseFailure,
  ConnectTimeoutFailure,
  NoInternetFailure,
  ServerUnavailableFailure,
  UnknownFailure,
} from '@/shared/http';

import { VehicleFinancialSummary } from '../models/VehicleFinancialSummary';
import { VehicleFinancialsController, type VehicleFinancialsState } from './VehicleFinancialsController';

/**
 * `answer` is called only when the controller fetches, so a rejected promise does not exist before
 * there is code awaiting it.
 */
function run(answer: () => Promise<VehicleFinancialSummary>) {
  const asked: number[] = [];
  const controller = new VehicleFinancialsController({
    fetchVehicleFinancials: (vehicleId) => {
      asked.push(vehicleId);
      return answer();
    },
  });
  // Seeded with the current state, so index 0 is initial, 1 is loading and 2 is the result.
  const states: VehicleFinancialsState[] = [controller.state];
  controller.subscribe((state) => states.push(state));
  controller.add({ kind: 'LoadVehicleFinancials', vehicleId: 1207 });
  return { controller, states, asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleFinancialsController', () => {
  it('loads the summary of the vehicle', async () => {
    const summary = new VehicleFinancialSummary({ incomeSum: 28995 });
    const { controller, states, asked } = run(() => Promise.resolve(summary));
    await controller.idle();
    expect(asked).toEqual([1207]);
    expect(states.map((s) => s.kind)).toEqual(['initial', 'loading', 'loaded']);
    expect(states[2]).toEqual({ kind: 'loaded', summary });
  });

  // The texts are compared exactly, including the trailing space in 'something went wrong '. The
  // first two differ only in the leading "please".
  it.each([
    [new NoInternetFailure(), 'check your internet connection and try again'],
    [new ConnectTimeoutFailure(), 'please check your internet connection and try again'],
    [new ServerUnavailableFailure(), 'server not responding please again try later'],
    [new BadResponseFailure(), 'something went wrong '],
    [new UnknownFailure(), 'something went wrong '],
  ])('%p fails with its own message', async (failure, message) => {
    const { controller, states } = run(() => Promise.reject(failure));
    await controller.idle();
    expect(states[2]).toEqual({ kind: 'failed', message });
  });
});
