import type { ResultKey } from '@/shared/navigation';

/** The leads' routes and their parameters. */
export type LeadsStackParamList = {
  /** The dealership website's content, opening on its comments page. */
  DealerWebsiteMenuScreen: undefined;
  /** The dealership's leads, or one customer's. */
  LeadsScreen: { readonly customerId?: number } | undefined;
  /** Gives the lead of this type code and id to a seller; `resultKey` hears once it is assigned. */
  LeadAssignmentScreen: {
    readonly leadType: number;
    readonly leadId: number;
    readonly resultKey: ResultKey<true>;
  };
};
