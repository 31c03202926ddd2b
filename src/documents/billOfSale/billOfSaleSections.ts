/*
 * Names the bill of sale's sections by their numeric ids.
 */
import { type CodeTable, lookup } from '@/shared/codes/codeTable';

/** The bill of sale's sections by their ids in "Final". */
export const BillOfSaleSection: CodeTable<number, string> = [
  [1, 'Main'],
  [2, 'Inventory'],
  [3, 'Bill of Sale Data'],
  [4, 'Inventory Trade-in'],
  [5, 'Warranty'],
  [6, 'Financing'],
  [7, 'Comments'],
  [8, 'Prices'],
  [9, 'Trade-in Enable'],
  [10, 'Warranty Enable'],
  [11, 'Financing Enable'],
];

/**
 * An id outside the table, such as 12, gets the fallback title instead of failing.
 */
export const billOfSaleSectionTitle = (id: number | undefined): string =>
  lookup(BillOfSaleSection, id, 'Unknown section');
