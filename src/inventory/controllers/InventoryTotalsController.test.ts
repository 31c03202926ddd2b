/*
 * Checks the states the totals controller goes through, with a stub for its one repository method.
 * `start` subscribes before it adds the load event, so `states` begins with the first loading
 * state. Each test waits on `idle()` before it compares, because the load is asynchronous.
 */
import { requestFailed } from '@/shared/controller';
import { NoInternetFailure } from '@/shared/http';

import { InventoryTotals } from '../models/InventoryTotals';
import { InventoryTotalsController, type InventoryTotalsState } from './InventoryTotalsController';

function start(fetchInventoryTotals: () => Promise<InventoryTotals>) {
  const controller = new InventoryTotalsController({ fetchInventoryTotals });
  const states: InventoryTotalsState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add({ kind: 'LoadInventoryTotals' });
  return { controller, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryTotalsController', () => {
  it('loads, then holds the totals with a success', async () => {
    const totals = new InventoryTotals({ totalCars: 12 });
    const { controller, states } = start(() => Promise.resolve(totals));
    await controller.idle();

    // `toEqual` treats an undefined property as absent, so the first loading state, emitted with
    // `totals: undefined`, matches without the key.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', totals }]);
  });

  it('keeps the totals shown while it loads again', async () => {
    const totals = new InventoryTotals({ totalCars: 12 });
    const { controller, states } = start(() => Promise.resolve(totals));
    await controller.idle();

    controller.add({ kind: 'LoadInventoryTotals' });
    await controller.idle();

    // Two loads leave loading, loaded, loading, loaded, so the last but one is the second loading
    // state.
    expect(states.at(-2)).toEqual({ kind: 'loading', totals });
  });

  it('fails with the failure text as the title, and no totals', async () => {
    const { controller } = start(() => Promise.reject(new NoInternetFailure()));
    await controller.idle();

    expect(controller.state).toEqual({
      kind: 'failed',
      failure: requestFailed(new NoInternetFailure().message, ''),
    });
  });
});
