import type { ResultKey } from '@/shared/navigation';
import type { LocalFile } from '@/shared/platform';

import type { CommissionFilter } from '../controllers/sellerFilters';
import type { SellerProfile } from '../models/SellerProfile';

/** The users feature's routes and their parameters: plain data, results through the result channel. */
export type UsersStackParamList = {
  /**
   * A user's profile: the signed-in user's own (the session's), a new user or walk-in customer (no
   * id), or another user, whom the opener put in `profileUsers` under `userId`. The form edits its own
   * copy; an added customer is told to `resultKey`.
   */
  UserProfileForm: {
    readonly userId?: number;
    readonly isOwnProfile: boolean;
    readonly isNew: boolean;
    readonly isCustomer: boolean;
    readonly resultKey?: ResultKey<ProfileFormResult>;
    /** Hears when the page closes, however it closes. */
    readonly closedKey?: ResultKey<void>;
  };
  /** The signed-in user's own password. */
  ChangePasswordForm: undefined;
  /** The saved "signature.png" goes to `resultKey`; leaving sends nothing. */
  SignaturePad: { readonly resultKey: ResultKey<LocalFile> };
  /** The seller just added and the password the server made for it, as the session keeps them. */
  TemporaryUserSheet: undefined;
  /** Without parameters a tap edits the seller; with a `resultKey` the tapped seller goes back there. */
  SellersList: { readonly resultKey: ResultKey<SellerProfile> } | undefined;
  /** The dealership's users and sellers, opening on the users. */
  UsersAndSellersPage: undefined;
  /** A new seller, typed from nothing. */
  NewSellerForm: undefined;
  /** Edits a copy of the listed seller of this id; the shared list takes the figures the server accepted. */
  SellerEditForm: { readonly sellerId: number };
  /** Starts from `filter` (the whole ranges without one); the applied filter goes to `resultKey`. */
  SellerCommissionFilter: {
    readonly filter?: CommissionFilter;
    readonly resultKey: ResultKey<CommissionFilter>;
  };
};

/** What the profile form tells its opener. */
export type ProfileFormResult = 'customer added';
