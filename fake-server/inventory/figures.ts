// The figures the server computes over the lot: a vehicle's statistics and financial summary,
// the inventory overview and the totals card.
import { type JsonObject, real } from '../../src/shared/json';
import type { Seed } from '../seed';
import type { SeedVehicle } from '../seed/inventory';
import { daysInStock, financialEntryRow, healthOf, overviewVehicleRow } from './rows';
import type { InventoryState } from './state';

/**
 * Starts from 0, so an empty list adds up to 0 instead of making reduce throw.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * The empty case is caught first because 0 / 0 would give NaN, which JSON cannot carry as a
 * number.
 */
const average = (values: readonly number[]) => (values.length === 0 ? 0 : sum(values) / values.length);
/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/** Minimum, maximum and average of some prices, as the statistics send them. */
function spread(prefix: string, prices: readonly number[]): JsonObject {
  // Prices of 20000 and 25000 under the prefix Dealer give DealerMin 20000, DealerMax 25000 and
  // DealerAvg 22500. With no prices all three are 0, since Math.min() and Math.max() without
  // arguments return Infinity and -Infinity.
  return {
    [`${prefix}Min`]: prices.length === 0 ? 0 : Math.min(...prices),
    [`${prefix}Max`]: prices.length === 0 ? 0 : Math.max(...prices),
    [`${prefix}Avg`]: real(cents(average(prices))),
  };
}

/**
 * Gathers the vehicle's images, financial entries, bookings and same-model neighbours from the
 * state first, then builds the whole reply from those lists, so the figures in one answer agree
 * with each other. It only reads the state.
 */
export function statisticsRow(seed: Seed, state: InventoryState, vehicle: SeedVehicle): JsonObject {
  const images = state.mediaOf(vehicle.id, 1).length;
  const { parts, total } = healthOf(vehicle, images);
  const entries = state.financialsOf(vehicle.id);
  // Document type 1 is an income and 2 a cost; an entry of another type would enter neither list
  // nor either sum.
  const incomes = entries.filter((entry) => entry.documentType === 1);
  const costs = entries.filter((entry) => entry.documentType === 2);
  const incomeSum = sum(incomes.map((entry) => entry.price));
  const costSum = sum(costs.map((entry) => entry.price));
  // The vehicle itself is part of the comparison when it has a price. Unpriced vehicles are left
  // out, because counting them as 0 would drag the minimum and the average down.
  const sameModel = state
    .vehiclesOf(vehicle.dealershipId)
    .filter((other) => other.spec.model === vehicle.spec.model && other.sellPrice !== null);
  // The filter above has already dropped null prices; the fallback to 0 only satisfies the type
  // checker.
  const prices = sameModel.map((other) => other.sellPrice ?? 0);
  // Status 7 is the seventh of STATUS_KEYS, Sold.
  const soldPrices = sameModel.filter((other) => other.status === 7).map((other) => other.sellPrice ?? 0);
  const bookings = state.bookingsOf(vehicle.id);
  // The clock is read once, so that all bookings are sorted into the day bands below against the
  // same moment.
  const now = Date.now();
  // Gives fractional days, negative for the past: a date 36 hours ago is -1.5. A booking without a
  // date gives undefined, so each band must decide what to do with it.
  const daysAway = (date: string | null) =>
    date === null ? undefined : (Date.parse(date) - now) / 86_400_000;
  // The first income entry stands for the sale and supplies sold_date; a vehicle without incomes
  // sends null there.
  const sold = incomes[0];
  return {
    Healt: {
      OdometerScore: parts.odometer,
      Odometer: vehicle.odometer,
      CommentScore: parts.comment,
      Comment: vehicle.comment,
      VehicleCheckStatusScore: parts.check,
      VehicleCheck: vehicle.checkStatus,
      SellPriceScore: parts.sellPrice,
      SellPrice: vehicle.sellPrice,
      CoverImageScore: parts.coverImage,
      CoverImage: vehicle.coverImage,
      ImageScore: parts.images,
      ImageCount: images,
      TotalHealth: total,
    },
    costs: costs.map((entry) => financialEntryRow(seed, entry)),
    incomes: incomes.map((entry) => financialEntryRow(seed, entry)),
    allCosts: {
      Incomes: real(incomeSum),
      Costs: real(costSum),
      DeferncePrice: real(incomeSum - costSum),
      Type: incomeSum >= costSum ? 'profit' : 'loss',
    },
    issue_date: vehicle.createdAt.slice(0, 10),
    sold_date: sold ? sold.realDoneDate : null,
    priceStatistics: {
      // The service's own market figures: the manufacturer's range less a typical year's loss.
      ...spread('Tarvo', [vehicle.spec.lowMsrp * 0.78, vehicle.spec.highMsrp * 0.86].map(Math.round)),
      ...spread('Dealer', prices),
      ...spread('DealerSold', soldPrices),
    },
    otherStatistics: {
      CountOfContract: vehicle.contracts,
      CountOfDeal: vehicle.deals,
      CountOfImage: images,
      AgeOfVehicle: daysInStock(vehicle),
    },
    eventStatistics: {
      TestDrive: vehicle.testDrives,
      RealTestDrive: vehicle.realTestDrives,
      VehicleExtraFeatures: state.featuresOf(vehicle.id).length,
    },
    serviceStatistics: {
      CountOfAllService: bookings.length,
      ServiceIn_PastMore5Day: bookings.filter((b) => (daysAway(b.deliverDate) ?? 0) < -5).length,
      ServiceIn_Past5Day: bookings.filter((b) => {
        // Exactly -5 belongs to this band, as the one above takes only values below -5. An undated
        // booking counts in none of the bands, though it does count in CountOfAllService.
        const days = daysAway(b.deliverDate);
        return days !== undefined && days >= -5 && days < 0;
      }).length,
      ServiceIn_Next5Day: bookings.filter((b) => {
        // Both ends are included, so a booking due this instant or in exactly 5 days counts here,
        // while one 5.1 days ahead falls in no band.
        const days = daysAway(b.deliverDate);
        return days !== undefined && days >= 0 && days <= 5;
      }).length,
    },
    adsStatistics: { CountOfEmailAds: vehicle.emailAds, CountOfSmsAds: vehicle.smsAds },
  };
}

export function financialSummaryRow(seed: Seed, state: InventoryState, vehicle: SeedVehicle): JsonObject {
  const entries = state.financialsOf(vehicle.id);
  const of = (documentType: number) => entries.filter((entry) => entry.documentType === documentType);
  const incomeSum = sum(of(1).map((entry) => entry.price));
  const costSum = sum(of(2).map((entry) => entry.price));
  return {
    financials: entries.map((entry) => financialEntryRow(seed, entry)),
    incomeSum: real(incomeSum),
    costSum: real(costSum),
    incomeTaxSum: real(cents(sum(of(1).map((entry) => entry.taxHst)))),
    costTaxSum: real(cents(sum(of(2).map((entry) => entry.taxHst)))),
    profit: real(incomeSum - costSum),
  };
}

/** The largest counts first, at most five. */
function leaders<T>(
  vehicles: readonly SeedVehicle[],
  keyOf: (vehicle: SeedVehicle) => string,
  row: (key: string, count: number, sample: SeedVehicle) => T,
): T[] {
  // Keeps, per key, the count and the first vehicle met with it, so that row can read separate
  // fields from the sample instead of splitting the key.
  const counts = new Map<string, { count: number; sample: SeedVehicle }>();
  for (const vehicle of vehicles) {
    const key = keyOf(vehicle);
    const seen = counts.get(key);
    counts.set(key, { count: (seen?.count ?? 0) + 1, sample: seen?.sample ?? vehicle });
  }
  // Equal counts are ordered by key, which keeps the five chosen steady whatever the order of the
  // vehicles: Ford 3, Audi 2, Kia 2.
  return [...counts.entries()]
    .sort(([a, x], [b, y]) => y.count - x.count || a.localeCompare(b))
    .slice(0, 5)
    .map(([key, { count, sample }]) => row(key, count, sample));
}

/**
 * The order matters: a key's position plus one is the status number it counts, from 1 for
 * JustArrived to 7 for Sold. Inserting or moving a key shifts the numbers of those after it.
 */
const STATUS_KEYS = [
  'JustArrived',
  'NeedService',
  'AtService',
  'ReadyForSale',
  'NegotiationStarted',
  'DownPayment',
  'Sold',
];

export function overviewRow(state: InventoryState, dealershipId: number): JsonObject {
  const vehicles = state.vehiclesOf(dealershipId);
  // Every key is sent, with 0 when no vehicle has that status.
  const counts = Object.fromEntries(
    STATUS_KEYS.map((key, index) => [key, vehicles.filter((vehicle) => vehicle.status === index + 1).length]),
  );
  // Sorts a copy, because sort works in place and the vehicles are still needed in their own order
  // below.
  const newest = [...vehicles].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, 5);
  const vehicleIds = new Set(vehicles.map((vehicle) => vehicle.id));
  const months = new Map<string, number>();
  // The state's bookings are not split by dealership, so the set of vehicle ids picks out this
  // lot's.
  for (const booking of state.bookings) {
    if (!vehicleIds.has(booking.vehicleId) || booking.deliverDate === null) continue;
    const month = booking.deliverDate.slice(0, 7);
    // Only services 2 and 6 add to the count, but any dated booking creates its month. A month
    // with just other services is therefore sent with 0.
    months.set(
      month,
      (months.get(month) ?? 0) + (booking.serviceId === 2 || booking.serviceId === 6 ? 1 : 0),
    );
  }
  return {
    ...counts,
    theBestMark: leaders(
      vehicles,
      (v) => v.spec.make,
      (mark, count) => ({ mark, count }),
    ),
    theBestModel: leaders(
      vehicles,
      (v) => `${v.spec.make} ${v.spec.model}`,
      (_, count, sample) => ({ mark: sample.spec.make, model: sample.spec.model, count }),
    ),
    theBestYear: leaders(
      vehicles,
      (v) => String(v.spec.modelYear),
      (Year, CountOfVehicleInYear) => ({ Year, CountOfVehicleInYear }),
    ),
    lastVehicles: newest.map(overviewVehicleRow),
    allServicesIMonth: [...months.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([month, paintAndBody]) => ({
        Year: month.slice(0, 4),
        Month: month.slice(5, 7),
        ServisesCat: { 'Paint & Body': paintAndBody },
      })),
  };
}

/**
 * An unpriced vehicle adds 0 to the value but still counts in totalCars. In isActive, 1 means
 * deactivated and 2 active.
 */
export function totalsRow(state: InventoryState, dealershipId: number): JsonObject {
  const vehicles = state.vehiclesOf(dealershipId);
  return {
    totalCars: vehicles.length,
    totalCarsValue: real(sum(vehicles.map((vehicle) => vehicle.sellPrice ?? 0))),
    deactivatedCars: vehicles.filter((vehicle) => vehicle.isActive === 1).length,
    activeCars: vehicles.filter((vehicle) => vehicle.isActive === 2).length,
  };
}
