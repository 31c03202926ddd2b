/*
 * Holds the vendor list a screen shows and carries out loads and deletions on it. Both kinds of
 * load share one path that goes through `loading` to either `loaded` or `failed`. A deletion works
 * on a list already loaded and keeps it in place, reporting success or failure in `status` instead
 * of changing the state's kind.
 */
import { keepVendors, type Vendor } from '@/inventory';
import {
  Controller,
  failureMessage,
  noRequest,
  type RequestFailed,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { VendorRepository } from '../api/VendorRepository';

export type VendorListEvent =
  | { readonly kind: 'LoadVendors' }
  | { readonly kind: 'LoadVendorsOfCategory'; readonly categoryId: number }
  | { readonly kind: 'RemoveVendor'; readonly vendorId: number };

export type VendorListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: RequestFailed }
  /** The vendors on screen; `status` is the last deletion's outcome. */
  | { readonly kind: 'loaded'; readonly vendors: readonly Vendor[]; readonly status: RequestStatus };

export const LOAD_FAILED_TITLE = 'Could not get Vendors';

/** Loads all vendors or those of one category, and deletes them. */
export class VendorListController extends Controller<VendorListEvent, VendorListState> {
  constructor(private readonly repository: VendorRepository) {
    super({ kind: 'initial' }, { compare: 'fields' });
  }

  protected async handle(event: VendorListEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadVendors':
        return this.load(() => this.repository.getVendors());
      case 'LoadVendorsOfCategory':
        return this.load(() => this.repository.getVendorsByCategory(event.categoryId));
      case 'RemoveVendor':
        return this.remove(event.vendorId);
    }
  }

  /**
   * Takes a function, not a promise, so the request starts after `loading` is emitted and inside
   * the `try`, where a failure of any sort becomes the `failed` state.
   */
  private async load(fetch: () => Promise<Vendor[]>): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const vendors = await fetch();
      keepVendors(vendors);
      // `noRequest` resets the status, so a fresh list doesn't repeat the result of an earlier
      // deletion.
      this.emit({ kind: 'loaded', vendors, status: noRequest });
    } catch (error) {
      this.emit({ kind: 'failed', failure: requestFailed(LOAD_FAILED_TITLE, failureMessage(error)) });
    }
  }

  /**
   * Emits nothing until the request has ended, so the list stays on screen meanwhile. The vendor
   * is taken out only after the server has accepted the deletion.
   */
  private async remove(vendorId: number): Promise<void> {
    const shown = this.state;
    if (shown.kind !== 'loaded') return;
    try {
      await this.repository.deleteVendor(vendorId);
      // Reads the list again after the wait instead of using the one seen before it. Removing 7
      // from 7 and 8 leaves 8; an id not in the list leaves it as it was.
      const vendors = this.listed().filter((vendor) => vendor.id !== vendorId);
      this.emit({ kind: 'loaded', vendors, status: requestSucceeded() });
    } catch (error) {
      this.emit({
        kind: 'loaded',
        vendors: this.listed(),
        status: requestFailed('Could not delete vendor', failureMessage(error)),
      });
    }
  }

  /**
   * The empty list covers a state that holds no vendors, so both outcomes of a deletion can build
   * a `loaded` state.
   */
  private listed(): readonly Vendor[] {
    return this.state.kind === 'loaded' ? this.state.vendors : [];
  }
}

export const VendorListControllerToken = token<VendorListController>('VendorListController');
