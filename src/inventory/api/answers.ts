import { type JsonValue, listOf } from '@/shared/json';

export { listOf };

/** As `listOf`, but an empty answer or JSON null is an empty list. */
export function listOrEmpty<T>(data: JsonValue | undefined, read: (value: JsonValue) => T): T[] {
  return data === undefined || data === null ? [] : listOf(data, read);
}
