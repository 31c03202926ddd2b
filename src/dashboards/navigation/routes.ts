import type { ExpensePoint } from '@/inventory';

/** What the expense viewer shows, as data: the expenses chart of these points. */
export interface ExpenseDocument {
  readonly kind: 'expensesChart';
  readonly points: readonly ExpensePoint[];
}

/** The dashboards' routes and their parameters. */
export type DashboardsStackParamList = {
  AllDepositsScreen: undefined;
  ExpenseDocumentViewer: { readonly document: ExpenseDocument; readonly title: string };
};
