/*
 * Narrows a list of vehicles by the values of the advanced search and gathers the choices that
 * search can offer. Each value that is set becomes one test, and a vehicle stays only if it passes
 * them all, so adding a value can only shorten the result. Texts and ranges treat missing data in
 * opposite ways: a vehicle without the text fails a set choice, one without the number passes a
 * set range. Neither function changes the vehicles it is given.
 */
import type { VehicleSummary } from '../models/VehicleSummary';

/** A closed range of two numbers, start ≤ end. */
export interface NumberRange {
  readonly start: number;
  readonly end: number;
}

/** What the advanced search narrows by; a range left unset (never moved) does not apply. */
export interface AdvancedSearchValues {
  readonly searchText?: string;
  readonly make?: string;
  readonly model?: string;
  readonly bodyStyle?: string;
  readonly cylinders?: string;
  readonly fuelType?: string;
  /**
   * Compared with the door count written as digits, the same form doorChoices offers.
   */
  readonly doors?: string;
  readonly yearRange?: NumberRange;
  readonly odometerRange?: NumberRange;
  readonly priceRange?: NumberRange;
}

/** The six choice lists: each value once, in the order first seen. */
export interface AdvancedSearchChoices {
  readonly makeChoices: readonly string[];
  readonly modelChoices: readonly string[];
  readonly bodyStyleChoices: readonly string[];
  readonly cylinderChoices: readonly string[];
  readonly fuelTypeChoices: readonly string[];
  readonly doorChoices: readonly string[];
}

type VehicleTest = (vehicle: VehicleSummary) => boolean;

/**
 * An empty text counts as not set. The type guard lets the tests use the text as a string without
 * checking it again.
 */
const chosen = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A vehicle without the value passes; both ends count as inside. */
const inRange = (range: NumberRange, value: number | undefined) =>
  value === undefined || (range.start <= value && value <= range.end);

/**
 * Adds a test only for values that are set, so an empty set of values gives an empty list.
 */
function activeTests(values: AdvancedSearchValues): VehicleTest[] {
  const tests: VehicleTest[] = [];
  const { searchText, yearRange, odometerRange, priceRange } = values;
  if (chosen(searchText)) {
    const needle = searchText.toLowerCase();
    // Joins the fields in this fixed order with single spaces, so a text may run across
    // neighbours: "honda sed" is found in "civic honda sedan gasoline", "honda civic" is not.
    tests.push((vehicle) =>
      [vehicle.model, vehicle.make, vehicle.bodyStyle, vehicle.fuelType]
        .map((part) => part ?? '')
        .join(' ')
        .toLowerCase()
        .includes(needle),
    );
  }
  // Matches a part of the value and respects letter case: "Civic" also keeps "Civic Hybrid",
  // "civic" keeps neither. A missing value is read as '', which holds no chosen text, so that
  // vehicle drops out.
  const partOf = (choice: string | undefined, valueOf: (vehicle: VehicleSummary) => string | undefined) => {
    if (chosen(choice)) tests.push((vehicle) => (valueOf(vehicle) ?? '').includes(choice));
  };
  partOf(values.make, (vehicle) => vehicle.make);
  partOf(values.model, (vehicle) => vehicle.model);
  partOf(values.bodyStyle, (vehicle) => vehicle.bodyStyle);
  partOf(values.cylinders, (vehicle) => vehicle.engineCylinders);
  partOf(values.fuelType, (vehicle) => vehicle.fuelType);
  partOf(values.doors, (vehicle) => vehicle.doors?.toString());
  // A range from 0 to 0 is still an object and therefore active; only an unset range is skipped.
  if (yearRange) tests.push((vehicle) => inRange(yearRange, vehicle.modelYear));
  if (odometerRange) tests.push((vehicle) => inRange(odometerRange, vehicle.odometer));
  if (priceRange) tests.push((vehicle) => inRange(priceRange, vehicle.sellPrice));
  return tests;
}

/** The vehicles that pass every active test, in their order. */
export function applyAdvancedSearch(
  vehicles: readonly VehicleSummary[],
  values: AdvancedSearchValues,
): VehicleSummary[] {
  const tests = activeTests(values);
  // With no tests, every is true for each vehicle, and the result is a new array holding the full
  // list.
  return vehicles.filter((vehicle) => tests.every((test) => test(vehicle)));
}

export function advancedSearchChoices(vehicles: readonly VehicleSummary[]): AdvancedSearchChoices {
  // A Set ignores a repeated value and keeps the place of the first one, so Honda, Ford, Honda
  // gives Honda, Ford. Values differing only in case stay separate, in line with the
  // case-sensitive choices above.
  const lists = {
    doorChoices: new Set<string>(),
    makeChoices: new Set<string>(),
    modelChoices: new Set<string>(),
    fuelTypeChoices: new Set<string>(),
    bodyStyleChoices: new Set<string>(),
    cylinderChoices: new Set<string>(),
  };
  const note = (list: Set<string>, value: string | undefined) => {
    if (value !== undefined) list.add(value);
  };
  for (const vehicle of vehicles) {
    // Turned into text before it is noted, so that a chosen entry can go back in as the doors
    // value unchanged.
    note(lists.doorChoices, vehicle.doors?.toString());
    note(lists.makeChoices, vehicle.make);
    note(lists.modelChoices, vehicle.model);
    note(lists.fuelTypeChoices, vehicle.fuelType);
    note(lists.bodyStyleChoices, vehicle.bodyStyle);
    note(lists.cylinderChoices, vehicle.engineCylinders);
  }
  return {
    makeChoices: [...lists.makeChoices],
    modelChoices: [...lists.modelChoices],
    bodyStyleChoices: [...lists.bodyStyleChoices],
    cylinderChoices: [...lists.cylinderChoices],
    fuelTypeChoices: [...lists.fuelTypeChoices],
    doorChoices: [...lists.doorChoices],
  };
}
