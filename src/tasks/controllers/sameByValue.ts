import { encodeJson, type JsonObject, type JsonValue } from '@/shared/json';

interface Writable {
  toJson(): JsonObject;
}

const isWritable = (value: unknown): value is Writable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Writable>).toJson === 'function';

/** A state's fields as JSON: records by what they write, plain values as they are. */
function valueOf(state: object): JsonValue {
  const fields: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(state)) {
    // States hold only records and plain data (kinds, texts, outcomes).
    fields[key] = isWritable(value) ? value.toJson() : (value as JsonValue);
  }
  return fields;
}

/** Whether two states are equal by value: the report screens' rule, not the kit's identity. */
export function sameByValue(a: object, b: object): boolean {
  return a === b || encodeJson(valueOf(a)) === encodeJson(valueOf(b));
}
