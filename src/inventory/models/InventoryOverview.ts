/*
 * Reads and writes the figures of the inventory dashboard. Each record pairs a field table, which
 * maps property names to JSON keys and kinds, with a class whose `fromJson` and `toJson` go
 * through that table. `InventoryOverview` is the outermost record: reading it reads its lists,
 * whose elements are built by the smaller classes here and by `InventoryVehicle`. A value of the
 * wrong kind in a nested entry fails the whole read.
 */
import {
  field,
  fieldTable,
  type JsonObject,
  type JsonValue,
  type Kind,
  kinds,
  recordClass,
} from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';

/**
 * The keys must match the server's spelling exactly; here they are lower case, while the year and
 * month entries use capitals.
 */
const BEST_MAKE = fieldTable({
  mark: field('mark', kinds.text),
  count: field('count', kinds.integer),
});

/** A leading make and its number of vehicles. */
export class BestMakeEntry extends recordClass(BEST_MAKE) {
  static fromJson(value: JsonValue): BestMakeEntry {
    return new BestMakeEntry(BEST_MAKE.read(value, 'make entry'));
  }

  toJson(): JsonObject {
    return BEST_MAKE.write(this);
  }
}

/**
 * The make is kept beside the model, so an entry can be shown without another lookup.
 */
const BEST_MODEL = fieldTable({
  mark: field('mark', kinds.text),
  model: field('model', kinds.text),
  count: field('count', kinds.integer),
});

/** A leading model and its number of vehicles. */
export class BestModelEntry extends recordClass(BEST_MODEL) {
  static fromJson(value: JsonValue): BestModelEntry {
    return new BestModelEntry(BEST_MODEL.read(value, 'model entry'));
  }

  toJson(): JsonObject {
    return BEST_MODEL.write(this);
  }
}

/**
 * The year is text on both sides: "2021" is read, the number 2021 is refused.
 */
const BEST_YEAR = fieldTable({
  year: field('Year', kinds.text),
  countOfVehicleInYear: field('CountOfVehicleInYear', kinds.integer),
});

/** A leading model year (as text) and its number of vehicles. */
export class BestYearEntry extends recordClass(BEST_YEAR) {
  static fromJson(value: JsonValue): BestYearEntry {
    return new BestYearEntry(BEST_YEAR.read(value, 'year entry'));
  }

  toJson(): JsonObject {
    return BEST_YEAR.write(this);
  }
}

/**
 * Keys without a field here are dropped: `{ 'Paint & Body': 3, Tires: 9 }` is written back as `{
 * 'Paint & Body': 3 }`. Another category needs its own field to survive.
 */
const SERVICE_COUNTS = fieldTable({
  paintAndBody: field('Paint & Body', kinds.integer),
});

/** Services of one category counted in a month; only paint and body is kept. */
export class ServiceCategoryCounts extends recordClass(SERVICE_COUNTS) {
  static fromJson(value: JsonValue): ServiceCategoryCounts {
    return new ServiceCategoryCounts(SERVICE_COUNTS.read(value, 'service counts'));
  }

  toJson(): JsonObject {
    return SERVICE_COUNTS.write(this);
  }
}

/**
 * The spelling `ServisesCat` is the key in the JSON, so correcting it would lose the counts.
 */
const MONTHLY_SERVICE = fieldTable({
  year: field('Year', kinds.text),
  month: field('Month', kinds.text),
  servisesCat: field(
    'ServisesCat',
    kinds.nested((counts) => ServiceCategoryCounts.fromJson(counts)),
  ),
});

/** The services of one month. */
export class MonthlyServiceEntry extends recordClass(MONTHLY_SERVICE) {
  static fromJson(value: JsonValue): MonthlyServiceEntry {
    return new MonthlyServiceEntry(MONTHLY_SERVICE.read(value, 'month entry'));
  }

  toJson(): JsonObject {
    return MONTHLY_SERVICE.write(this);
  }
}

/** The overview's lists leave out the null elements the server sometimes sends. */
const entries = <T>(element: Kind<T>) => kinds.list(element, { skipNulls: true });

/**
 * The order of the fields is the order in which the keys are written. `entries` is called while
 * this table is being built, so it has to be defined above it. The last vehicles use
 * `kinds.record` with a writer of their own, because they must go back through `toOverviewJson`
 * and not in the vehicle's full form.
 */
const OVERVIEW = fieldTable({
  justArrived: field('JustArrived', kinds.integer),
  needService: field('NeedService', kinds.integer),
  atService: field('AtService', kinds.integer),
  readyForSale: field('ReadyForSale', kinds.integer),
  negotiationStarted: field('NegotiationStarted', kinds.integer),
  downPayment: field('DownPayment', kinds.integer),
  sold: field('Sold', kinds.integer),
  theBestMark: field('theBestMark', entries(kinds.nested((entry) => BestMakeEntry.fromJson(entry)))),
  theBestModel: field('theBestModel', entries(kinds.nested((entry) => BestModelEntry.fromJson(entry)))),
  theBestYear: field('theBestYear', entries(kinds.nested((entry) => BestYearEntry.fromJson(entry)))),
  lastVehicles: field(
    'lastVehicles',
    entries(
      kinds.record(
        (entry) => InventoryVehicle.fromOverviewJson(entry),
        (vehicle: InventoryVehicle) => vehicle.toOverviewJson(),
      ),
    ),
  ),
  allServicesIMonth: field(
    'allServicesIMonth',
    entries(kinds.nested((entry) => MonthlyServiceEntry.fromJson(entry))),
  ),
});

/** The inventory dashboard's figures: vehicles per status, leaders, last vehicles, services. */
export class InventoryOverview extends recordClass(OVERVIEW) {
  /**
   * A missing list stays undefined and an empty one stays empty, so callers can tell the two apart
   * but must handle both.
   */
  static fromJson(value: JsonValue): InventoryOverview {
    return new InventoryOverview(OVERVIEW.read(value, 'inventory overview'));
  }

  /**
   * A list that was missing gets no key, while an empty one is written as an empty list. Null
   * elements skipped on reading don't come back.
   */
  toJson(): JsonObject {
    return OVERVIEW.write(this);
  }
}
