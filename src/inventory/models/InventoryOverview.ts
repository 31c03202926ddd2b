import { type JsonObject, JsonReader, type JsonValue } from '@/shared/json';

import { InventoryVehicle } from './InventoryVehicle';
import type { RecordFields } from './jsonKinds';

/** A leading make and its number of vehicles. */
export class BestMakeEntry {
  readonly mark?: string;
  readonly count?: number;

  constructor(fields: RecordFields<BestMakeEntry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BestMakeEntry {
    const reader = new JsonReader(value, 'make entry');
    return new BestMakeEntry({ mark: reader.text('mark'), count: reader.int('count') });
  }

  toJson(): JsonObject {
    return { mark: this.mark ?? null, count: this.count ?? null };
  }
}

/** A leading model and its number of vehicles. */
export class BestModelEntry {
  readonly mark?: string;
  readonly model?: string;
  readonly count?: number;

  constructor(fields: RecordFields<BestModelEntry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BestModelEntry {
    const reader = new JsonReader(value, 'model entry');
    return new BestModelEntry({
      mark: reader.text('mark'),
      model: reader.text('model'),
      count: reader.int('count'),
    });
  }

  toJson(): JsonObject {
    return { mark: this.mark ?? null, model: this.model ?? null, count: this.count ?? null };
  }
}

/** A leading model year (as text) and its number of vehicles. */
export class BestYearEntry {
  readonly year?: string;
  readonly countOfVehicleInYear?: number;

  constructor(fields: RecordFields<BestYearEntry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): BestYearEntry {
    const reader = new JsonReader(value, 'year entry');
    return new BestYearEntry({
      year: reader.text('Year'),
      countOfVehicleInYear: reader.int('CountOfVehicleInYear'),
    });
  }

  toJson(): JsonObject {
    return { Year: this.year ?? null, CountOfVehicleInYear: this.countOfVehicleInYear ?? null };
  }
}

/** Services of one category counted in a month; only paint and body is kept. */
export class ServiceCategoryCounts {
  constructor(readonly paintAndBody?: number) {}

  static fromJson(value: JsonValue): ServiceCategoryCounts {
    return new ServiceCategoryCounts(new JsonReader(value, 'service counts').int('Paint & Body'));
  }

  toJson(): JsonObject {
    return { 'Paint & Body': this.paintAndBody ?? null };
  }
}

/** The services of one month. */
export class MonthlyServiceEntry {
  readonly year?: string;
  readonly month?: string;
  readonly servisesCat?: ServiceCategoryCounts;

  constructor(fields: RecordFields<MonthlyServiceEntry> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): MonthlyServiceEntry {
    const reader = new JsonReader(value, 'month entry');
    return new MonthlyServiceEntry({
      year: reader.text('Year'),
      month: reader.text('Month'),
      servisesCat: reader.object('ServisesCat', (counts) => ServiceCategoryCounts.fromJson(counts)),
    });
  }

  toJson(): JsonObject {
    return {
      Year: this.year ?? null,
      Month: this.month ?? null,
      ...(this.servisesCat && { ServisesCat: this.servisesCat.toJson() }),
    };
  }
}

/** The inventory dashboard's figures: vehicles per status, leaders, last vehicles, services. */
export class InventoryOverview {
  readonly justArrived?: number;
  readonly needService?: number;
  readonly atService?: number;
  readonly readyForSale?: number;
  readonly negotiationStarted?: number;
  readonly downPayment?: number;
  readonly sold?: number;
  readonly theBestMark?: readonly BestMakeEntry[];
  readonly theBestModel?: readonly BestModelEntry[];
  readonly theBestYear?: readonly BestYearEntry[];
  readonly lastVehicles?: readonly InventoryVehicle[];
  readonly allServicesIMonth?: readonly MonthlyServiceEntry[];

  constructor(fields: RecordFields<InventoryOverview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): InventoryOverview {
    const reader = new JsonReader(value, 'inventory overview');
    return new InventoryOverview({
      justArrived: reader.int('JustArrived'),
      needService: reader.int('NeedService'),
      atService: reader.int('AtService'),
      readyForSale: reader.int('ReadyForSale'),
      negotiationStarted: reader.int('NegotiationStarted'),
      downPayment: reader.int('DownPayment'),
      sold: reader.int('Sold'),
      theBestMark: listSkippingNulls(reader, 'theBestMark', (entry) => BestMakeEntry.fromJson(entry)),
      theBestModel: listSkippingNulls(reader, 'theBestModel', (entry) => BestModelEntry.fromJson(entry)),
      theBestYear: listSkippingNulls(reader, 'theBestYear', (entry) => BestYearEntry.fromJson(entry)),
      lastVehicles: listSkippingNulls(reader, 'lastVehicles', (entry) =>
        InventoryVehicle.fromOverviewJson(entry),
      ),
      allServicesIMonth: listSkippingNulls(reader, 'allServicesIMonth', (entry) =>
        MonthlyServiceEntry.fromJson(entry),
      ),
    });
  }

  toJson(): JsonObject {
    return {
      JustArrived: this.justArrived ?? null,
      NeedService: this.needService ?? null,
      AtService: this.atService ?? null,
      ReadyForSale: this.readyForSale ?? null,
      NegotiationStarted: this.negotiationStarted ?? null,
      DownPayment: this.downPayment ?? null,
      Sold: this.sold ?? null,
      ...(this.theBestMark && { theBestMark: this.theBestMark.map((entry) => entry.toJson()) }),
      ...(this.theBestModel && { theBestModel: this.theBestModel.map((entry) => entry.toJson()) }),
      ...(this.theBestYear && { theBestYear: this.theBestYear.map((entry) => entry.toJson()) }),
      ...(this.lastVehicles && {
        lastVehicles: this.lastVehicles.map((vehicle) => vehicle.toOverviewJson()),
      }),
      ...(this.allServicesIMonth && {
        allServicesIMonth: this.allServicesIMonth.map((entry) => entry.toJson()),
      }),
    };
  }
}

/** The overview's lists leave out the null elements the server sometimes sends. */
function listSkippingNulls<T>(
  reader: JsonReader,
  key: string,
  read: (value: JsonValue) => T,
): T[] | undefined {
  return reader
    .list(key, (element) => (element === null ? undefined : read(element)))
    ?.filter((entry): entry is T => entry !== undefined);
}
