import { JsonReader, type JsonValue } from '@/shared/json';

import type { RecordFields } from './jsonKinds';

/** The vehicle's health score and the parts it is made of. */
export class VehicleHealth {
  readonly odometerScore?: number;
  readonly odometer?: number;
  readonly commentScore?: number;
  readonly comment?: string;
  readonly vehicleCheckStatusScore?: number;
  readonly vehicleCheck?: number;
  readonly sellPriceScore?: number;
  readonly sellPrice?: number;
  readonly coverImageScore?: number;
  readonly coverImage?: string;
  readonly imageScore?: number;
  readonly imageCount?: number;
  readonly totalHealth?: number;

  constructor(fields: RecordFields<VehicleHealth> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): VehicleHealth {
    const reader = new JsonReader(value, 'health');
    return new VehicleHealth({
      odometerScore: reader.num('OdometerScore'),
      odometer: reader.num('Odometer'),
      commentScore: reader.num('CommentScore'),
      comment: reader.text('Comment'),
      vehicleCheckStatusScore: reader.num('VehicleCheckStatusScore'),
      vehicleCheck: reader.num('VehicleCheck'),
      sellPriceScore: reader.num('SellPriceScore'),
      sellPrice: reader.num('SellPrice'),
      coverImageScore: reader.num('CoverImageScore'),
      coverImage: reader.text('CoverImage'),
      imageScore: reader.num('ImageScore'),
      imageCount: reader.num('ImageCount'),
      totalHealth: reader.num('TotalHealth'),
    });
  }
}

/** Income and cost totals of the vehicle. */
export class CostSummary {
  readonly incomes?: number;
  readonly costs?: number;
  readonly deferncePrice?: number;
  readonly type?: string;

  constructor(fields: RecordFields<CostSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CostSummary {
    const reader = new JsonReader(value, 'cost summary');
    return new CostSummary({
      incomes: reader.num('Incomes'),
      costs: reader.num('Costs'),
      deferncePrice: reader.num('DeferncePrice'),
      type: reader.text('Type'),
    });
  }
}

/** The vehicle's price against the service's, the dealership's and its sales' prices. */
export class PriceStatistics {
  readonly tarvoMin?: number;
  readonly tarvoMax?: number;
  readonly tarvoAvg?: number;
  readonly dealerMin?: number;
  readonly dealerMax?: number;
  readonly dealerAvg?: number;
  readonly dealerSoldMin?: number;
  readonly dealerSoldMax?: number;
  readonly dealerSoldAvg?: number;

  constructor(fields: RecordFields<PriceStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): PriceStatistics {
    const reader = new JsonReader(value, 'price statistics');
    return new PriceStatistics({
      tarvoMin: reader.num('TarvoMin'),
      tarvoMax: reader.num('TarvoMax'),
      tarvoAvg: reader.num('TarvoAvg'),
      dealerMin: reader.num('DealerMin'),
      dealerMax: reader.num('DealerMax'),
      dealerAvg: reader.num('DealerAvg'),
      dealerSoldMin: reader.num('DealerSoldMin'),
      dealerSoldMax: reader.num('DealerSoldMax'),
      dealerSoldAvg: reader.num('DealerSoldAvg'),
    });
  }
}

/** Counts of contracts, deals and images, and the vehicle's age. */
export class OtherStatistics {
  readonly countOfContract?: number;
  readonly countOfDeal?: number;
  readonly countOfImage?: number;
  readonly ageOfVehicle?: number;

  constructor(fields: RecordFields<OtherStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): OtherStatistics {
    const reader = new JsonReader(value, 'other statistics');
    return new OtherStatistics({
      countOfContract: reader.num('CountOfContract'),
      countOfDeal: reader.num('CountOfDeal'),
      countOfImage: reader.num('CountOfImage'),
      ageOfVehicle: reader.num('AgeOfVehicle'),
    });
  }
}

/** Counts of test drives and extra features. */
export class EventStatistics {
  readonly testDrive?: number;
  readonly realTestDrive?: number;
  readonly vehicleExtraFeatures?: number;

  constructor(fields: RecordFields<EventStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): EventStatistics {
    const reader = new JsonReader(value, 'event statistics');
    return new EventStatistics({
      testDrive: reader.num('TestDrive'),
      realTestDrive: reader.num('RealTestDrive'),
      vehicleExtraFeatures: reader.num('VehicleExtraFeatures'),
    });
  }
}

/** Counts of the vendor services booked on the vehicle. */
export class ServiceStatistics {
  readonly countOfAllService?: number;
  readonly serviceInPastMore5Day?: number;
  readonly serviceInPast5Day?: number;
  readonly serviceInNext5Day?: number;

  constructor(fields: RecordFields<ServiceStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ServiceStatistics {
    const reader = new JsonReader(value, 'service statistics');
    return new ServiceStatistics({
      countOfAllService: reader.num('CountOfAllService'),
      serviceInPastMore5Day: reader.num('ServiceIn_PastMore5Day'),
      serviceInPast5Day: reader.num('ServiceIn_Past5Day'),
      serviceInNext5Day: reader.num('ServiceIn_Next5Day'),
    });
  }
}

/** Counts of the vehicle's advertisements. */
export class AdsStatistics {
  readonly countOfEmailAds?: number;
  readonly countOfSmsAds?: number;

  constructor(fields: RecordFields<AdsStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): AdsStatistics {
    const reader = new JsonReader(value, 'ads statistics');
    return new AdsStatistics({
      countOfEmailAds: reader.num('CountOfEmailAds'),
      countOfSmsAds: reader.num('CountOfSmsAds'),
    });
  }
}

/** One vehicle's statistics, as the vehicle screen's status page shows them. */
export class InventoryVehicleStatistics {
  readonly healt?: VehicleHealth;
  /** The server's cost and income rows are not used: only whether a list came. */
  readonly costs?: readonly [];
  readonly incomes?: readonly [];
  readonly allCosts?: CostSummary;
  readonly issueDate?: string;
  readonly soldDate?: JsonValue;
  readonly priceStatistics?: PriceStatistics;
  readonly otherStatistics?: OtherStatistics;
  readonly eventStatistics?: EventStatistics;
  readonly serviceStatistics?: ServiceStatistics;
  readonly adsStatistics?: AdsStatistics;

  constructor(fields: RecordFields<InventoryVehicleStatistics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): InventoryVehicleStatistics {
    const reader = new JsonReader(value, 'vehicle statistics');
    return new InventoryVehicleStatistics({
      healt: reader.object('Healt', (part) => VehicleHealth.fromJson(part)),
      costs: unreadList(reader, 'costs'),
      incomes: unreadList(reader, 'incomes'),
      allCosts: reader.object('allCosts', (part) => CostSummary.fromJson(part)),
      issueDate: reader.text('issue_date'),
      soldDate: reader.any('sold_date'),
      priceStatistics: reader.object('priceStatistics', (part) => PriceStatistics.fromJson(part)),
      otherStatistics: reader.object('otherStatistics', (part) => OtherStatistics.fromJson(part)),
      eventStatistics: reader.object('eventStatistics', (part) => EventStatistics.fromJson(part)),
      serviceStatistics: reader.object('serviceStatistics', (part) => ServiceStatistics.fromJson(part)),
      adsStatistics: reader.object('adsStatistics', (part) => AdsStatistics.fromJson(part)),
    });
  }
}

/** A list that must be a list, whose elements nothing reads. */
function unreadList(reader: JsonReader, key: string): readonly [] | undefined {
  return reader.list(key, () => null) && [];
}
