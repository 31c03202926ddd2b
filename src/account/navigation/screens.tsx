import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { AccountStackParamList } from './routes';
import { accountServices } from './services';

/** The dealership account's screen for each of its routes, each loaded on first use. */
export const accountScreens: ScreenMap<AccountStackParamList> = {
  AdminHomePage: lazyScreen(() => import('../screens/AdminHomePage'), 'AdminHomePage', accountServices),
  SignUpDetailsCard: lazyScreen(
    () => import('../screens/SignUpDetailsCard'),
    'SignUpDetailsRoute',
    accountServices,
  ),
  RequestFiltersPage: lazyScreen(
    () => import('../screens/RequestFiltersPage'),
    'RequestFiltersRoute',
    accountServices,
  ),
  ContractPage: lazyScreen(() => import('../screens/ContractPage'), 'ContractPage', accountServices),
  BillingMenuPage: lazyScreen(() => import('../screens/BillingMenuPage'), 'BillingMenuPage', accountServices),
  PackagePaymentPage: lazyScreen(
    () => import('../screens/PackagePaymentPage'),
    'PackagePaymentPage',
    accountServices,
  ),
  CardPaymentPage: lazyScreen(() => import('../screens/CardPaymentPage'), 'CardPaymentPage', accountServices),
  BusinessProfilePage: lazyScreen(
    () => import('../screens/BusinessProfilePage'),
    'BusinessProfilePage',
    accountServices,
  ),
  CreditCardFormPage: lazyScreen(
    () => import('../screens/CreditCardFormPage'),
    'CreditCardFormPage',
    accountServices,
  ),
};
