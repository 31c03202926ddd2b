import { type JsonReader, JsonReal, type JsonValue } from '@/shared/json';

/** The data fields of a record class, for its plain constructor. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * How one form of an answer reads a key whose kind differs between the
 * server's answers: kept as it came, or checked as a text or an integer.
 */
export type FieldKind = 'raw' | 'text' | 'integer';

export function readKind(reader: JsonReader, key: string, kind: FieldKind): JsonValue | undefined {
  switch (kind) {
    case 'raw':
      return reader.any(key);
    case 'text':
      return reader.text(key);
    case 'integer':
      return reader.int(key);
  }
}

/**
 * A field read as "any number" goes back with a fraction as a real, so that
 * a written tree keeps plain numbers for integer literals only.
 */
export function numberJson(value: number | undefined): number | JsonReal | null {
  if (value === undefined) return null;
  return Number.isInteger(value) ? value : new JsonReal(value);
}
