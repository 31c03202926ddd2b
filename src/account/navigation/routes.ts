/** The dealership account's routes and their parameters: plain data. */
export type AccountStackParamList = {
  /** The home of a signed-in administrator. */
  AdminHomePage: undefined;
  /** A sign-up of the review list, by id. */
  SignUpDetailsCard: { readonly signUpId: number };
  /** The request type of the tab the filter action was tapped on. */
  RequestFiltersPage: { readonly requestType: RequestType };
  /** The service contract of an account that has still to sign it. */
  ContractPage: undefined;
  /** The dealership's invoices and the package catalogue, behind a bottom bar. */
  BillingMenuPage: undefined;
  /** The first payment's amount and package, which the account gate's "Pay" opens. */
  PackagePaymentPage: undefined;
  /** The card that pays the first payment; it takes the package page's place. */
  CardPaymentPage: undefined;
  /** The dealership's business profile, from the home shell's menu. */
  BusinessProfilePage: undefined;
  /** The card on file, from the business profile. */
  CreditCardFormPage: undefined;
};

/** What each tab of the requests page lists. */
export type RequestType = 'Demo Request' | 'Contact Us' | 'Registration';
