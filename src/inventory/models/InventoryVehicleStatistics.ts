/*
 * Turns the server's statistics answer for one vehicle into typed, nested records. Each part has a
 * field table, which maps the server's key to a property and checks its type, and a class whose
 * fromJson reads through that table. InventoryVehicleStatistics sits on top: reading it calls the
 * fromJson of the parts that are present, so a wrong type in a part fails the whole answer. No
 * class here declares a toJson, since the data is read for display. Tables must stand above the
 * classes and tables that use them, because they are evaluated as the module loads.
 */
import { field, fieldTable, type JsonValue, type Kind, kinds, recordClass } from '@/shared/json';

/**
 * Shorthand for a field holding a number of either kind, a plain one such as 6 or a JsonReal such
 * as 87.5. Text is refused, even when it looks like a number.
 */
const figure = (key: string) => field(key, kinds.number);

/**
 * Most entries pair a score with the value it belongs to, such as OdometerScore with Odometer.
 * Comment and CoverImage are text and the rest are figures, so a number sent as Comment throws a
 * JsonTypeError.
 */
const HEALTH = fieldTable({
  odometerScore: figure('OdometerScore'),
  odometer: figure('Odometer'),
  commentScore: figure('CommentScore'),
  comment: field('Comment', kinds.text),
  vehicleCheckStatusScore: figure('VehicleCheckStatusScore'),
  vehicleCheck: figure('VehicleCheck'),
  sellPriceScore: figure('SellPriceScore'),
  sellPrice: figure('SellPrice'),
  coverImageScore: figure('CoverImageScore'),
  coverImage: field('CoverImage', kinds.text),
  imageScore: figure('ImageScore'),
  imageCount: figure('ImageCount'),
  totalHealth: figure('TotalHealth'),
});

/** The vehicle's health score and the parts it is made of. */
export class VehicleHealth extends recordClass(HEALTH) {
  /**
   * Called by the "Healt" field of STATISTICS. The table checks and renames the keys first, so the
   * constructor receives only typed fields.
   */
  static fromJson(value: JsonValue): VehicleHealth {
    return new VehicleHealth(HEALTH.read(value, 'health'));
  }
}

/**
 * Incomes and Costs are single totals here, unlike the lists "incomes" and "costs" in STATISTICS.
 * Type is text, such as 'profit', and not a numeric code.
 */
const COST_SUMMARY = fieldTable({
  incomes: figure('Incomes'),
  costs: figure('Costs'),
  deferncePrice: figure('DeferncePrice'),
  type: field('Type', kinds.text),
});

/** Income and cost totals of the vehicle. */
export class CostSummary extends recordClass(COST_SUMMARY) {
  static fromJson(value: JsonValue): CostSummary {
    return new CostSummary(COST_SUMMARY.read(value, 'cost summary'));
  }
}

/**
 * Three groups of minimum, maximum and average. The nine figures are kept as sent: nothing checks
 * that a minimum lies below its maximum, and no average is computed.
 */
const PRICE_STATISTICS = fieldTable({
  tarvoMin: figure('TarvoMin'),
  tarvoMax: figure('TarvoMax'),
  tarvoAvg: figure('TarvoAvg'),
  dealerMin: figure('DealerMin'),
  dealerMax: figure('DealerMax'),
  dealerAvg: figure('DealerAvg'),
  dealerSoldMin: figure('DealerSoldMin'),
  dealerSoldMax: figure('DealerSoldMax'),
  dealerSoldAvg: figure('DealerSoldAvg'),
});

/** The vehicle's price against the service's, the dealership's and its sales' prices. */
export class PriceStatistics extends recordClass(PRICE_STATISTICS) {
  static fromJson(value: JsonValue): PriceStatistics {
    return new PriceStatistics(PRICE_STATISTICS.read(value, 'price statistics'));
  }
}

const OTHER_STATISTICS = fieldTable({
  countOfContract: figure('CountOfContract'),
  countOfDeal: figure('CountOfDeal'),
  countOfImage: figure('CountOfImage'),
  ageOfVehicle: figure('AgeOfVehicle'),
});

/** Counts of contracts, deals and images, and the vehicle's age. */
export class OtherStatistics extends recordClass(OTHER_STATISTICS) {
  static fromJson(value: JsonValue): OtherStatistics {
    return new OtherStatistics(OTHER_STATISTICS.read(value, 'other statistics'));
  }
}

/**
 * The two test drive figures come from separate keys, and neither is derived from the other.
 */
const EVENT_STATISTICS = fieldTable({
  testDrive: figure('TestDrive'),
  realTestDrive: figure('RealTestDrive'),
  vehicleExtraFeatures: figure('VehicleExtraFeatures'),
});

/** Counts of test drives and extra features. */
export class EventStatistics extends recordClass(EVENT_STATISTICS) {
  static fromJson(value: JsonValue): EventStatistics {
    return new EventStatistics(EVENT_STATISTICS.read(value, 'event statistics'));
  }
}

/**
 * The key strings must match the server's spelling exactly, underscore included, while the
 * property names drop it: "ServiceIn_Past5Day" is read into serviceInPast5Day.
 */
const SERVICE_STATISTICS = fieldTable({
  countOfAllService: figure('CountOfAllService'),
  serviceInPastMore5Day: figure('ServiceIn_PastMore5Day'),
  serviceInPast5Day: figure('ServiceIn_Past5Day'),
  serviceInNext5Day: figure('ServiceIn_Next5Day'),
});

/** Counts of the vendor services booked on the vehicle. */
export class ServiceStatistics extends recordClass(SERVICE_STATISTICS) {
  static fromJson(value: JsonValue): ServiceStatistics {
    return new ServiceStatistics(SERVICE_STATISTICS.read(value, 'service statistics'));
  }
}

const ADS_STATISTICS = fieldTable({
  countOfEmailAds: figure('CountOfEmailAds'),
  countOfSmsAds: figure('CountOfSmsAds'),
});

/** Counts of the vehicle's advertisements. */
export class AdsStatistics extends recordClass(ADS_STATISTICS) {
  static fromJson(value: JsonValue): AdsStatistics {
    return new AdsStatistics(ADS_STATISTICS.read(value, 'ads statistics'));
  }
}

/** A list that must be a list, whose elements nothing reads. */
const unreadList: Kind<readonly []> = {
  // Checks the shape and then discards the content, so a list of three rows and an empty list both
  // read as [].
  read: (value, key) => {
    // Called only for its failure: an object in place of the list throws a JsonTypeError here.
    // Without this call, {} would also read as an empty list.
    kinds.list(kinds.asIs).read(value, key);
    return [];
  },
  // The rows were dropped on reading, so there is nothing to give back but an empty list.
  write: () => [],
  nested: true,
};

/**
 * The key styles differ ("Healt", "issue_date", "allCosts") and must be kept as they are. The
 * issue date must be text, whereas the sold date is taken in whatever form it came, so its readers
 * have to check the type themselves.
 */
const STATISTICS = fieldTable({
  healt: field(
    'Healt',
    kinds.record((value) => VehicleHealth.fromJson(value)),
  ),
  /** The server's cost and income rows are not used: only whether a list came. */
  costs: field('costs', unreadList),
  incomes: field('incomes', unreadList),
  allCosts: field(
    'allCosts',
    kinds.record((value) => CostSummary.fromJson(value)),
  ),
  issueDate: field('issue_date', kinds.text),
  soldDate: field('sold_date', kinds.asIs),
  priceStatistics: field(
    'priceStatistics',
    kinds.record((value) => PriceStatistics.fromJson(value)),
  ),
  otherStatistics: field(
    'otherStatistics',
    kinds.record((value) => OtherStatistics.fromJson(value)),
  ),
  eventStatistics: field(
    'eventStatistics',
    kinds.record((value) => EventStatistics.fromJson(value)),
  ),
  serviceStatistics: field(
    'serviceStatistics',
    kinds.record((value) => ServiceStatistics.fromJson(value)),
  ),
  adsStatistics: field(
    'adsStatistics',
    kinds.record((value) => AdsStatistics.fromJson(value)),
  ),
});

/** One vehicle's statistics, as the vehicle screen's status page shows them. */
export class InventoryVehicleStatistics extends recordClass(STATISTICS) {
  /**
   * A part that the answer lacks stays undefined, so callers need optional access: an answer
   * holding only issue_date gives undefined for both healt and eventStatistics.
   */
  static fromJson(value: JsonValue): InventoryVehicleStatistics {
    return new InventoryVehicleStatistics(STATISTICS.read(value, 'vehicle statistics'));
  }
}
