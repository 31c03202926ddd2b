import { Controller, failureMessage, type RequestFailed, requestFailed, untold } from '@/shared/controller';
import { debugLog } from '@/shared/log';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { NegotiableVehicle } from '../models/NegotiableVehicle';
import { currentDeal } from './dealCaches';

export type DealInventoryEvent =
  | { readonly kind: 'LoadDealInventory'; readonly dealId: number }
  | { readonly kind: 'AddInventoryToDeal'; readonly dealId: number; readonly vehicleId: number };

/** What the screen tells once: the failure's snackbar, or the addition (back to the deal, green snackbar). */
export type DealInventoryOutcome = RequestFailed | { readonly kind: 'added' };

export interface DealInventoryState {
  /** The inventory vehicles that can still be added to the deal. */
  readonly negotiableVehicles: readonly NegotiableVehicle[];
  readonly isLoading: boolean;
  readonly hasFailed: boolean;
  readonly outcome?: DealInventoryOutcome;
}

export const initialDealInventoryState: DealInventoryState = {
  negotiableVehicles: [],
  isLoading: false,
  hasFailed: false,
};

/** The vehicles that may join one deal, and the addition of one. */
export class DealInventoryController extends Controller<DealInventoryEvent, DealInventoryState> {
  /** The last list loaded, offered again after an addition. */
  private negotiableVehicles: readonly NegotiableVehicle[] = [];

  constructor(
    private readonly repository: Pick<
      NegotiationRepository,
      'getNegotiableVehicles' | 'addVehicleToDeal' | 'getDeal'
    >,
  ) {
    super(initialDealInventoryState);
  }

  protected async handle(event: DealInventoryEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadDealInventory':
        return this.load(event.dealId);
      case 'AddInventoryToDeal':
        return this.addVehicle(event.dealId, event.vehicleId);
    }
  }

  private async load(dealId: number): Promise<void> {
    const start = untold(this.state);
    this.emit({ ...start, isLoading: true });
    try {
      this.negotiableVehicles = await this.repository.getNegotiableVehicles(dealId);
      this.emit({
        ...start,
        negotiableVehicles: this.negotiableVehicles,
        isLoading: false,
        hasFailed: false,
      });
    } catch (error) {
      this.emit({
        ...start,
        isLoading: false,
        hasFailed: true,
        outcome: this.failure('Could not get inventory', error),
      });
    }
  }

  private async addVehicle(dealId: number, vehicleId: number): Promise<void> {
    const start = untold(this.state);
    this.emit({ ...start, isLoading: true });
    try {
      await this.repository.addVehicleToDeal(dealId, vehicleId);
    } catch (error) {
      this.emit({
        ...start,
        isLoading: false,
        hasFailed: true,
        outcome: this.failure('Could not add inventory', error),
      });
      return;
    }
    // The server has the vehicle now: a failed re-read must not invite adding it twice.
    try {
      currentDeal.set(await this.repository.getDeal(dealId));
    } catch (error) {
      debugLog(`the deal was not read again after the addition: ${String(error)}`);
    }
    this.emit({
      ...start,
      negotiableVehicles: this.negotiableVehicles,
      isLoading: false,
      hasFailed: false,
      outcome: { kind: 'added' },
    });
  }

  private failure(title: string, error: unknown): RequestFailed {
    return requestFailed(title, failureMessage(error));
  }
}

export const DealInventoryControllerToken = token<DealInventoryController>('DealInventoryController');
