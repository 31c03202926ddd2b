import type { JsonReal } from '@/shared/json';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import type { User } from '@/shell';

import type { BillOfSaleData } from '../models/BillOfSaleData';
import type { CalculatedFigure } from '../models/calculatorFigures';
import type { DealFollowUp } from '../models/DealFollowUp';
import type { DealPayment } from '../models/DealPayment';
import type { DealSearchFilter } from '../models/DealSearchFilter';
import type { DealVehicleRow } from '../models/DealVehicleRow';
import type { NegotiableVehicle } from '../models/NegotiableVehicle';
import type { NegotiateDetail } from '../models/NegotiateDetail';
import type { NegotiationVehicleDetail } from '../models/NegotiationVehicle';
import type { SellerNegotiate } from '../models/SellerNegotiate';
import type { SellerNegotiateSummary } from '../models/SellerNegotiateSummary';
import type { NextStepInquiry, PreviousStepQuote, StepTaken } from '../models/stepAnswers';
import type { TradeInListItem } from '../models/TradeIn';

/** The body of the step back: each value present only when the inquiry answered it. */
export interface PreviousStatusBody {
  readonly hst?: string;
  readonly return_price?: string;
}

/**
 * Every deal call of the server, one request each. Mapped calls raise a
 * `Failure`; the others raise the client's error or the reader's type error.
 */
export interface NegotiationRepository {
  // Deals, sellers and deal vehicles lists.
  getDeal(dealId: number): Promise<SellerNegotiate>;
  getDealershipSellerNegotiations(): Promise<SellerNegotiateSummary[]>;
  getDealershipSellers(): Promise<User[]>;
  recordSellerChange(
    comment: string,
    currentSellerId: number,
    nextSellerId: number,
    dealId: number,
  ): Promise<void>;
  getDealVehicles(): Promise<DealVehicleRow[]>;
  searchDealVehicles(filter: DealSearchFilter): Promise<DealVehicleRow[]>;
  // Vehicles of one deal.
  getNegotiableVehicles(dealId: number): Promise<NegotiableVehicle[]>;
  addVehicleToDeal(dealId: number, inventoryVehicleId: number): Promise<void>;
  getDealVehicle(dealVehicleId: number): Promise<NegotiationVehicleDetail>;
  getDealPayments(dealVehicleId: number): Promise<DealPayment[]>;
  getBillOfSaleData(dealVehicleId: number): Promise<BillOfSaleData>;
  // Steps of a deal vehicle and its calculation.
  inquireNextDealStatus(dealVehicleId: number): Promise<NextStepInquiry>;
  moveDealToNextStatus(dealVehicleId: number): Promise<StepTaken>;
  inquirePreviousDealStatus(dealVehicleId: number): Promise<PreviousStepQuote>;
  /** The answer is not read: the deal vehicle is read again. */
  moveDealToPreviousStatus(body: PreviousStatusBody, dealVehicleId: number): Promise<void>;
  /** The calculated figures, in the answer's order. */
  updateDealCalculation(
    dealVehicleId: number,
    values: Readonly<Record<string, number | JsonReal>>,
    save: boolean,
  ): Promise<CalculatedFigure[]>;
  // Trade-ins.
  getAvailableTradeIns(dealVehicleId: number): Promise<TradeInListItem[]>;
  addTradeInByVin(dealId: number, vin: string): Promise<void>;
  updateTradeIn(
    tradeInId: number,
    lien: number | undefined,
    requestedPrice: string,
    sellerComment: string | undefined,
    /** The dealership's own comment and opinion code, sent only when given. */
    dealershipComment?: string,
    dealershipOpinion?: number,
  ): Promise<void>;
  deleteTradeIn(tradeInId: number): Promise<void>;
  // Follow-ups.
  addFollowUp(followUp: DealFollowUp, dealId: number): Promise<void>;
  updateFollowUp(followUpId: number, followUp: DealFollowUp): Promise<void>;
  deleteFollowUp(followUpId: number): Promise<void>;
  // The deal chat.
  getDealMessages(dealId: number): Promise<NegotiateDetail[]>;
  sendDealMessage(files: readonly LocalFile[], comment: string | null, dealId: number): Promise<void>;
}

export const NegotiationRepositoryToken = token<NegotiationRepository>('NegotiationRepository');
