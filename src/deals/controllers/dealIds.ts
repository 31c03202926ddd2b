import { type JsonReal, numericValue } from '@/shared/json';

/** An id the deal answers carry as a number of either kind, truncated to an integer; 0 when absent. */
export function dealId(value: number | JsonReal | undefined): number {
  return value === undefined ? 0 : Math.trunc(numericValue(value));
}
