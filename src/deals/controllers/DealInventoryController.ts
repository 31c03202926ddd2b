import {
  Controller,
  failureMessage,
  refusedNotice,
  type RequestFailed,
  requestFailed,
  runMutation,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { NegotiationRepository } from '../api/NegotiationRepository';
import type { NegotiableVehicle } from '../models/NegotiableVehicle';
import { dealDetails, dealsList } from './dealCaches';

export type DealInventoryEvent =
  | { readonly kind: 'LoadDealInventory'; readonly dealId: number }
  | { readonly kind: 'AddInventoryToDeal'; readonly dealId: number; readonly vehicleId: number };

/** What the screen tells once: the load's failure snackbar, or the addition (back to the deal). */
export type DealInventoryOutcome = RequestFailed | { readonly kind: 'added' };

/** `loading`: the list is read or a vehicle is added; `failed`: the page shows its failure view. */
export type DealInventoryState = {
  /** The inventory vehicles that can still be added to the deal, as last loaded. */
  readonly negotiableVehicles: readonly NegotiableVehicle[];
} & (
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly outcome?: { readonly kind: 'added' } }
  | { readonly kind: 'failed'; readonly outcome?: RequestFailed }
);

export const initialDealInventoryState: DealInventoryState = { kind: 'initial', negotiableVehicles: [] };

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
    const { negotiableVehicles } = this.state;
    this.emit({ kind: 'loading', negotiableVehicles });
    try {
      this.negotiableVehicles = await this.repository.getNegotiableVehicles(dealId);
      this.emit({ kind: 'loaded', negotiableVehicles: this.negotiableVehicles });
    } catch (error) {
      this.emit({
        kind: 'failed',
        negotiableVehicles,
        outcome: requestFailed('Could not get inventory', failureMessage(error)),
      });
    }
  }

  /** The addition runs to its end when the page has gone. */
  protected override runsAfterClose(event: DealInventoryEvent): boolean {
    return event.kind === 'AddInventoryToDeal';
  }

  private async addVehicle(dealId: number, vehicleId: number): Promise<void> {
    const { negotiableVehicles } = this.state;
    this.emit({ kind: 'loading', negotiableVehicles });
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
      this.emit({ kind: 'failed', negotiableVehicles });
      return;
    }
    // The deals list counts the deal's vehicles.
    dealsList.markStale();
    this.emit({ kind: 'loaded', negotiableVehicles: this.negotiableVehicles, outcome: { kind: 'added' } });
  }
}

export const DealInventoryControllerToken = token<DealInventoryController>('DealInventoryController');
