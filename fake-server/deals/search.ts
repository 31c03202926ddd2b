// The deal vehicle search: each non-null value of the filter's seven parts narrows the rows.
// Texts match as a part of the row's text, codes and counts exactly, prices and distances as a
// ceiling and the profit as a floor. A blank text narrows nothing, as an empty search box would.
import { JsonReader, JsonTypeError, type JsonValue, numericValue } from '../../src/shared/json';
import type { Account } from '../accounts';
import type { SeedDeal, SeedDealVehicle } from '../seed/deals';
import type { SeedVehicle } from '../seed/inventory';
import type { Figures } from './calculation';

/** Everything one deal vehicle can be searched by. */
export interface SearchRow {
  readonly deal: SeedDeal;
  readonly dealVehicle: SeedDealVehicle;
  readonly vehicle: SeedVehicle | undefined;
  readonly customer: Account | undefined;
  readonly figures: Figures | undefined;
}

type Criterion = (row: SearchRow) => boolean;
type Get<T> = (row: SearchRow) => T | null | undefined;
/** Reads one key of a filter part: the criterion it sets, or none when the value narrows nothing. */
type Rule = (part: JsonReader, key: string) => Criterion | undefined;

const blankToNone = (value: string | undefined) => (value?.trim() === '' ? undefined : value?.trim());

function numberInText(key: string, value: string): number {
  const number = Number(value);
  if (!Number.isFinite(number)) throw new JsonTypeError(`"${key}" should hold a number, got "${value}"`);
  return number;
}

const contains =
  (get: Get<string>): Rule =>
  (part, key) => {
    const wanted = blankToNone(part.text(key))?.toLowerCase();
    return wanted === undefined ? undefined : (row) => get(row)?.toLowerCase().includes(wanted) ?? false;
  };

/** A code the app sends as its digits ("3"). */
const code =
  (get: Get<number>): Rule =>
  (part, key) => {
    const text = blankToNone(part.text(key));
    if (text === undefined) return undefined;
    const wanted = numberInText(key, text);
    return (row) => get(row) === wanted;
  };

const equals =
  (get: Get<number>): Rule =>
  (part, key) => {
    const wanted = part.num(key);
    return wanted === undefined ? undefined : (row) => get(row) === wanted;
  };

type Bound = 'atMost' | 'atLeast';
const within = (bound: Bound, limit: number, value: number | null | undefined) =>
  value !== null && value !== undefined && (bound === 'atMost' ? value <= limit : value >= limit);

const bounded =
  (bound: Bound, get: Get<number>): Rule =>
  (part, key) => {
    const limit = part.num(key);
    return limit === undefined ? undefined : (row) => within(bound, numericValue(limit), get(row));
  };

/** A bound typed as text on the filter page. */
const boundedText =
  (bound: Bound, get: Get<number>): Rule =>
  (part, key) => {
    const text = blankToNone(part.text(key));
    if (text === undefined) return undefined;
    const limit = numberInText(key, text);
    return (row) => within(bound, limit, get(row));
  };

const spec = (row: SearchRow) => row.vehicle?.spec;
const inputs = (row: SearchRow) => row.dealVehicle.calculation?.inputs;

const FILTER: Readonly<Record<string, Readonly<Record<string, Rule>>>> = {
  calc_data: {
    financeAmount: boundedText('atMost', (row) => row.figures?.amount_to_financing),
    payments: boundedText('atMost', (row) => row.figures?.monthly_payment_financing),
    profit: boundedText('atLeast', (row) => {
      const price = inputs(row)?.price_of_vehicle;
      return price === undefined ? undefined : price - (row.vehicle?.purchasePrice ?? 0);
    }),
    sale_price: boundedText('atMost', (row) => inputs(row)?.price_of_vehicle),
    term: code((row) => inputs(row)?.financing_payments_term),
    waranty: boundedText('atLeast', (row) => inputs(row)?.additional_warranty),
  },
  mid_negotiate_vehicle: {
    car_on_negotiate_status: code((row) => row.dealVehicle.step),
    mid_success_forcast: equals((row) => row.dealVehicle.successForecast),
  },
  mid_vehicle_dealership: {
    odometer: bounded('atMost', (row) => row.vehicle?.odometer),
    odometer_type: code((row) => row.vehicle?.odometerType),
    sell_price: bounded('atMost', (row) => row.vehicle?.sellPrice),
    special_price: bounded('atMost', (row) => row.vehicle?.specialPrice),
    vehicle_condition: code((row) => row.vehicle?.condition),
    vehicle_status: code((row) => row.vehicle?.status),
  },
  negotiate: {
    customer_type: code((row) => row.deal.customerType),
    dealership_comment: contains((row) => row.deal.dealershipComment),
    lead_type: code((row) => row.deal.leadType),
    negotiate_status: code((row) => row.deal.status),
    success_forcast: equals((row) => row.deal.successForecast),
  },
  seller: {
    id: equals((row) => row.deal.sellerId),
  },
  user: {
    email: contains((row) => row.customer?.email),
    f_name: contains((row) => row.customer?.firstName),
    gender: code((row) => row.customer?.gender),
    l_name: contains((row) => row.customer?.lastName),
    mobile: contains((row) => row.customer?.mobile),
  },
  vehicle: {
    body_style: contains((row) => spec(row)?.bodyStyle),
    doors: equals((row) => spec(row)?.doors),
    drive_type: contains((row) => spec(row)?.driveType),
    engine_cylinders: contains((row) => spec(row)?.cylinders),
    engine_size: contains((row) => spec(row)?.engineSize),
    engine_type: contains((row) => spec(row)?.engineType),
    fuel_capacity: contains((row) => spec(row)?.fuelCapacity),
    fuel_type: contains((row) => spec(row)?.fuelType),
    high_msrp: boundedText('atMost', (row) => spec(row)?.highMsrp),
    make: contains((row) => spec(row)?.make),
    model: contains((row) => spec(row)?.model),
    model_year: equals((row) => spec(row)?.modelYear),
    trim: contains((row) => spec(row)?.trim),
    vin_number: contains((row) => spec(row)?.vin),
  },
};

/**
 * The test a search body sets. A value of the wrong kind throws the reader's type error, which the
 * server answers with 400.
 */
export function searchCriterion(body: JsonValue | undefined): Criterion {
  const filter = new JsonReader(body, 'deal search');
  const criteria = Object.entries(FILTER).flatMap(([partKey, rules]) => {
    const part = filter.object(partKey, (value) => new JsonReader(value, partKey));
    if (!part) return [];
    return Object.entries(rules).flatMap(([key, rule]) => rule(part, key) ?? []);
  });
  return (row) => criteria.every((criterion) => criterion(row));
}
