import type { Vendor } from '@/inventory';
import type { ResultKey } from '@/shared/navigation';
import type { User } from '@/shell';
import type { SellerProfile } from '@/users';

/**
 * Screens of the features that the shell opens. Each stands as a title-only
 * screen until its feature lands and registers the real one under the same name.
 */
export type FeatureRouteParams = {
  UsersAndSellersPage: undefined;
  TicketListScreen: { user: User };
  SelectInventoryScreen: undefined;
  BusinessProfilePage: undefined;
  /** Adds a vendor, or edits `vendor`; "saved" goes to `resultKey` after a successful submission. */
  VendorForm: {
    readonly vendor?: Vendor;
    readonly isAdding: boolean;
    readonly resultKey?: ResultKey<'saved'>;
  };
  /** Edits this very record, which the sellers list shares. */
  SellerEditForm: { readonly seller: SellerProfile };
};

export type FeatureRouteName = keyof FeatureRouteParams;

export const featureRouteTitles: Readonly<Record<FeatureRouteName, string>> = {
  UsersAndSellersPage: 'Users',
  TicketListScreen: 'Tickets',
  SelectInventoryScreen: 'Window Sticker',
  BusinessProfilePage: 'Business Profile',
  VendorForm: 'Vendor',
  SellerEditForm: 'Seller',
};

export const featureRouteNames = Object.keys(featureRouteTitles) as readonly FeatureRouteName[];
