import { type JsonReal, numericValue } from '@/shared/json';

/** An id the deal answers carry as a number of either kind, truncated to an integer; none when absent. */
export function dealId(value: number | JsonReal): number;
export function dealId(value: number | JsonReal | undefined): number | undefined;
export function dealId(value: number | JsonReal | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(numericValue(value));
}
