import { fileOpenFailure, pdfFailure } from '@/documents';
import {
  Controller,
  failureMessage,
  noRequest,
  type RequestFailed,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { debugLog } from '@/shared/log';
import type { ViewableFile } from '@/shared/platform';
import { token } from '@/shared/registry';

import type { NegotiationRepository, PreviousStatusBody } from '../api/NegotiationRepository';
import type { BillOfSaleData } from '../models/BillOfSaleData';
import type { DealPayment } from '../models/DealPayment';
import { NegotiationVehicleDetail } from '../models/NegotiationVehicle';
import type { PreviousStepQuote } from '../models/stepAnswers';
import { dealVehicleDetails, dealVehiclePayments } from './dealCaches';
import { dealId } from './dealIds';

export type DealVehicleEvent =
  | { readonly kind: 'LoadDealVehicle'; readonly dealVehicleId: number }
  | { readonly kind: 'AskNextDealStatus' }
  | { readonly kind: 'ConfirmNextDealStatus' }
  | { readonly kind: 'AskPreviousDealStatus' }
  | { readonly kind: 'ConfirmPreviousDealStatus'; readonly values: PreviousStatusBody }
  | { readonly kind: 'OpenBillOfSale' };

/** The loaded deal vehicle. Each request status is seen by the one state that brings it. */
export interface DealVehicleState {
  readonly kind: 'loaded';
  readonly isBusy: boolean;
  readonly payments: readonly DealPayment[];
  /** Its "car_on_negotiate_status" is the step shown. */
  readonly vehicle: NegotiationVehicleDetail;
  readonly billOfSale: BillOfSaleData;
  /** The last step-back inquiry's answer. */
  readonly previousStepQuote?: PreviousStepQuote;
  readonly nextStatus?: number;
  readonly nextStepMessage?: string;
  readonly nextStepInquiry: RequestStatus;
  readonly previousStepInquiry: RequestStatus;
  readonly statusChange: RequestStatus;
  /** A bill of sale that could not be made. */
  readonly pdfStatus: RequestStatus;
}

export type DealVehicleControllerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly outcome?: RequestFailed }
  | DealVehicleState;

/** Writes the bill of sale's document, and shows a written one. */
export interface BillOfSaleDocuments {
  readonly build: (data: BillOfSaleData) => Promise<ViewableFile>;
  readonly open: (file: ViewableFile) => Promise<void>;
}

const STATUS_TITLE = 'Could not update status';

/** A copy of the loaded state: the request statuses start idle unless given. */
function settled(
  state: DealVehicleState,
  changes: Partial<Omit<DealVehicleState, 'kind'>>,
): DealVehicleState {
  return {
    ...state,
    nextStepInquiry: noRequest,
    previousStepInquiry: noRequest,
    statusChange: noRequest,
    pdfStatus: noRequest,
    ...changes,
  };
}

const withStep = (vehicle: NegotiationVehicleDetail, step: number) =>
  new NegotiationVehicleDetail({ ...vehicle, carOnNegotiateStatus: step });

/** One deal vehicle: its payments, record and bill of sale; the server-decided moves between its steps. */
export class DealVehicleController extends Controller<DealVehicleEvent, DealVehicleControllerState> {
  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      | 'getDealPayments'
      | 'getDealVehicle'
      | 'getBillOfSaleData'
      | 'inquireNextDealStatus'
      | 'moveDealToNextStatus'
      | 'inquirePreviousDealStatus'
      | 'moveDealToPreviousStatus'
    >,
    private readonly billOfSale: BillOfSaleDocuments,
  ) {
    super({ kind: 'initial' });
  }

  protected async handle(event: DealVehicleEvent): Promise<void> {
    if (event.kind === 'LoadDealVehicle') return this.load(event.dealVehicleId);
    const shown = this.state;
    if (shown.kind !== 'loaded') return;
    switch (event.kind) {
      case 'ConfirmPreviousDealStatus':
        return this.statusCall(shown, async (id) => {
          await this.repository.moveDealToPreviousStatus(event.values, id);
          return this.reread(id);
        });
      case 'ConfirmNextDealStatus':
        return this.statusCall(shown, async (id) => {
          const step = (await this.repository.moveDealToNextStatus(id)).newStatus;
          return step === undefined ? this.reread(id) : { vehicle: withStep(shown.vehicle, step) };
        });
      case 'AskNextDealStatus':
        return this.statusCall(shown, async (id) => {
          const answer = await this.repository.inquireNextDealStatus(id);
          return {
            nextStatus: answer.nextStatus,
            nextStepMessage: answer.message,
            nextStepInquiry: requestSucceeded(),
          };
        });
      case 'AskPreviousDealStatus':
        return this.statusCall(shown, async (id) => ({
          previousStepQuote: await this.repository.inquirePreviousDealStatus(id),
          previousStepInquiry: requestSucceeded(),
        }));
      case 'OpenBillOfSale':
        return this.showBillOfSale(shown);
    }
  }

  private async load(id: number): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const payments = await this.repository.getDealPayments(id);
      const vehicle = await this.repository.getDealVehicle(id);
      const billOfSale = await this.repository.getBillOfSaleData(id);
      dealVehiclePayments.set(id, payments);
      dealVehicleDetails.set(id, vehicle);
      this.emit({
        kind: 'loaded',
        isBusy: false,
        payments,
        vehicle,
        billOfSale,
        nextStepInquiry: noRequest,
        previousStepInquiry: noRequest,
        statusChange: noRequest,
        pdfStatus: noRequest,
      });
    } catch (error) {
      debugLog(`could not load deal vehicle ${id}: ${String(error)}`);
      this.emit({
        kind: 'failed',
        outcome: requestFailed('Could not get inventory detail', failureMessage(error)),
      });
    }
  }

  private async statusCall(
    shown: DealVehicleState,
    call: (id: number) => Promise<Partial<Omit<DealVehicleState, 'kind'>>>,
  ): Promise<void> {
    this.emit(settled(shown, { isBusy: true }));
    try {
      if (shown.vehicle.id === undefined) throw new Error('the deal vehicle has no id');
      const id = dealId(shown.vehicle.id);
      const changes = await call(id);
      if (changes.vehicle !== undefined) dealVehicleDetails.set(id, changes.vehicle);
      this.emit(settled(shown, { isBusy: false, ...changes }));
    } catch (error) {
      debugLog(`a step of the deal vehicle failed: ${String(error)}`);
      this.emit(
        settled(shown, {
          isBusy: false,
          statusChange: requestFailed(STATUS_TITLE, failureMessage(error)),
        }),
      );
    }
  }

  /**
   * The step the server holds after a move whose answer does not name it. The
   * move is done whatever the re-read gives, so a failed one is told apart.
   */
  private async reread(id: number): Promise<Partial<Omit<DealVehicleState, 'kind'>>> {
    try {
      return { vehicle: await this.repository.getDealVehicle(id) };
    } catch (error) {
      return {
        statusChange: requestFailed('Could not get inventory detail', failureMessage(error)),
      };
    }
  }

  private async showBillOfSale(shown: DealVehicleState): Promise<void> {
    this.emit(settled(shown, { isBusy: true }));
    let file: ViewableFile;
    try {
      file = await this.billOfSale.build(shown.billOfSale);
    } catch (error) {
      debugLog(`could not make the bill of sale: ${String(error)}`);
      this.emit(settled(shown, { isBusy: false, pdfStatus: pdfFailure(error) }));
      return;
    }
    try {
      await this.billOfSale.open(file);
    } catch (error) {
      // The document was made: only the viewer failed to show it.
      debugLog(`could not open the bill of sale: ${String(error)}`);
      this.emit(settled(shown, { isBusy: false, pdfStatus: fileOpenFailure(error) }));
      return;
    }
    this.emit(settled(shown, { isBusy: false }));
  }
}

export const DealVehicleControllerToken = token<DealVehicleController>('DealVehicleController');
