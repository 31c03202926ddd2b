import type { JsonObject } from '@/shared/json';

import type { TaskReportPeriod } from './TaskRepository';

/** A report period as a request body: only the parts that are given. */
export function periodBody({ dateFrom, dateTo, monthFilter }: TaskReportPeriod): JsonObject {
  return {
    ...(dateFrom === undefined ? {} : { dateFrom }),
    ...(dateTo === undefined ? {} : { dateTo }),
    ...(monthFilter === undefined ? {} : { monthFilter }),
  };
}
