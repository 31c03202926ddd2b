/*
 * Fetches the totals through the repository and turns the result into states for a view. One load
 * event moves the state to loading, then to loaded or failed, so a rejected fetch ends as a state
 * and not as a thrown error.
 */
import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryTotals } from '../models/InventoryTotals';

export type InventoryTotalsEvent = { readonly kind: 'LoadInventoryTotals' };

/** `loading` keeps the totals shown before it; a failure's text is its title, with no message. */
export type InventoryTotalsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly totals?: InventoryTotals }
  | { readonly kind: 'loaded'; readonly totals: InventoryTotals }
  | { readonly kind: 'failed'; readonly failure: RequestFailed };

/** The dealership's inventory totals for the card above the list. */
export class InventoryTotalsController extends Controller<InventoryTotalsEvent, InventoryTotalsState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryTotals'>) {
    super({ kind: 'initial' });
  }

  protected async handle(event: InventoryTotalsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryTotals': {
        const { state } = this;
        // Totals carry over only from a loaded state: a load that follows a failure starts with
        // `totals` undefined.
        this.emit({ kind: 'loading', totals: state.kind === 'loaded' ? state.totals : undefined });
        try {
          // The argument is awaited before `emit` runs, so a rejected fetch goes to the catch with
          // no loaded state emitted.
          this.emit({ kind: 'loaded', totals: await this.repository.fetchInventoryTotals() });
        } catch (error) {
          this.emit({ kind: 'failed', failure: requestFailed(failureMessage(error), '') });
        }
        return;
      }
    }
  }
}

export const InventoryTotalsControllerToken = token<InventoryTotalsController>('InventoryTotalsController');
