/**
 * Decoded JSON that keeps the kind of every number: an integer literal stays a
 * plain `number`, a literal written with a fraction or an exponent becomes a
 * `JsonReal`, so readers can refuse 3.0 where the server promises an integer
 * and writers can send 12.0 back as 12.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A real in its shortest form with at least one decimal: 100 -> "100.0", 12.5 -> "12.5". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An integer as digits, a real as `realText`. */
export function jsonNumberText(value: number | JsonReal): string {
  return value instanceof JsonReal ? realText(value.value) : String(value);
}

/** The numeric value of a decoded number of either kind. */
export function numericValue(value: number | JsonReal): number {
  return value instanceof JsonReal ? value.value : value;
}

/** For writers: a real field goes back as a real, an empty one as null. */
export function real(value: number | undefined): JsonReal | null {
  return value === undefined ? null : new JsonReal(value);
}
