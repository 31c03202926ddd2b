/** The dashboards' routes and their parameters. */
export type DashboardsStackParamList = {
  AllDepositsScreen: undefined;
};
