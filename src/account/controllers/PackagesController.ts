import {
  Controller,
  failureMessage,
  noRequest,
  requestFailed,
  type RequestStatus,
  requestSucceeded,
} from '@/shared/controller';
import { token } from '@/shared/registry';

import type { PackagesRepository } from '../api/PackagesRepository';
import type { MembershipPackages } from '../models/MembershipPackages';

export type PackagesEvent =
  | { readonly kind: 'LoadPackages' }
  | { readonly kind: 'PackageSelected'; readonly packageId: number }
  | { readonly kind: 'PackageUnselected' };

/** The mark after it is cleared: no package has this id. */
export const NO_PACKAGE_MARKED = 0;

export interface PackagesState {
  /** The catalogue request is running. */
  readonly isLoading: boolean;
  readonly status: RequestStatus;
  /** The catalogue of the last successful load; a failed one keeps it. */
  readonly packages?: MembershipPackages;
  /** The one marked package; `NO_PACKAGE_MARKED` once the mark is cleared. */
  readonly selectedPackageId?: number;
}

/** The package catalogue, and the one package the user marked on it (kept here only). */
export class PackagesController extends Controller<PackagesEvent, PackagesState> {
  constructor(private readonly repository: Pick<PackagesRepository, 'fetchPackages'>) {
    super({ isLoading: false, status: noRequest });
  }

  protected async handle(event: PackagesEvent): Promise<void> {
    switch (event.kind) {
      case 'LoadPackages':
        return this.load();
      case 'PackageSelected':
        return this.emit({ ...this.state, selectedPackageId: event.packageId });
      case 'PackageUnselected':
        return this.emit({ ...this.state, selectedPackageId: NO_PACKAGE_MARKED });
    }
  }

  private async load(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    try {
      const packages = await this.repository.fetchPackages();
      this.emit({ ...this.state, isLoading: false, packages, status: requestSucceeded() });
    } catch (error) {
      this.emit({
        ...this.state,
        isLoading: false,
        status: requestFailed('Could not get packages', failureMessage(error)),
      });
    }
  }
}

export const PackagesControllerToken = token<PackagesController>('PackagesController');
