import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { BillsRepository } from '../api/BillsRepository';
import type { BillsSummary } from '../models/BillsSummary';

export type InvoicesEvent =
  | { readonly kind: 'LoadInvoices' }
  | { readonly kind: 'InvoiceMonthChanged'; readonly month: number }
  | { readonly kind: 'InvoiceYearChanged'; readonly year: number };

export interface InvoicesState {
  /** A bills request is running. */
  readonly isLoading: boolean;
  readonly status: RequestStatus;
  /** The answer of the last successful load; a failed one keeps it. */
  readonly bills?: BillsSummary;
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

/** The bills of one calendar month, picked by year and month; it opens on January of this year. */
export class InvoicesController extends Controller<InvoicesEvent, InvoicesState> {
  constructor(
    private readonly repository: Pick<BillsRepository, 'fetchBills'>,
    today: Date = new Date(),
  ) {
    super({ isLoading: false, status: noRequest, month: 1, year: today.getFullYear() });
  }

  protected async handle(event: InvoicesEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadInvoices':
        return this.load();
      case 'InvoiceMonthChanged':
        this.emit({ ...this.state, month: event.month });
        // Queued, so it loads the month and year of the state at its turn.
        return this.add({ kind: 'LoadInvoices' });
      case 'InvoiceYearChanged':
        this.emit({ ...this.state, year: event.year });
        return this.add({ kind: 'LoadInvoices' });
    }
  }

  private async load(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      const bills = await this.repository.fetchBills(this.state.month, this.state.year);
      this.emit({ ...this.state, isLoading: false, bills, status: requestSucceeded() });
    } catch (error) {
      this.emit({
        ...this.state,
        isLoading: false,
        status: requestFailed('Could not get invoices', failureMessage(error)),
      });
    }
  }
}

export const InvoicesControllerToken = token<InvoicesController>('InvoicesController');
