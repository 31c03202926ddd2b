import type { ResultKey } from '@/shared/navigation';

import type { CalcMode } from '../models/CalcMode';

/** What the change of seller answers when the user saves: the chosen seller's profile id and the comment. */
export interface ChangeSellerAnswer {
  readonly seller: number;
  readonly comment?: string;
}

/** The deals' routes and their parameters: plain data. A deal's screens show it as the deal caches hold it. */
export type DealsStackParamList = {
  DealsSectionScreen: undefined;
  /** A deal of the dealership's list, by id. */
  DealDetailScreen: { readonly dealId: number };
  DealInventoryScreen: { readonly dealId: number };
  /** A vehicle of the cached deal. */
  DealVehicleDetailScreen: { readonly dealId: number; readonly dealVehicleId: number };
  FollowUpsScreen: { readonly dealId: number };
  /** Adds a follow-up, or edits the deal's follow-up of this id. */
  FollowUpDetailScreen: { readonly dealId: number; readonly followUpId?: number };
  /** `sellerId`: the user id of the deal's seller, when the deal names one. */
  DealChatScreen: { readonly dealId: number; readonly sellerId?: number };
  /** Offers the sellers loaded with the deal; the choice goes to `resultKey`, leaving sends nothing. */
  ChangeSellerScreen: { readonly resultKey: ResultKey<ChangeSellerAnswer> };
  DealTradeInsScreen: { readonly dealId: number };
  /** A trade-in of the deal's cached list. */
  TradeInDetailScreen: { readonly tradeInId: number; readonly dealId: number };
  /** The payments the deal vehicle's page read. */
  DealVehiclePaymentsScreen: { readonly dealVehicleId: number };
  DealVehicleTradeInsView: { readonly dealVehicleId: number };
  /** The figures of the deal vehicle's page, by the field sets of its cached deal. */
  DealCalculatorScreen: { readonly mode: CalcMode; readonly dealId: number; readonly dealVehicleId: number };
};
