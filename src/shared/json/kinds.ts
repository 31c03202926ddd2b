import { JsonTypeError } from './errors';
import { isJsonObject, type JsonObject, JsonReal, type JsonValue } from './JsonValue';

/**
 * How one field's value is read and written. `read` throws a JsonTypeError
 * naming the key when the value is of another kind. A field's missing key or
 * null never reaches it; a list's null element does, and only `asIs` takes it.
 */
export interface Kind<T> {
  read(value: JsonValue, key: string): T;
  write(value: T): JsonValue;
  /** Nested records and lists are written only when present, never as null. */
  readonly nested?: boolean;
}

function kindError(key: string, expected: string, value: JsonValue): JsonTypeError {
  const got = value instanceof JsonReal ? 'real number' : Array.isArray(value) ? 'list' : typeof value;
  return new JsonTypeError(`"${key}" should be ${expected}, got ${got}`);
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

/** An integer literal; 3.0 is refused. */
export const integer: Kind<number> = {
  read: (value, key) => {
    if (typeof value === 'number') return value;
    throw kindError(key, 'an integer', value);
  },
  write: same,
};

/** Any number, kept in the kind it came as: 12 goes back as 12, 12.0 as 12.0. */
export const number: Kind<number | JsonReal> = {
  read: (value, key) => {
    if (typeof value === 'number' || value instanceof JsonReal) return value;
    throw kindError(key, 'a number', value);
  },
  write: same,
};

/** A literal written with a fraction or exponent; 12 is refused. Written back as a real. */
export const real: Kind<number> = {
  read: (value, key) => {
    if (value instanceof JsonReal) return value.value;
    throw kindError(key, 'a real number', value);
  },
  write: (value) => new JsonReal(value),
};

export const text: Kind<string> = {
  read: (value, key) => {
    if (typeof value === 'string') return value;
    throw kindError(key, 'a text', value);
  },
  write: same,
};

export const flag: Kind<boolean> = {
  read: (value, key) => {
    if (typeof value === 'boolean') return value;
    throw kindError(key, 'a true/false', value);
  },
  write: same,
};

/** Whatever arrives, kept unchanged to be written back as it came. */
export const asIs: Kind<JsonValue> = { read: same, write: same };

function unwritten(): never {
  throw new Error('This record is only read, never written');
}

/** A nested record: an object read by `read`; without `write` for a record that is never sent back. */
export function record<T>(
  read: (value: JsonObject) => T,
  write: (record: T) => JsonObject = unwritten,
): Kind<T> {
  return {
    read: (value, key) => {
      if (!isJsonObject(value)) throw kindError(key, 'an object', value);
      return read(value);
    },
    write,
    nested: true,
  };
}

/** A nested record that writes itself. */
export function nested<T extends { toJson(): JsonObject }>(read: (value: JsonObject) => T): Kind<T> {
  return record(read, (value) => value.toJson());
}

export interface ListOptions {
  /** Null elements are left out instead of refused. */
  readonly skipNulls?: boolean;
}

/** A list whose elements, in order, are all of one kind. */
export function list<T>(element: Kind<T>, { skipNulls = false }: ListOptions = {}): Kind<readonly T[]> {
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) throw kindError(key, 'a list', value);
      const items = value as readonly JsonValue[];
      const kept = skipNulls ? items.filter((item) => item !== null) : items;
      return kept.map((item) => element.read(item, key));
    },
    write: (items) => items.map((item) => element.write(item)),
    nested: true,
  };
}
