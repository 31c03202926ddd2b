/*
 * Checks the advanced search on five vehicles, chosen so that each one differs from the others in
 * a value some filter looks at. The table names the ids a set of values keeps, in list order, and
 * the last test collects the choice lists from the same vehicles.
 */
import { VehicleSummary } from '../models/VehicleSummary';
import {
  advancedSearchChoices,
  type AdvancedSearchValues,
  applyAdvancedSearch,
} from './advancedSearchFilter';

const civic = new VehicleSummary({
  id: 1,
  make: 'Honda',
  model: 'Civic',
  bodyStyle: 'Sedan',
  fuelType: 'Gasoline',
  engineCylinders: '4',
  doors: 4,
  modelYear: 2019,
  odometer: 42000,
  sellPrice: 18500,
});
/**
 * Shares everything with civic but id, model, fuel type and price. Its price of 0 counts as a real
 * value, so a range from 1000 drops it, while ford, which has no price, passes.
 */
const hybrid = new VehicleSummary({
  ...civic,
  id: 2,
  model: 'Civic Hybrid',
  fuelType: 'Hybrid',
  sellPrice: 0,
});
/**
 * Its year and odometer lie above the upper ends 2026 and 1000000 used in the table, so a set
 * range drops it and an unset one must not.
 */
const ford = new VehicleSummary({
  id: 3,
  make: 'Ford',
  model: 'F-150',
  doors: 2,
  modelYear: 2027,
  odometer: 1200000,
});
const shouting = new VehicleSummary({ id: 4, make: 'FORD', model: 'Ranger' });
/**
 * With nothing but an id it passes every range in the table and fails every non-empty text.
 */
const bare = new VehicleSummary({ id: 5 });
const all = [civic, hybrid, ford, shouting, bare];

const ids = (vehicles: readonly VehicleSummary[]) => vehicles.map((vehicle) => vehicle.id);

describe('applyAdvancedSearch', () => {
  // The search text is looked up in the joined fields: civic gives "civic honda sedan gasoline",
  // which holds "civic honda", while hybrid gives "civic hybrid honda sedan hybrid", which does
  // not.
  it.each<[string, AdvancedSearchValues, number[]]>([
    ["nothing set keeps a $0 vehicle, next year's model and a long odometer", {}, [1, 2, 3, 4, 5]],
    ['empty texts are no filter', { searchText: '', make: '', doors: '' }, [1, 2, 3, 4, 5]],
    ['a model keeps the longer models holding it', { model: 'Civic' }, [1, 2]],
    ['a make is case-sensitive', { make: 'Ford' }, [3]],
    ['the search text ignores case', { searchText: 'ford' }, [3, 4]],
    ['the search text runs over model, make, body style, fuel type', { searchText: 'civic honda' }, [1]],
    ['in that order only', { searchText: 'honda civic' }, []],
    ['doors as written digits', { doors: '2' }, [3]],
    [
      'a year range includes its ends and lets a vehicle without year pass',
      { yearRange: { start: 2019, end: 2026 } },
      [1, 2, 4, 5],
    ],
    ['a year bound a fraction above 2019 drops 2019', { yearRange: { start: 2019.4, end: 2030 } }, [3, 4, 5]],
    [
      'a price range set by the user drops the $0 vehicle',
      { priceRange: { start: 1000, end: 1000000 } },
      [1, 3, 4, 5],
    ],
    ['an odometer range', { odometerRange: { start: 0, end: 1000000 } }, [1, 2, 4, 5]],
    ['every test must pass', { model: 'Civic', fuelType: 'Gas' }, [1]],
  ])('%s', (_, values, expected) => {
    expect(ids(applyAdvancedSearch(all, values))).toEqual(expected);
  });
});

describe('advancedSearchChoices', () => {
  it('lists each value once, in the order first seen, skipping missing ones', () => {
    expect(advancedSearchChoices(all)).toEqual({
      makeChoices: ['Honda', 'Ford', 'FORD'],
      modelChoices: ['Civic', 'Civic Hybrid', 'F-150', 'Ranger'],
      bodyStyleChoices: ['Sedan'],
      cylinderChoices: ['4'],
      fuelTypeChoices: ['Gasoline', 'Hybrid'],
      doorChoices: ['4', '2'],
    });
  });
});
