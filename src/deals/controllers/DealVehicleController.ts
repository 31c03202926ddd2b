/*
 * Runs one deal vehicle's screen as a chain of emitted states. A load reads payments, vehicle and
 * bill of sale in turn and, once all three are there, fills the two deal caches and settles on
 * `loaded`. The other events work on that loaded state: inquiries and moves share `statusCall`,
 * which shows `busy`, runs the given call and lays the returned changes over the earlier state.
 * The bill of sale is built and opened on a path of its own. A step or document that fails puts
 * the vehicle back with an outcome, while a failed load leaves no vehicle in the state.
 */
import { fileOpenFailure, pdfFailure } from '@/documents';
import { Controller, failureMessage, type RequestFailed, requestFailed, untold } from '@/shared/controller';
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

/** What the screen tells once: a step's dialog, or a failed step or bill of sale. */
export type DealVehicleOutcome =
  RequestFailed | { readonly kind: 'nextStepAnswered' } | { readonly kind: 'previousStepAnswered' };

/** The loaded deal vehicle; its outcome is seen by the one state that brings it. */
export interface DealVehicleState {
  readonly kind: 'loaded';
  readonly payments: readonly DealPayment[];
  /** Its "car_on_negotiate_status" is the step shown. */
  readonly vehicle: NegotiationVehicleDetail;
  readonly billOfSale: BillOfSaleData;
  /** The last step-back inquiry's answer. */
  readonly previousStepQuote?: PreviousStepQuote;
  readonly nextStatus?: number;
  /**
   * Set together with `nextStatus` by the next-step inquiry. A later inquiry overwrites both, even
   * with undefined, because its answer's keys are spread over the old state.
   */
  readonly nextStepMessage?: string;
  readonly outcome?: DealVehicleOutcome;
}

/** The loaded vehicle's fields a step may change. */
type DealVehicleChanges = Partial<Omit<DealVehicleState, 'kind'>>;

export type DealVehicleControllerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly outcome?: RequestFailed }
  | DealVehicleState
  /** A step or the bill of sale waits; the vehicle stays shown. */
  | { readonly kind: 'busy'; readonly shown: DealVehicleState };

/** Writes the bill of sale's document, and shows a written one. */
export interface BillOfSaleDocuments {
  readonly build: (data: BillOfSaleData) => Promise<ViewableFile>;
  readonly open: (file: ViewableFile) => Promise<void>;
}

/**
 * Shared by both inquiries and both moves, since all four fail through `statusCall`.
 */
const STATUS_TITLE = 'Could not update status';

/**
 * Builds a new vehicle and leaves the given one as it was, so a state that still holds the old
 * vehicle keeps its old step.
 */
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
    // Handled ahead of the `loaded` check, so a load also works from `initial` and after a
    // failure, and can replace a vehicle already shown.
    if (event.kind === 'LoadDealVehicle') return this.load(event.dealVehicleId);
    // Any other event needs a loaded vehicle. One handled during `initial`, `loading`, `failed` or
    // `busy` is dropped without a request or an outcome.
    if (this.state.kind !== 'loaded') return;
    const shown = untold(this.state);
    switch (event.kind) {
      case 'ConfirmPreviousDealStatus':
        return this.statusCall(shown, async (id) => {
          // The move has to finish before the re-read, or the read could still give the old step.
          // When the move is refused, the re-read is skipped and `statusCall` tells the failure.
          await this.repository.moveDealToPreviousStatus(event.values, id);
          return this.reread(id);
        });
      case 'ConfirmNextDealStatus':
        return this.statusCall(shown, async (id) => {
          const step = (await this.repository.moveDealToNextStatus(id)).newStatus;
          // An answer that names the new step saves a request: with `newStatus` 5 the shown
          // vehicle is rebuilt at step 5. The test is against undefined, so a step of 0 would be
          // used too and not sent to the re-read.
          return step === undefined ? this.reread(id) : { vehicle: withStep(shown.vehicle, step) };
        });
      case 'AskNextDealStatus':
        // Returns no `vehicle`, so neither the shown step nor the cached detail changes; the
        // dialog gets its text from the answer.
        return this.statusCall(shown, async (id) => {
          const answer = await this.repository.inquireNextDealStatus(id);
          return {
            nextStatus: answer.nextStatus,
            nextStepMessage: answer.message,
            outcome: { kind: 'nextStepAnswered' },
          };
        });
      case 'AskPreviousDealStatus':
        return this.statusCall(shown, async (id) => ({
          previousStepQuote: await this.repository.inquirePreviousDealStatus(id),
          outcome: { kind: 'previousStepAnswered' },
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
      // Both caches are written after the last of the three reads. If the bill of sale cannot be
      // read, the caches keep what they had before this load.
      dealVehiclePayments.set(id, payments);
      dealVehicleDetails.set(id, vehicle);
      this.emit({
        kind: 'loaded',
        payments,
        vehicle,
        billOfSale,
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
    call: (id: number) => Promise<DealVehicleChanges>,
  ): Promise<void> {
    this.emit({ kind: 'busy', shown });
    try {
      // Thrown inside the try, so a vehicle without an id ends as a failed step and no request is
      // sent.
      if (shown.vehicle.id === undefined) throw new Error('the deal vehicle has no id');
      const id = dealId(shown.vehicle.id);
      const changes = await call(id);
      if (changes.vehicle !== undefined) dealVehicleDetails.set(id, changes.vehicle);
      // The changes come last and win over the shown fields. After a failed re-read they hold just
      // an outcome, so the old vehicle stays on screen beside the message.
      this.emit({ ...shown, ...changes });
    } catch (error) {
      debugLog(`a step of the deal vehicle failed: ${String(error)}`);
      this.emit({ ...shown, outcome: requestFailed(STATUS_TITLE, failureMessage(error)) });
    }
  }

  /**
   * The step the server holds after a move whose answer does not name it. The
   * move is done whatever the re-read gives, so a failed one is told apart.
   */
  private async reread(id: number): Promise<DealVehicleChanges> {
    try {
      return { vehicle: await this.repository.getDealVehicle(id) };
    } catch (error) {
      return {
        outcome: requestFailed('Could not get inventory detail', failureMessage(error)),
      };
    }
  }

  private async showBillOfSale(shown: DealVehicleState): Promise<void> {
    this.emit({ kind: 'busy', shown });
    // Declared outside the two try blocks because the first one fills it and the second one opens
    // it. Keeping them apart lets a build failure and a viewer failure give different outcomes.
    let file: ViewableFile;
    try {
      file = await this.billOfSale.build(shown.billOfSale);
    } catch (error) {
      debugLog(`could not make the bill of sale: ${String(error)}`);
      this.emit({ ...shown, outcome: pdfFailure(error) });
      return;
    }
    try {
      await this.billOfSale.open(file);
    } catch (error) {
      // The document was made: only the viewer failed to show it.
      debugLog(`could not open the bill of sale: ${String(error)}`);
      this.emit({ ...shown, outcome: fileOpenFailure(error) });
      return;
    }
    // Ends `busy` after the viewer has taken the file. Without it the state would stay busy and
    // later steps would be dropped by the check in `handle`.
    this.emit(shown);
  }
}

export const DealVehicleControllerToken = token<DealVehicleController>('DealVehicleController');
