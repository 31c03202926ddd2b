// The key-and-kind tables that tests hold the fake server's answers to, where the app has no reader of
// a record yet: every key, with the kind the app's reader of it accepts (readers go by key, so the order is
// free). A table's entry may also be one of the app's own readers.
import { isJsonObject, JsonReal, type JsonValue } from '../src/shared/json';

/** int: an integer literal only; num: any number; text; any: whatever arrives. */
export type Kind = 'int' | 'num' | 'text' | 'any';
export type Reader = (value: JsonValue) => unknown;

export interface Nested {
  readonly shape: Shape | Reader;
  readonly list: boolean;
  readonly nullable: boolean;
}

export interface Shape {
  readonly [key: string]: Kind | Nested;
}

/** The keys of a dealership's inventory vehicle, as the lists of other areas carry it, without its spec. */
export const inventoryVehicleKeys: Readonly<Record<string, Kind>> = {
  age: 'int',
  id: 'int',
  odometer: 'int',
  odometer_type: 'int',
  comment: 'text',
  dealership_comment: 'text',
  vehicle_condition: 'int',
  waranty: 'text',
  is_active: 'int',
  is_it_special: 'int',
  purchase_price: 'int',
  sell_price: 'int',
  special_price: 'int',
  stock_NO: 'text',
  vehicle_status: 'int',
  vehicle_check_status: 'int',
  cover_image: 'text',
  how_enter_status: 'int',
  is_deleted: 'int',
  quick_books_status: 'any',
  createdAt: 'text',
  updatedAt: 'text',
  deletedAt: 'any',
  frk_dealership_id: 'int',
  frk_vehicle_id: 'int',
};

export const record = (shape: Shape | Reader, nullable = false): Nested => ({ shape, list: false, nullable });
export const listOf = (shape: Shape | Reader): Nested => ({ shape, list: true, nullable: false });
export const maybe = (shape: Shape | Reader): Nested => record(shape, true);

const kindOf = (value: JsonValue): string =>
  value instanceof JsonReal ? 'real' : Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

function kindProblem(kind: Kind, value: JsonValue): boolean {
  if (value === null || kind === 'any') return false;
  if (kind === 'int') return typeof value !== 'number';
  if (kind === 'num') return typeof value !== 'number' && !(value instanceof JsonReal);
  return typeof value !== 'string';
}

function check(value: JsonValue, shape: Shape | Reader, path: string, problems: string[]): void {
  if (typeof shape === 'function') {
    try {
      shape(value);
    } catch (error) {
      problems.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
    }
    return;
  }
  if (!isJsonObject(value)) {
    problems.push(`${path}: expected an object, got ${kindOf(value)}`);
    return;
  }
  for (const [key, expected] of Object.entries(shape)) {
    const at = `${path}.${key}`;
    if (!(key in value)) {
      problems.push(`${at}: missing`);
      continue;
    }
    const item = value[key] ?? null;
    if (typeof expected === 'string') {
      if (kindProblem(expected, item)) problems.push(`${at}: expected ${expected}, got ${kindOf(item)}`);
    } else if (item === null) {
      if (!expected.nullable) problems.push(`${at}: missing record`);
    } else if (expected.list) {
      if (!Array.isArray(item)) problems.push(`${at}: expected a list, got ${kindOf(item)}`);
      else
        (item as readonly JsonValue[]).forEach((element, index) =>
          check(element, expected.shape, `${at}[${index}]`, problems),
        );
    } else check(item, expected.shape, at, problems);
  }
}

/** Every way the answer departs from the shape; none when the app would read it. */
export function shapeProblems(value: JsonValue | undefined, expected: Nested): string[] {
  const problems: string[] = [];
  if (!expected.list) check(value ?? null, expected.shape, 'answer', problems);
  else if (!Array.isArray(value)) problems.push(`answer: expected a list, got ${kindOf(value ?? null)}`);
  else
    (value as readonly JsonValue[]).forEach((element, index) =>
      check(element, expected.shape, `[${index}]`, problems),
    );
  return problems;
}
