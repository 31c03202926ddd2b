import { JsonMissingError, JsonTypeError } from './errors';
import { isJsonObject, type JsonObject, type JsonReal, type JsonValue } from './JsonValue';
import type { Kind } from './kinds';
import * as kinds from './kinds';

/** The value as an object, or a type error naming what was being read. */
export function asObject(value: JsonValue | undefined, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} should be an object`);
  return value;
}

/** The value as a list, or a type error naming what was being read. */
export function asList(value: JsonValue | undefined, what = 'list'): readonly JsonValue[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what} should be a list`);
  return value as readonly JsonValue[];
}

/** An answer that must be a list; each element read in order. */
export function listOf<T>(data: JsonValue | undefined, read: (value: JsonValue) => T): T[] {
  return asList(data, 'answer').map(read);
}

/** A list answer read in two steps: its first rows at once, every row when asked. */
export interface ListInParts<T> {
  /** The first rows, read. */
  readonly first: readonly T[];
  /** How many rows the answer holds. */
  readonly count: number;
  /** Every row in order, the first ones as already read; rejects with the first row that does not read. */
  whole(): Promise<T[]>;
}

/** As `listOf`, but only the first `firstCount` rows are read now: a long list's first screen waits for no more. */
export function listInParts<T>(
  data: JsonValue | undefined,
  read: (value: JsonValue) => T,
  firstCount: number,
): ListInParts<T> {
  const rows = asList(data, 'answer');
  const first = rows.slice(0, firstCount).map(read);
  return {
    first,
    count: rows.length,
    whole: () => Promise.resolve().then(() => [...first, ...rows.slice(first.length).map(read)]),
  };
}

/**
 * Typed reads of one JSON object. Every read is strict about the kind: a
 * missing key or null gives undefined, a present value of another kind throws
 * a JsonTypeError (which the failure mapping turns into a bad response).
 */
export class JsonReader {
  readonly json: JsonObject;

  constructor(value: JsonValue | undefined, what = 'record') {
    this.json = asObject(value, what);
  }

  protected present(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.present(key) !== undefined;
  }

  private take<T>(key: string, kind: Kind<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : kind.read(value, key);
  }

  /** An integer literal; 3.0 is refused. */
  int(key: string): number | undefined {
    return this.take(key, kinds.integer);
  }

  /** A literal written with a fraction or exponent; 12 is refused. */
  real(key: string): number | undefined {
    return this.take(key, kinds.real);
  }

  /** Any JSON number, in the kind it came as. */
  num(key: string): number | JsonReal | undefined {
    return this.take(key, kinds.number);
  }

  text(key: string): string | undefined {
    return this.take(key, kinds.text);
  }

  bool(key: string): boolean | undefined {
    return this.take(key, kinds.flag);
  }

  /** Whatever arrives, kept unchanged to be written back as it came. */
  any(key: string): JsonValue | undefined {
    return this.present(key);
  }

  /** A nested record, read only when the key holds a non-null value. */
  object<T>(key: string, read: (value: JsonValue) => T): T | undefined {
    return this.take(key, kinds.record(read));
  }

  /** A nested list, read only when the key holds a non-null value; elements in order. */
  list<T>(key: string, read: (value: JsonValue) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    return kinds.list(kinds.asIs).read(value, key).map(read);
  }

  textList(key: string): string[] | undefined {
    const items = this.take(key, kinds.list(kinds.text));
    return items && [...items];
  }

  private required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new JsonMissingError(`"${key}" is missing`);
    return value;
  }

  reqInt(key: string): number {
    return this.required(key, this.int(key));
  }

  reqNum(key: string): number | JsonReal {
    return this.required(key, this.num(key));
  }

  reqText(key: string): string {
    return this.required(key, this.text(key));
  }

  reqBool(key: string): boolean {
    return this.required(key, this.bool(key));
  }

  reqAny(key: string): JsonValue {
    return this.required(key, this.any(key));
  }

  reqObject<T>(key: string, read: (value: JsonValue) => T): T {
    return this.required(key, this.object(key, read));
  }

  reqList<T>(key: string, read: (value: JsonValue) => T): T[] {
    return this.required(key, this.list(key, read));
  }
}
