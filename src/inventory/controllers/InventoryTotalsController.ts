import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryTotals } from '../models/InventoryTotals';

export type InventoryTotalsEvent = { readonly kind: 'LoadInventoryTotals' };

export interface InventoryTotalsState {
  readonly loading: boolean;
  /** A failure's text is its title; it has no message. */
  readonly status: RequestStatus;
  readonly totals?: InventoryTotals;
}

/** The dealership's inventory totals for the card above the list. */
export class InventoryTotalsController extends Controller<InventoryTotalsEvent, InventoryTotalsState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryTotals'>) {
    super({ loading: false, status: noRequest });
  }

  protected async handle(event: InventoryTotalsEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInventoryTotals':
        this.emit({ ...this.state, loading: true });
        try {
          const totals = await this.repository.fetchInventoryTotals();
          this.emit({ loading: false, totals, status: requestSucceeded() });
        } catch (error) {
          this.emit({ ...this.state, loading: false, status: requestFailed(failureMessage(error), '') });
        }
        return;
    }
  }
}

export const InventoryTotalsControllerToken = token<InventoryTotalsController>('InventoryTotalsController');
