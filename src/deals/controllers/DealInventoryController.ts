import {
  Controller,
  failureMessage,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  runMutation,
  untold,
} from '@/shared/controller';
import { mapErrorToFailure } from '@/shared/http';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { NegotiableVehicle } from '../models/NegotiableVehicle';
import { dealDetails, dealsList } from './dealCaches';

export type DealInventoryEvent =
  | { readonly kind: 'LoadDealInventory'; readonly dealId: number }
  | { readonly kind: 'AddInventoryToDeal'; readonly dealId: number; readonly vehicleId: number };

/** What the screen tells once: the load's failure snackbar, or the addition (back to the deal). */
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

  /** The addition runs to its end when the page has gone. */
  protected override runsAfterClose(event: DealInventoryEvent): boolean {
    return event.kind === 'AddInventoryToDeal';
  }

  private async addVehicle(dealId: number, vehicleId: number): Promise<void> {
    const start = untold(this.state);
    this.emit({ ...start, isLoading: true });
    const result = await runMutation({
      send: () => this.repository.addVehicleToDeal(dealId, vehicleId),
      // One read of the deal serves this page and the deal's own screen below it.
      refresh: async () => dealDetails.set(dealId, await this.repository.getDeal(dealId)),
      markStale: () => dealDetails.markStale(dealId),
      notices: {
        accepted: () => ({
          title: 'Inventory added',
          message: 'Inventory added to your deal',
          tone: 'success',
        }),
        refused: refusedNotice('Could not add inventory', undefined, 'plain'),
      },
    });
    if (result.kind === 'refused') {
      this.emit({ ...start, isLoading: false, hasFailed: true });
      return;
    }
    // The deals list counts the deal's vehicles.
    dealsList.markStale();
    this.emit({
      ...start,
      negotiableVehicles: this.negotiableVehicles,
      isLoading: false,
      hasFailed: false,
      outcome: { kind: 'added' },
    });
  }

  private failure(title: string, error: unknown): RequestFailed {
    return requestFailed(title, failureMessage(mapErrorToFailure(error)));
  }
}

export const DealInventoryControllerToken = token<DealInventoryController>('DealInventoryController');
