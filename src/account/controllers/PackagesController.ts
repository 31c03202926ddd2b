import { Controller, failureMessage, type RequestFailed, requestFailed } from '@/shared/controller';
import { token } from '@/shared/registry';

import type { PackagesRepository } from '../api/PackagesRepository';
import type { MembershipPackages } from '../models/MembershipPackages';

export type PackagesEvent =
  | { readonly kind: 'LoadPackages' }
  | { readonly kind: 'PackageSelected'; readonly packageId: number }
  | { readonly kind: 'PackageUnselected' };

/** The mark after it is cleared: no package has this id. */
export const NO_PACKAGE_MARKED = 0;

interface PackagesShown {
  /** The catalogue of the last successful load; a new load and a failed one keep it. */
  readonly packages?: MembershipPackages;
  /** The one marked package; `NO_PACKAGE_MARKED` once the mark is cleared. */
  readonly selectedPackageId?: number;
}

/** `loading`: the catalogue request is running. */
export type PackagesState = PackagesShown &
  (
    | { readonly kind: 'initial' | 'loading' | 'loaded' }
    | { readonly kind: 'failed'; readonly failure: RequestFailed }
  );

/** The package catalogue, and the one package the user marked on it (kept here only). */
export class PackagesController extends Controller<PackagesEvent, PackagesState> {
  constructor(private readonly repository: Pick<PackagesRepository, 'fetchPackages'>) {
    super({ kind: 'initial' });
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
    const shown = (): PackagesShown => ({
      packages: this.state.packages,
      selectedPackageId: this.state.selectedPackageId,
    });
    this.emit({ ...shown(), kind: 'loading' });
    try {
      const packages = await this.repository.fetchPackages();
      this.emit({ ...shown(), kind: 'loaded', packages });
    } catch (error) {
      this.emit({
        ...shown(),
        kind: 'failed',
        failure: requestFailed('Could not get packages', failureMessage(error)),
      });
    }
  }
}

export const PackagesControllerToken = token<PackagesController>('PackagesController');
