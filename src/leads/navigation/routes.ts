/** The leads' routes and their parameters. */
export type LeadsStackParamList = {
  /** The dealership website's content, opening on its comments page. */
  DealerWebsiteMenuScreen: undefined;
};
