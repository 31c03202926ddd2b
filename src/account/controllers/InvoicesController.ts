import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { BillsRepository } from '../api/BillsRepository';
import type { BillsSummary } from '../models/BillsSummary';

export type InvoicesEvent =
  | { readonly kind: 'LoadInvoices' }
  | { readonly kind: 'InvoiceMonthChanged'; readonly month: number }
  | { readonly kind: 'InvoiceYearChanged'; readonly year: number };

interface InvoicesShown {
  /** The answer of the last successful load; a new load and a failed one keep it. */
  readonly bills?: BillsSummary;
  /** 1 to 12. */
  readonly month: number;
  readonly year: number;
}

/** `loading`: a bills request is running. */
export type InvoicesState = InvoicesShown &
  (
    | { readonly kind: 'initial' | 'loading' | 'loaded' }
    | { readonly kind: 'failed'; readonly failure: RequestFailed }
  );

/** The bills of one calendar month, picked by year and month; it opens on January of this year. */
export class InvoicesController extends Controller<InvoicesEvent, InvoicesState> {
  constructor(
    private readonly repository: Pick<BillsRepository, 'fetchBills'>,
    today: Date = new Date(),
  ) {
    super({ kind: 'initial', month: 1, year: today.getFullYear() });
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
    const shown = (): InvoicesShown => ({
      bills: this.state.bills,
      month: this.state.month,
      year: this.state.year,
    });
    this.emit({ ...shown(), kind: 'loading' });
    try {
      const bills = await this.repository.fetchBills(this.state.month, this.state.year);
      this.emit({ ...shown(), kind: 'loaded', bills });
    } catch (error) {
      this.emit({
        ...shown(),
        kind: 'failed',
        failure: requestFailed('Could not get invoices', failureMessage(error)),
      });
    }
  }
}

export const InvoicesControllerToken = token<InvoicesController>('InvoicesController');
