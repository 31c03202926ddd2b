import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { UsersStackParamList } from './routes';

/** The users feature's screen for each of its routes, each loaded on first use. */
export const usersScreens: ScreenMap<UsersStackParamList> = {
  TemporaryUserSheet: lazyScreen(() => import('../screens/TemporaryUserSheet'), 'TemporaryUserRoute'),
  SellersList: lazyScreen(() => import('../screens/SellersList'), 'SellersListRoute'),
  SellerCommissionFilter: lazyScreen(
    () => import('../screens/SellerCommissionFilter'),
    'SellerCommissionFilterRoute',
  ),
};
