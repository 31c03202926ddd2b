import { field, type JsonObject, type JsonValue, kinds } from '@/shared/json';

// The four ways a deal record reads a key, and its nested records and lists.
export const num = (key: string) => field(key, kinds.number);
export const int = (key: string) => field(key, kinds.integer);
export const txt = (key: string) => field(key, kinds.text);
/** Kept exactly as received, whatever its type. */
export const asIs = (key: string) => field(key, kinds.asIs);

export const one = <T extends { toJson(): JsonObject }>(key: string, read: (value: JsonValue) => T) =>
  field(key, kinds.nested(read));

export const many = <T extends { toJson(): JsonObject }>(key: string, read: (value: JsonValue) => T) =>
  field(key, kinds.list(kinds.nested(read)));
