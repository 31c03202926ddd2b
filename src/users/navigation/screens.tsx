import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { SellersListProps } from '../screens/SellersList';
import type { UsersStackParamList } from './routes';

/** The users feature's screen for each of its routes, each loaded on first use. */
export const usersScreens: ScreenMap<UsersStackParamList> = {
  TemporaryUserSheet: lazyScreen(() => import('../screens/TemporaryUserSheet'), 'TemporaryUserRoute'),
  SellersList: lazyScreen(() => import('../screens/SellersList'), 'SellersListRoute'),
  ChangePasswordForm: lazyScreen(() => import('../screens/password/ChangePasswordForm'), 'ChangePasswordRoute'),
  SellerCommissionFilter: lazyScreen(
    () => import('../screens/SellerCommissionFilter'),
    'SellerCommissionFilterRoute',
  ),
};

/** The sellers list for a page of another feature to embed; `onSelect` takes the tapped seller. */
export const SellersList = lazyScreen<SellersListProps>(
  () => import('../screens/SellersList'),
  'SellersList',
);
