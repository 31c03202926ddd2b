import { Controller, RequestFailed, RequestStatus, RequestSucceeded } from '@/shared/controller/legacy';
import { token } from '@/shared/registry';

import type { VehicleRepository } from '../api/VehicleRepository';
import type { InventoryTotals } from '../models/InventoryTotals';
import { failureText } from './failureText';

export class LoadInventoryTotals {}

export class InventoryTotalsState {
  constructor(
    readonly loading = false,
    readonly status: RequestStatus = RequestStatus.none,
    readonly totals?: InventoryTotals,
  ) {}

  /** Keeps the status and the totals unless new ones are given. */
  copy(loading: boolean, changes: { status?: RequestStatus; totals?: InventoryTotals } = {}) {
    return new InventoryTotalsState(loading, changes.status ?? this.status, changes.totals ?? this.totals);
  }
}

/** The dealership's inventory totals for the card above the list. */
export class InventoryTotalsController extends Controller<LoadInventoryTotals, InventoryTotalsState> {
  constructor(private readonly repository: Pick<VehicleRepository, 'fetchInventoryTotals'>) {
    super(new InventoryTotalsState());
  }

  protected async handle(): Promise<void> {
    this.emit(this.state.copy(true));
    try {
      const totals = await this.repository.fetchInventoryTotals();
      this.emit(this.state.copy(false, { totals, status: new RequestStatus(new RequestSucceeded()) }));
    } catch (error) {
      // The failure's text is the title; there is no message.
      this.emit(
        this.state.copy(false, { status: new RequestStatus(new RequestFailed('', failureText(error))) }),
      );
    }
  }
}

export const InventoryTotalsControllerToken = token<InventoryTotalsController>('InventoryTotalsController');
