import { lazyScreen, type ScreenMap } from '@/shared/navigation';

import type { DealsStackParamList } from './routes';
import { dealsServices } from './services';

/** The deals' screen for each of its routes, each loaded on first use. */
export const dealsScreens: ScreenMap<DealsStackParamList> = {
  DealsSectionScreen: lazyScreen(
    () => import('../screens/DealsSectionScreen'),
    'DealsSectionScreen',
    dealsServices,
  ),
  DealDetailScreen: lazyScreen(() => import('../screens/DealDetailScreen'), 'DealDetailRoute', dealsServices),
  DealInventoryScreen: lazyScreen(
    () => import('../screens/DealInventoryScreen'),
    'DealInventoryRoute',
    dealsServices,
  ),
  DealVehicleDetailScreen: lazyScreen(
    () => import('../screens/DealVehicleDetailScreen'),
    'DealVehicleDetailRoute',
    dealsServices,
  ),
  ChangeSellerScreen: lazyScreen(
    () => import('../screens/ChangeSellerScreen'),
    'ChangeSellerRoute',
    dealsServices,
  ),
  DealTradeInsScreen: lazyScreen(
    () => import('../screens/DealTradeInsScreen'),
    'DealTradeInsRoute',
    dealsServices,
  ),
  TradeInDetailScreen: lazyScreen(
    () => import('../screens/TradeInDetailScreen'),
    'TradeInDetailRoute',
    dealsServices,
  ),
  DealVehiclePaymentsScreen: lazyScreen(
    () => import('../screens/DealVehiclePaymentsScreen'),
    'DealVehiclePaymentsRoute',
    dealsServices,
  ),
  DealVehicleTradeInsView: lazyScreen(
    () => import('../screens/DealVehicleTradeInsView'),
    'DealVehicleTradeInsRoute',
    dealsServices,
  ),
  DealCalculatorScreen: lazyScreen(
    () => import('../screens/DealCalculatorScreen'),
    'DealCalculatorRoute',
    dealsServices,
  ),
  FollowUpsScreen: lazyScreen(() => import('../screens/FollowUpsScreen'), 'FollowUpsRoute', dealsServices),
  FollowUpDetailScreen: lazyScreen(
    () => import('../screens/FollowUpDetailScreen'),
    'FollowUpDetailRoute',
    dealsServices,
  ),
  DealChatScreen: lazyScreen(() => import('../screens/DealChatScreen'), 'DealChatRoute', dealsServices),
};
