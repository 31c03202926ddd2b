/** What the expense viewer shows, as data: the expenses chart of this vehicle's statistics. */
export interface ExpenseDocument {
  readonly kind: 'expensesChart';
  readonly vehicleId: number;
}

/** The dashboards' routes and their parameters. */
export type DashboardsStackParamList = {
  AllDepositsScreen: undefined;
  /** The chart of the statistics the vehicle's status page read. */
  ExpenseDocumentViewer: { readonly document: ExpenseDocument; readonly title: string };
};
