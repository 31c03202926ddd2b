import type { JsonObject } from '@/shared/json';

/** A statistic's period: a picked range of "yyyy-MM-dd" days, a number of months, or neither (the server's default). */
export interface StatisticsPeriod {
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly monthFilter?: number;
}

/** The request body of a period: only the keys given, in this order; `{}` asks for the server's default. */
export function periodBody({ dateFrom, dateTo, monthFilter }: StatisticsPeriod = {}): JsonObject {
  return {
    ...(dateFrom !== undefined && { dateFrom }),
    ...(dateTo !== undefined && { dateTo }),
    ...(monthFilter !== undefined && { monthFilter }),
  };
}
