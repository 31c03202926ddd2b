import type { ResultKey } from '@/shared/navigation';

import type { CommissionFilter } from '../controllers/sellerFilters';
import type { SellerProfile } from '../models/SellerProfile';

/** The users feature's routes and their parameters: plain data, results through the result channel. */
export type UsersStackParamList = {
  /** The signed-in user's own password. */
  ChangePasswordForm: undefined;
  /**
   * A just-added seller and the password the server made for it. The password may ride here only while
   * the navigation state is never persisted nor linked to an address.
   */
  TemporaryUserSheet: { readonly seller: SellerProfile; readonly temporaryPassword: string };
  /** Without parameters a tap edits the seller; with a `resultKey` the tapped seller goes back there. */
  SellersList: { readonly resultKey: ResultKey<SellerProfile> } | undefined;
  /** Starts from `filter` (the whole ranges without one); the applied filter goes to `resultKey`. */
  SellerCommissionFilter: {
    readonly filter?: CommissionFilter;
    readonly resultKey: ResultKey<CommissionFilter>;
  };
};

