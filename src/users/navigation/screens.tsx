import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { UsersStackParamList } from './routes';
import { usersServices } from './services';

/** The users feature's screen for each of its routes, each loaded on first use. */
export const usersScreens: ScreenMap<UsersStackParamList> = {
  TemporaryUserSheet: lazyScreen(
    () => import('../screens/TemporaryUserSheet'),
    'TemporaryUserRoute',
    usersServices,
  ),
  SellersList: lazyScreen(() => import('../screens/SellersList'), 'SellersListRoute', usersServices),
  UserProfileForm: lazyScreen(
    () => import('../screens/profile/UserProfileForm'),
    'UserProfileFormRoute',
    usersServices,
  ),
  SignaturePad: lazyScreen(
    () => import('../screens/signature/SignaturePad'),
    'SignaturePadRoute',
    usersServices,
  ),
  ChangePasswordForm: lazyScreen(
    () => import('../screens/password/ChangePasswordForm'),
    'ChangePasswordRoute',
    usersServices,
  ),
  UsersAndSellersPage: lazyScreen(
    () => import('../screens/UsersAndSellersPage'),
    'UsersAndSellersRoute',
    usersServices,
  ),
  NewSellerForm: lazyScreen(
    () => import('../screens/sellers/NewSellerForm'),
    'NewSellerFormRoute',
    usersServices,
  ),
  SellerEditForm: lazyScreen(
    () => import('../screens/sellers/SellerEditForm'),
    'SellerEditFormRoute',
    usersServices,
  ),
  SellerCommissionFilter: lazyScreen(
    () => import('../screens/SellerCommissionFilter'),
    'SellerCommissionFilterRoute',
    usersServices,
  ),
};

/** The sellers list for a page of another feature to embed; `onSelect` takes the tapped seller. */
export const SellersList = lazyScreen(() => import('../screens/SellersList'), 'SellersList', usersServices);
