import { asList, type JsonValue } from '@/shared/json';

/** An answer that must be a list; each element read in order. */
export function listOf<T>(data: JsonValue | undefined, read: (value: JsonValue) => T): T[] {
  return asList(data, 'answer').map(read);
}

/** As `listOf`, but an empty answer or JSON null is an empty list. */
export function listOrEmpty<T>(data: JsonValue | undefined, read: (value: JsonValue) => T): T[] {
  return data === undefined || data === null ? [] : listOf(data, read);
}
