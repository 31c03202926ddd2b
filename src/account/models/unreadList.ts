import type { JsonValue, Kind } from '@/shared/json';

/**
 * A list the app keeps only as present or absent: any value makes an empty
 * list, its elements unread, and it is written back empty.
 */
export const unreadList: Kind<readonly JsonValue[]> = {
  read: () => [],
  write: () => [],
  nested: true,
};
