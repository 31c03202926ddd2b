import { navigation } from '@/shared/navigation';

import {
  AdvancedSearchApplied,
  AdvancedSearchCleared,
  type AdvancedSearchEvent,
  AdvancedSearchMakeChanged,
  AdvancedSearchPriceRangeChanged,
  AdvancedSearchStarted,
  AdvancedSearchTextChanged,
  AdvancedSearchYearRangeChanged,
  InventoryAdvancedSearchController,
  type InventoryAdvancedSearchState,
} from './InventoryAdvancedSearchController';
import type { VehicleSummary } from './VehicleSummary';

const vehicles: VehicleSummary[] = [
  { id: 1, make: 'Honda', model: 'Civic', sellPrice: 0, modelYear: 2019 },
  { id: 2, make: 'Ford', model: 'F-150', sellPrice: 30000, modelYear: new Date().getFullYear() + 1 },
];

async function run(...events: AdvancedSearchEvent[]) {
  const controller = new InventoryAdvancedSearchController();
  const states: InventoryAdvancedSearchState[] = [];
  controller.subscribe((state) => states.push(state));
  for (const event of events) controller.add(event);
  await controller.idle();
  return { controller, states };
}

const idsShown = (controller: InventoryAdvancedSearchController) =>
  controller.state.vehicles?.map((vehicle) => vehicle.id);

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});
afterEach(() => pop.mockRestore());

describe('InventoryAdvancedSearchController', () => {
  it('takes the list, shows it whole and fills the choices', async () => {
    const { controller } = await run(new AdvancedSearchStarted(vehicles));
    expect(controller.state.vehicles).toBe(vehicles);
    expect(controller.state.choices?.makeChoices).toEqual(['Honda', 'Ford']);
  });

  it('applies untouched ranges as no bound, closes the search screen, then publishes', async () => {
    const { controller } = await run(new AdvancedSearchStarted(vehicles), new AdvancedSearchApplied());
    expect(idsShown(controller)).toEqual([1, 2]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('applies each value set, every time from the full list', async () => {
    const { controller, states } = await run(
      new AdvancedSearchStarted(vehicles),
      new AdvancedSearchMakeChanged('Ford'),
      new AdvancedSearchApplied(),
      new AdvancedSearchMakeChanged('Honda'),
      new AdvancedSearchPriceRangeChanged({ start: 0, end: 1000 }),
      new AdvancedSearchApplied(),
    );
    expect(states).toHaveLength(6);
    expect(states[2]?.vehicles?.map((vehicle) => vehicle.id)).toEqual([2]);
    expect(idsShown(controller)).toEqual([1]);
  });

  it('clears the values and unsets the ranges, keeping the list shown', async () => {
    const { controller } = await run(
      new AdvancedSearchStarted(vehicles),
      new AdvancedSearchTextChanged('civic'),
      new AdvancedSearchYearRangeChanged({ start: 2000, end: 2010 }),
      new AdvancedSearchApplied(),
      new AdvancedSearchCleared(),
    );
    expect(idsShown(controller)).toEqual([]);
    expect(controller.state.values).toEqual({
      searchText: '',
      make: '',
      model: '',
      bodyStyle: '',
      cylinders: '',
      fuelType: '',
      doors: '',
    });
    controller.add(new AdvancedSearchApplied());
    await controller.idle();
    expect(idsShown(controller)).toEqual([1, 2]);
  });

  it('does nothing on an apply before the list arrived', async () => {
    const { states } = await run(new AdvancedSearchApplied());
    expect(states).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});
