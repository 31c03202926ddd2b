/*
 * Feeds sequences of events to InventoryAdvancedSearchController and checks the list, values,
 * choices and outcome that result. The helper run creates a fresh controller, records the states
 * it emits, adds the events in order and waits until it is idle, so the checks see a settled
 * state. The started event must come before an apply, because it delivers the vehicles to search.
 */
import { VehicleSummary } from '../models/VehicleSummary';
import type { AdvancedSearchValues } from './advancedSearchFilter';
import {
  type AdvancedSearchEvent,
  InventoryAdvancedSearchController,
  type InventoryAdvancedSearchState,
} from './InventoryAdvancedSearchController';

/**
 * Both vehicles sit at an edge: one has a price of 0, the other a model year one past the current
 * year. Ranges nobody has touched must drop neither.
 */
const vehicles = [
  new VehicleSummary({ id: 1, make: 'Honda', model: 'Civic', sellPrice: 0, modelYear: 2019 }),
  new VehicleSummary({
    id: 2,
    make: 'Ford',
    model: 'F-150',
    sellPrice: 30000,
    modelYear: new Date().getFullYear() + 1,
  }),
];

async function run(...events: AdvancedSearchEvent[]) {
  const controller = new InventoryAdvancedSearchController();
  const states: InventoryAdvancedSearchState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return { controller, states };
}

/**
 * Gives undefined while no list has arrived, and an empty array when a search matches nothing.
 */
const idsShown = (controller: InventoryAdvancedSearchController) =>
  controller.state.vehicles?.map((vehicle) => vehicle.id);

const started: AdvancedSearchEvent = { kind: 'AdvancedSearchStarted', vehicles, values: {} };
const applied: AdvancedSearchEvent = { kind: 'AdvancedSearchApplied' };
const changed = (change: AdvancedSearchValues): AdvancedSearchEvent => ({
  kind: 'AdvancedSearchValueChanged',
  change,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InventoryAdvancedSearchController', () => {
  it('takes the list, shows it whole and fills the choices', async () => {
    const { controller } = await run(started);
    // toBe asks for the same array, not an equal copy.
    expect(controller.state.vehicles).toBe(vehicles);
    // The choices keep the order of the vehicles; sorted by name, Ford would come first.
    expect(controller.state.choices?.makeChoices).toEqual(['Honda', 'Ford']);
  });

  it('applies untouched ranges as no bound, and tells the applied search once', async () => {
    const { controller, states } = await run(started, applied);
    expect(idsShown(controller)).toEqual([1, 2]);
    expect(states.filter((state) => state.outcome !== undefined)).toHaveLength(1);
    expect(controller.state.outcome).toEqual({ kind: 'applied', values: {}, vehicles });
  });

  it('applies each value set, every time from the full list', async () => {
    const { controller, states } = await run(
      started,
      changed({ make: 'Ford' }),
      applied,
      changed({ make: 'Honda' }),
      changed({ priceRange: { start: 0, end: 1000 } }),
      applied,
    );
    // Each of the six events emits one state, so index 2 is the state after the first apply.
    expect(states).toHaveLength(6);
    expect(states[2]?.vehicles?.map((vehicle) => vehicle.id)).toEqual([2]);
    // The first apply left only vehicle 2, so vehicle 1 can appear only if the second starts from
    // the full list. Its price of 0 also shows that the range 0 to 1000 includes its start.
    expect(idsShown(controller)).toEqual([1]);
  });

  it('clears the values and unsets the ranges, keeping the list shown', async () => {
    const { controller } = await run(
      started,
      changed({ searchText: 'civic' }),
      changed({ yearRange: { start: 2000, end: 2010 } }),
      applied,
      { kind: 'AdvancedSearchCleared' },
    );
    // Neither model year lies between 2000 and 2010, so the apply left nothing, and clearing the
    // values does not bring the list back by itself.
    expect(idsShown(controller)).toEqual([]);
    // toEqual treats a property set to undefined like an absent one, so a cleared range may be
    // either.
    expect(controller.state.values).toEqual({
      searchText: '',
      make: '',
      model: '',
      bodyStyle: '',
      cylinders: '',
      fuelType: '',
      doors: '',
    });
    // The cleared values take effect on the shown list only with this next apply, which brings
    // both vehicles back.
    controller.add(applied);
    await controller.idle();
    expect(idsShown(controller)).toEqual([1, 2]);
  });

  it('does nothing on an apply before the list arrived', async () => {
    const { states } = await run(applied);
    // Without a list the apply emits no state at all, not even an unchanged one.
    expect(states).toEqual([]);
  });

  it("starts from the picker's last values", async () => {
    // The make arrives with the opening event itself, so the apply narrows the list without any
    // change event.
    const { controller } = await run({ ...started, values: { make: 'Ford' } }, applied);
    expect(idsShown(controller)).toEqual([2]);
  });
});
