import { JsonMissingError, JsonTypeError } from './errors';
import { isJsonObject, type JsonObject, JsonReal, type JsonValue } from './JsonValue';

type Kind = 'integer' | 'real number' | 'number' | 'text' | 'true/false' | 'object' | 'list';

function kindError(key: string, kind: Kind, value: JsonValue): JsonTypeError {
  const got = value instanceof JsonReal ? 'real number' : Array.isArray(value) ? 'list' : typeof value;
  return new JsonTypeError(`"${key}" should be ${kind === 'integer' ? 'an' : 'a'} ${kind}, got ${got}`);
}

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

  /** An integer literal; 3.0 is refused. */
  int(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return value;
    throw kindError(key, 'integer', value);
  }

  /** A literal written with a fraction or exponent; 12 is refused. */
  real(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonReal) return value.value;
    throw kindError(key, 'real number', value);
  }

  /** Any JSON number. */
  num(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number') return value;
    if (value instanceof JsonReal) return value.value;
    throw kindError(key, 'number', value);
  }

  text(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    throw kindError(key, 'text', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    throw kindError(key, 'true/false', value);
  }

  /** Whatever arrives, kept unchanged to be written back as it came. */
  any(key: string): JsonValue | undefined {
    return this.present(key);
  }

  /** A nested record, read only when the key holds a non-null value. */
  object<T>(key: string, read: (value: JsonValue) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw kindError(key, 'object', value);
    return read(value);
  }

  /** A nested list, read only when the key holds a non-null value; elements in order. */
  list<T>(key: string, read: (value: JsonValue) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw kindError(key, 'list', value);
    return (value as readonly JsonValue[]).map(read);
  }

  textList(key: string): string[] | undefined {
    return this.list(key, (item) => {
      if (typeof item !== 'string') throw kindError(key, 'text', item);
      return item;
    });
  }

  private required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new JsonMissingError(`"${key}" is missing`);
    return value;
  }

  reqInt(key: string): number {
    return this.required(key, this.int(key));
  }

  reqNum(key: string): number {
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

/**
 * A reader that never fails: reads are made in order, and the first one that
 * would throw (or a value that is not an object at all) leaves that field and
 * every later one empty.
 */
export class LenientJsonReader {
  private reader: JsonReader | undefined;

  constructor(value: JsonValue | undefined) {
    this.reader = isJsonObject(value) ? new JsonReader(value) : undefined;
  }

  read<T>(take: (reader: JsonReader) => T | undefined): T | undefined {
    if (this.reader === undefined) return undefined;
    try {
      return take(this.reader);
    } catch {
      this.reader = undefined;
      return undefined;
    }
  }
}
