import type { ResultKey } from '@/shared/navigation';
import type { SellerProfile } from '@/users';

import type { FollowUpChange } from '../controllers/FollowUpController';
import type { CalcMode } from '../models/CalcMode';
import type { DealFollowUp } from '../models/DealFollowUp';
import type { DealPayment } from '../models/DealPayment';
import type { DealFieldSets } from '../models/Field';
import type { NegotiationVehicle } from '../models/NegotiationVehicle';
import type { PaymentCalculation } from '../models/PaymentCalculation';
import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { TradeIn, TradeInListItem } from '../models/TradeIn';

/** What the change of seller answers when the user saves: the chosen seller's profile id and the comment. */
export interface ChangeSellerAnswer {
  readonly seller?: number;
  readonly comment?: string;
}

/** The deals' routes and their parameters: plain data. Each screen shows the deal it is given. */
export type DealsStackParamList = {
  DealsSectionScreen: undefined;
  DealDetailScreen: { readonly deal: SellerNegotiateSummary };
  /** `addedKey` hears of each vehicle added, so the deal below reads itself again. */
  DealInventoryScreen: { readonly deal: SellerNegotiate; readonly addedKey?: ResultKey<void> };
  DealVehicleDetailScreen: { readonly dealVehicle: NegotiationVehicle; readonly fieldSets: DealFieldSets };
  FollowUpsScreen: { readonly followUps: readonly DealFollowUp[]; readonly dealId: number };
  /** Adds a follow-up, or edits the one given; `resultKey` hears of each change the server accepted. */
  FollowUpDetailScreen: {
    readonly dealId: number;
    readonly followUp?: DealFollowUp;
    readonly resultKey: ResultKey<FollowUpChange>;
  };
  DealChatScreen: { readonly dealId: number; readonly sellerId: number };
  /** The choice goes to `resultKey`; leaving sends nothing. */
  ChangeSellerScreen: {
    readonly sellers: readonly SellerProfile[];
    readonly resultKey: ResultKey<ChangeSellerAnswer>;
  };
  DealTradeInsScreen: { readonly tradeIns: readonly TradeIn[]; readonly dealId: number };
  /** `updatedKey` hears the shared trade-ins once an update is accepted, for the list below to show. */
  TradeInDetailScreen: {
    readonly tradeIn: TradeInListItem;
    readonly updatedKey?: ResultKey<readonly TradeInListItem[]>;
  };
  DealVehiclePaymentsScreen: { readonly payments: readonly DealPayment[] };
  DealVehicleTradeInsView: { readonly dealVehicleId: number };
  DealCalculatorScreen: {
    readonly mode: CalcMode;
    readonly fieldSets: DealFieldSets;
    readonly calculation: PaymentCalculation;
    readonly dealVehicleId: number;
  };
};
