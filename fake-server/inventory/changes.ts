// How the server applies the vehicle edit form's map: numbers may come as their text, an empty
// text clears a field that can be empty, and keys it does not know are ignored.
import { isJsonObject, type JsonObject, JsonReal, type JsonValue } from '../../src/shared/json';
import { bodyStyles, type SeedVehicle, type SeedVehicleSpec } from '../seed/inventory';

/**
 * Sets one field on the vehicle it is given, or returns the message that refuses the value;
 * undefined means it went well.
 */
type Apply = (vehicle: SeedVehicle, value: JsonValue) => string | undefined;

/**
 * Has three results: a number, null for an empty value, and undefined for anything that is not
 * whole. Callers must keep null and undefined apart.
 */
function wholeNumber(value: JsonValue): number | null | undefined {
  if (value === null || value === '') return null;
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return Number.isInteger(value.value) ? value.value : undefined;
  // Accepts "12", "-4" and " 12.00 ", which becomes 12; refuses "12.5" and "1e3". A text of spaces
  // alone is refused too, since only a truly empty one counts as empty.
  if (typeof value === 'string' && /^-?\d+(\.0+)?$/.test(value.trim())) return Math.trunc(Number(value));
  return undefined;
}

/**
 * Builds the rule for a whole-number field; the key is passed in only for the message. With
 * canBeEmpty false, null is refused before set runs, so the ?? fallbacks in those entries of APPLY
 * satisfy the type and do not supply defaults.
 */
const integer =
  (key: string, set: (vehicle: SeedVehicle, value: number | null) => void, canBeEmpty = true): Apply =>
  (vehicle, value) => {
    const number = wholeNumber(value);
    if (number === undefined || (number === null && !canBeEmpty)) return `"${key}" must be a whole number`;
    set(vehicle, number);
    return undefined;
  };

/**
 * Numbers are not converted to text here but refused. Null is passed on to the setter, and an
 * empty text is stored as it is.
 */
const text =
  (key: string, set: (vehicle: SeedVehicle, value: string | null) => void): Apply =>
  (vehicle, value) => {
    if (value !== null && typeof value !== 'string') return `"${key}" must be a text`;
    set(vehicle, value);
    return undefined;
  };

/** A spec text that the decoder always fills: clearing it leaves an empty text. */
const specText = (
  key: string,
  field: keyof Pick<
    SeedVehicleSpec,
    | 'make'
    | 'model'
    | 'driveType'
    | 'cylinders'
    | 'engineSize'
    | 'engineType'
    | 'fuelType'
    | 'cityFuel'
    | 'hwyFuel'
    | 'fuelCapacity'
  >,
): Apply =>
  text(key, (vehicle, value) => {
    // These spec fields are plain texts that cannot hold null, so a null from the form becomes ''.
    vehicle.spec[field] = value ?? '';
  });

/**
 * Maps each form key to its rule and so also limits what can be edited: the vehicle's id and its
 * VIN have no entry here. A new editable field needs a line in this table.
 */
const APPLY: Readonly<Record<string, Apply>> = {
  vehicle_check_status: integer('vehicle_check_status', (v, n) => (v.checkStatus = n ?? 1), false),
  vehicle_status: integer('vehicle_status', (v, n) => (v.status = n ?? 1), false),
  odometer: integer('odometer', (v, n) => (v.odometer = n)),
  odometer_type: integer('odometer_type', (v, n) => (v.odometerType = n ?? 2), false),
  vehicle_condition: integer('vehicle_condition', (v, n) => (v.condition = n)),
  is_active: integer('is_active', (v, n) => (v.isActive = n ?? 2), false),
  is_it_special: integer('is_it_special', (v, n) => (v.isSpecial = n ?? 2), false),
  sell_price: integer('sell_price', (v, n) => (v.sellPrice = n)),
  special_price: integer('special_price', (v, n) => (v.specialPrice = n)),
  purchase_price: integer('purchase_price', (v, n) => (v.purchasePrice = n)),
  how_enter_status: integer('how_enter_status', (v, n) => (v.entryChannel = n ?? 1), false),
  stock_NO: text('stock_NO', (v, t) => (v.stockNo = t)),
  comment: text('comment', (v, t) => (v.comment = t)),
  dealership_comment: text('dealership_comment', (v, t) => (v.dealershipComment = t)),
  waranty: text('waranty', (v, t) => (v.warranty = t)),
  make: specText('make', 'make'),
  model: specText('model', 'model'),
  trim: text('trim', (v, t) => (v.spec.trim = t)),
  drive_type: specText('drive_type', 'driveType'),
  engine_cylinders: specText('engine_cylinders', 'cylinders'),
  engine_size: specText('engine_size', 'engineSize'),
  engine_type: specText('engine_type', 'engineType'),
  fuel_type: specText('fuel_type', 'fuelType'),
  city_fuel: specText('city_fuel', 'cityFuel'),
  hwy_fuel: specText('hwy_fuel', 'hwyFuel'),
  fuel_capacity: specText('fuel_capacity', 'fuelCapacity'),
  model_year: integer('model_year', (v, n) => (v.spec.modelYear = n ?? v.spec.modelYear), false),
  doors: integer('doors', (v, n) => (v.spec.doors = n ?? v.spec.doors), false),
  passenger: integer('passenger', (v, n) => (v.spec.passengers = n ?? v.spec.passengers), false),
  high_msrp: integer('high_msrp', (v, n) => (v.spec.highMsrp = n ?? v.spec.highMsrp), false),
  frk_transmission: integer(
    'frk_transmission',
    (v, n) => (v.spec.transmissionId = n ?? v.spec.transmissionId),
    false,
  ),
  frk_exterior_color: integer('frk_exterior_color', (v, n) => (v.spec.exteriorColorId = n)),
  frk_interior_color: integer('frk_interior_color', (v, n) => (v.spec.interiorColorId = n)),
  frk_bodyStyle: integer(
    'frk_bodyStyle',
    (v, n) => {
      // The id and the name are stored side by side and must change together. An id that no body
      // style has leaves both as they were and gives no message.
      const style = bodyStyles.find((candidate) => candidate.id === n);
      if (!style) return;
      v.spec.bodyStyleId = style.id;
      v.spec.bodyStyle = style.name;
    },
    false,
  ),
};

/** Applies the edit form's map; the first value of the wrong kind stops it with the server's message. */
export function applyVehicleChanges(vehicle: SeedVehicle, body: JsonValue | undefined): string | undefined {
  if (!isJsonObject(body)) return 'The update must be an object';
  const changes: JsonObject = body;
  // The rules write to a deep copy, spec included. If the third key is refused, the first two have
  // changed only the draft and the real vehicle stays as it was.
  const draft = structuredClone(vehicle);
  for (const [key, value] of Object.entries(changes)) {
    const apply = APPLY[key];
    // Object.entries can yield a key whose value is undefined; it is skipped like an unknown key,
    // so the field keeps its value.
    if (apply === undefined || value === undefined) continue;
    const problem = apply(draft, value);
    if (problem !== undefined) return problem;
  }
  // Copying into the existing object keeps references to the vehicle valid, though its spec is now
  // the draft's object, so a spec reference taken earlier no longer follows it. The update time
  // changes even for an empty map.
  Object.assign(vehicle, draft, { updatedAt: new Date().toISOString() });
  return undefined;
}
