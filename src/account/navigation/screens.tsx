import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { AccountStackParamList } from './routes';

/** The dealership account's screen for each of its routes, each loaded on first use. */
export const accountScreens: ScreenMap<AccountStackParamList> = {
  AdminHomePage: lazyScreen(() => import('../screens/AdminHomePage'), 'AdminHomePage'),
  SignUpDetailsCard: lazyScreen(() => import('../screens/SignUpDetailsCard'), 'SignUpDetailsRoute'),
  RequestFiltersPage: lazyScreen(() => import('../screens/RequestFiltersPage'), 'RequestFiltersRoute'),
};
