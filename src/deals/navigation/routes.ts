import type { ResultKey } from '@/shared/navigation';
import type { SellerProfile } from '@/users';

import type { CalcMode } from '../models/CalcMode';
import type { DealFollowUp } from '../models/DealFollowUp';
import type { DealPayment } from '../models/DealPayment';
import type { DealFieldSets } from '../models/Field';
import type { NegotiationVehicle } from '../models/NegotiationVehicle';
import type { PaymentCalculation } from '../models/PaymentCalculation';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { TradeInListItem } from '../models/TradeIn';

/** What the change of seller answers when the user saves: the chosen seller's profile id and the comment. */
export interface ChangeSellerAnswer {
  readonly seller: number;
  readonly comment?: string;
}

/** The deals' routes and their parameters: plain data. A deal's screens show it as the deal caches hold it. */
export type DealsStackParamList = {
  DealsSectionScreen: undefined;
  DealDetailScreen: { readonly deal: SellerNegotiateSummary };
  DealInventoryScreen: { readonly dealId: number };
  DealVehicleDetailScreen: { readonly dealVehicle: NegotiationVehicle; readonly fieldSets: DealFieldSets };
  FollowUpsScreen: { readonly dealId: number };
  /** Adds a follow-up, or edits the one given. */
  FollowUpDetailScreen: { readonly dealId: number; readonly followUp?: DealFollowUp };
  /** `sellerId`: the user id of the deal's seller, when the deal names one. */
  DealChatScreen: { readonly dealId: number; readonly sellerId?: number };
  /** The choice goes to `resultKey`; leaving sends nothing. */
  ChangeSellerScreen: {
    readonly sellers: readonly SellerProfile[];
    readonly resultKey: ResultKey<ChangeSellerAnswer>;
  };
  DealTradeInsScreen: { readonly dealId: number };
  TradeInDetailScreen: { readonly tradeIn: TradeInListItem; readonly dealId: number };
  DealVehiclePaymentsScreen: { readonly payments: readonly DealPayment[] };
  DealVehicleTradeInsView: { readonly dealVehicleId: number };
  DealCalculatorScreen: {
    readonly mode: CalcMode;
    readonly fieldSets: DealFieldSets;
    readonly calculation: PaymentCalculation;
    readonly dealVehicleId: number;
  };
};
