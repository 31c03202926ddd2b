import type { InventoryListEntry } from '../models/InventoryListEntry';

/**
 * What the inventory search narrows by. Bounds are exclusive, and a bound that
 * is absent or 0 does not apply. The switches only record which ranges the
 * filter dialog had on.
 */
export interface InventorySearchFilter {
  readonly searchText?: string;
  readonly priceH?: number;
  readonly priceL?: number;
  readonly mileageH?: number;
  readonly mileageL?: number;
  readonly yearH?: number;
  readonly yearL?: number;
  readonly priceEnabled?: boolean;
  readonly mileageEnabled?: boolean;
  readonly yearEnabled?: boolean;
}

type RowTest = (row: InventoryListEntry) => boolean;

const isBound = (bound: number | undefined): bound is number => bound !== undefined && bound !== 0;

/** A value that is absent or 0 never passes an active bound. */
const known = (value: number | undefined): value is number => value !== undefined && value !== 0;

function activeTests(filter: InventorySearchFilter): RowTest[] {
  const tests: RowTest[] = [];
  const { searchText, priceH, priceL, yearH, yearL, mileageH, mileageL } = filter;
  if (searchText !== undefined && searchText !== '' && searchText !== 'null') {
    tests.push((row) => {
      const spec = row.vehicle?.vehicle;
      return `${spec?.model ?? ''} ${spec?.modelYear ?? ''}`.includes(searchText);
    });
  }
  if (isBound(priceH)) {
    tests.push((row) => {
      const price = row.vehicle?.sellPrice;
      return price !== undefined && price < priceH;
    });
  }
  if (isBound(priceL)) tests.push((row) => (row.vehicle?.sellPrice ?? 0) > priceL);
  if (isBound(yearH)) {
    tests.push((row) => {
      const year = row.vehicle?.vehicle?.modelYear;
      return known(year) && year < yearH;
    });
  }
  if (isBound(yearL)) {
    tests.push((row) => {
      const year = row.vehicle?.vehicle?.modelYear;
      return known(year) && year > yearL;
    });
  }
  if (isBound(mileageH)) {
    tests.push((row) => {
      const odometer = row.vehicle?.odometer;
      return known(odometer) && odometer < mileageH;
    });
  }
  if (isBound(mileageL)) {
    tests.push((row) => {
      const odometer = row.vehicle?.odometer;
      return known(odometer) && odometer > mileageL;
    });
  }
  return tests;
}

/**
 * The rows that pass every active filter, in their order: each filter narrows
 * what the ones before it kept, so nothing once filtered out comes back.
 */
export function filterInventoryRows(
  rows: readonly InventoryListEntry[],
  filter: InventorySearchFilter,
): InventoryListEntry[] {
  const tests = activeTests(filter);
  return rows.filter((row) => tests.every((test) => test(row)));
}

/**
 * Sorts the rows in place, newest `createdAt` first. A row without a readable
 * creation date goes last, after the dated rows, keeping its place among the
 * undated ones.
 */
export function sortNewestFirst(rows: InventoryListEntry[]): void {
  const keyed = rows.map((row, index) => {
    const created = row.vehicle?.createdAt;
    const time = created === undefined ? NaN : Date.parse(created);
    return { row, index, time: Number.isNaN(time) ? -Infinity : time };
  });
  keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time));
  keyed.forEach(({ row }, index) => {
    rows[index] = row;
  });
}
