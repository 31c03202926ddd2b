/*
 * Keeps what the user edits on one ordered service and turns it into an update for the server.
 * Opening a service resets the state, each later change replaces one part of it, and a submission
 * goes through `submitting` back to `editing` with an outcome. Amounts stay text until `updateOf`
 * reads them as numbers and decides by status which fields go along. A service has to be opened
 * before a submission can succeed.
 */
import type { VehicleService } from '@/inventory';
import {
  Controller,
  failureMessage,
  requestFailed,
  type RequestOutcome,
  requestSucceeded,
} from '@/shared/controller';
import { errorText } from '@/shared/http';
import { realText } from '@/shared/json';
import { numericValue } from '@/shared/json';
import { debugLog } from '@/shared/log';
import type { PhotoNotPicked } from '@/shared/pickers';
import type { LocalFile } from '@/shared/platform';
import { token } from '@/shared/registry';
import { getSingleMultiPartFile } from '@/shared/upload';

import type { VehicleServiceRepository } from '../api/VehicleServiceRepository';
import { readNumberText } from '../models/numberText';
import type { VehicleServiceUpdate } from '../models/VehicleServiceUpdate';

/** The four amounts entered once a service is finished. */
export type AmountField = 'hst' | 'gst' | 'pst' | 'price';

export type ServiceDetailEvent =
  | { readonly kind: 'ServiceDetailOpened'; readonly service: VehicleService }
  /** A copy of the service with the user's change; the opener's record stays as the server sent it. */
  | { readonly kind: 'ServiceDetailRecordChanged'; readonly service: VehicleService }
  | { readonly kind: 'ServiceDetailReturnDateChanged'; readonly returnDate: string }
  | { readonly kind: 'ServiceDetailAmountChanged'; readonly field: AmountField; readonly text: string }
  | { readonly kind: 'ServiceDetailReceiptPicked'; readonly receipt: LocalFile }
  | { readonly kind: 'ServiceDetailReceiptCleared' }
  | { readonly kind: 'ServiceDetailReceiptNotPicked'; readonly reason: PhotoNotPicked }
  | {
      /**
       * Estimate and description travel with this event and are never part of the state, so a
       * screen has to keep its own texts for them.
       */
      readonly kind: 'ServiceDetailSubmitted';
      readonly estimateCost: number | undefined;
      readonly description: string;
    };

interface ServiceDetailShown {
  readonly service?: VehicleService;
  /** The receipt photo picked on this screen. */
  readonly receipt?: LocalFile;
  /** Why the receipt asked for did not come; carried by the state that brings it only. */
  readonly receiptNotPicked?: PhotoNotPicked;
  /**
   * Kept as typed and read as numbers only on submission, so half-entered text is not changed
   * under the user's hands.
   */
  readonly amounts: Readonly<Record<AmountField, string>>;
  readonly returnDate?: string;
}

/** `submitting`: the update is on its way; `submitStatus`: its outcome, carried only by the state that ends it. */
export type ServiceDetailUpdateState = ServiceDetailShown &
  ({ readonly kind: 'editing'; readonly submitStatus?: RequestOutcome } | { readonly kind: 'submitting' });

/** The status whose amounts, return date and receipt go with an update. */
export const FINISHED = 4;

/**
 * Gives the empty state at construction and a fresh one for each opened service, so receipt,
 * return date and outcome of an earlier service do not carry over.
 */
export function initialDetailState(service?: VehicleService): ServiceDetailUpdateState {
  // The real cost becomes the first price text, 300 turning into "300.0". Without one the price
  // starts blank, whereas the taxes start at "0".
  const realCost = service?.realCost;
  return {
    kind: 'editing',
    service,
    amounts: {
      hst: '0',
      gst: '0',
      pst: '0',
      price: realCost === undefined ? '' : realText(numericValue(realCost)),
    },
  };
}

/**
 * Thrown by `updateOf` and caught in `submit`, so it reaches the screen as a failed outcome and
 * not as a rejected promise.
 */
class IncompleteServiceError extends Error {
  constructor() {
    super('This service cannot be updated');
    this.name = 'IncompleteServiceError';
  }
}

/** The update of the state's service; amounts and return date only once it is finished. */
async function updateOf(
  state: ServiceDetailShown,
  estimateCost: number | undefined,
  description: string,
): Promise<VehicleServiceUpdate> {
  const { service, amounts } = state;
  const receipt = (await getSingleMultiPartFile(state.receipt)) ?? undefined;
  // The update needs all three values. Only undefined is refused, so a status of 0 still passes.
  if (service?.id === undefined || service.frkMidVDsId === undefined || service.status === undefined)
    throw new IncompleteServiceError();
  const finished = service.status === FINISHED;
  // For any status but 4 the amounts, return date and receipt are absent from the object, whatever
  // the state holds: status 2 with price text "300.0" yields no price. A missing estimate becomes
  // 0.
  return {
    id: service.id,
    frkMidVehicleDsFId: service.frkMidVDsId,
    description,
    status: service.status,
    estimateCost: estimateCost ?? 0,
    deliverDate: service.deliverDate ?? '',
    returnEstimateDate: service.returnEstimateDate ?? '',
    ...(finished
      ? {
          price: readNumberText(amounts.price),
          taxHstAmount: readNumberText(amounts.hst),
          taxGstAmount: readNumberText(amounts.gst),
          taxPstAmount: readNumberText(amounts.pst),
          returnRealDate: state.returnDate,
          receipt,
        }
      : {}),
  };
}

/** Edits one ordered service and sends the changes. */
export class ServiceDetailUpdateController extends Controller<ServiceDetailEvent, ServiceDetailUpdateState> {
  constructor(private readonly repository: VehicleServiceRepository) {
    super(initialDetailState());
  }

  protected async handle(event: ServiceDetailEvent): Promise<void> {
    // Every state but a submission's last one carries no outcome.
    const { service, receipt, amounts, returnDate } = this.state;
    // Listing the fields by name also drops `receiptNotPicked`, so a reason is reported by one
    // state and gone with the next event. The branches below start from this copy, which makes
    // their result `editing` unless they say otherwise.
    const state = { kind: 'editing', service, receipt, amounts, returnDate } as const;
    switch (event.kind) {
      case 'ServiceDetailOpened':
        // Starts from the new service alone and ignores the copy above.
        this.emit(initialDetailState(event.service));
        return;
      case 'ServiceDetailRecordChanged':
        this.emit({ ...state, service: event.service });
        return;
      case 'ServiceDetailReturnDateChanged':
        this.emit({ ...state, returnDate: event.returnDate });
        return;
      case 'ServiceDetailAmountChanged':
        // Replaces the one named amount in a new object; the other three texts stay as they were.
        this.emit({ ...state, amounts: { ...state.amounts, [event.field]: event.text } });
        return;
      case 'ServiceDetailReceiptPicked':
        this.emit({ ...state, receipt: event.receipt.uri === '' ? undefined : event.receipt });
        return;
      case 'ServiceDetailReceiptCleared':
        this.emit({ ...state, receipt: undefined });
        return;
      case 'ServiceDetailReceiptNotPicked':
        this.emit({ ...state, receiptNotPicked: event.reason });
        return;
      case 'ServiceDetailSubmitted':
        // Returning the promise makes `handle` last until the outcome has been emitted.
        return this.submit(state, event.estimateCost, event.description);
    }
  }

  private async submit(
    state: ServiceDetailShown & { readonly kind: 'editing' },
    estimateCost: number | undefined,
    description: string,
  ): Promise<void> {
    // Emitted before the first await, so the screen can show the progress while the receipt is
    // read and the request runs.
    this.emit({ ...state, kind: 'submitting' });
    debugLog(`price: ${state.amounts.price}`);
    try {
      // `updateOf` is awaited inside the `try`, so an incomplete service or a receipt that fails
      // to load is reported in the same way as a failed request.
      await this.repository.updateServiceDetail(await updateOf(state, estimateCost, description));
      this.emit({ ...state, submitStatus: requestSucceeded() });
    } catch (error) {
      debugLog(`could not update service detail: ${errorText(error)}`);
      // Built from the state as submitted, so amounts, return date and receipt are still there for
      // another attempt. The error ends here and is not thrown on.
      this.emit({
        ...state,
        submitStatus: requestFailed('Could not update service detail', failureMessage(error)),
      });
    }
  }
}

export const ServiceDetailUpdateControllerToken = token<ServiceDetailUpdateController>(
  'ServiceDetailUpdateController',
);
